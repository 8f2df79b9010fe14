/*
 * Decodes a PNG into its size and a pixel lookup, so that tests can compare colours. readPng walks
 * the chunks and inflates the image data; unfilter then rebuilds each byte from neighbours already
 * decoded, using predicted and paeth. Its checks rely on the global `expect`, so it works only
 * inside a test run.
 */
import { crc32, inflateSync } from 'node:zlib';

/** Reads back an 8-bit RGBA PNG in one data chunk, checking every chunk's CRC. */
export function readPng(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    const crc = png.readUInt32BE(at + 8 + length);
    expect({ type, crc }).toEqual({
      type,
      crc: crc32(png.subarray(at + 4, at + 8 + length)) >>> 0,
    });
    chunks.push({ type, data });
    // 12 is the length, type and CRC fields, 4 bytes each, around the data.
    at += 12 + length;
  }
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const ihdr = chunks[0].data;
  const width = ihdr.readUInt32BE(0);
  const height = ihdr.readUInt32BE(4);
  // Bit depth 8, colour type 6 (RGBA), no interlacing: unfilter counts on 4 bytes a pixel.
  expect([...ihdr.subarray(8)]).toEqual([8, 6, 0, 0, 0]);
  const raw = inflateSync(chunks[1].data);
  // A filter byte precedes each row, so a width of 2 gives 9.
  const stride = width * 4 + 1;
  expect(raw.length).toBe(stride * height);
  const pixels = unfilter(raw, width, height);
  const pixel = (x: number, y: number) => {
    const at = (y * width + x) * 4;
    return [...pixels.subarray(at, at + 4)];
  };
  return { width, height, pixel };
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties must go to a, then b, as the PNG standard orders them.
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

function predicted(filter: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4:
      return paeth(left, up, upLeft);
    default:
      return 0;
  }
}

/** The RGBA bytes of the image, each row's filter (none, sub, up, average, Paeth) undone. */
function unfilter(raw: Buffer, width: number, height: number): Buffer {
  const row = width * 4;
  const out = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (row + 1)];
    // Without this, predicted() would treat an unknown filter as none.
    if (filter > 4) throw new Error(`row ${y}: no PNG filter ${filter}`);
    for (let i = 0; i < row; i++) {
      const value = raw[y * (row + 1) + 1 + i];
      const left = i >= 4 ? out[y * row + i - 4] : 0;
      const up = y > 0 ? out[(y - 1) * row + i] : 0;
      const upLeft = y > 0 && i >= 4 ? out[(y - 1) * row + i - 4] : 0;
      // Sums wrap at a byte: 250 + 10 gives 4.
      out[y * row + i] = (value + predicted(filter, left, up, upLeft)) & 0xff;
    }
  }
  return out;
}
