// Makes the stand-in's sample course material, a small two-page PDF, into
// server/cdn/media/handout-1.pdf, where it is committed. Written by hand (no
// library): each page a coloured band and a line of text in a standard font.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'server',
  'cdn',
  'media',
  'handout-1.pdf',
);

/** A page's drawing: a band of `rgb` across its top and `title` under it. */
const pageContent = (rgb, title) =>
  [
    `${rgb.join(' ')} rg`,
    '40 700 515 100 re f',
    '0 0 0 rg',
    'BT /F1 28 Tf 60 640 Td',
    `(${title}) Tj`,
    'ET',
    'BT /F1 16 Tf 60 600 Td (Sample course material of the stand-in.) Tj ET',
  ].join('\n');

const pages = [
  pageContent([0.93, 0.18, 0.13], 'Handout - page 1'),
  pageContent([0.18, 0.37, 0.7], 'Handout - page 2'),
];

// Objects: 1 catalog, 2 page tree, 3 font, then a page and its content per page.
const objects = [
  '<< /Type /Catalog /Pages 2 0 R >>',
  `<< /Type /Pages /Kids [${pages.map((_, i) => `${4 + i * 2} 0 R`).join(' ')}] /Count ${pages.length} >>`,
  '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
];
for (const [i, content] of pages.entries()) {
  objects.push(
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`,
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  );
}

let body = '%PDF-1.4\n';
const offsets = [];
for (const [i, object] of objects.entries()) {
  offsets.push(Buffer.byteLength(body, 'latin1'));
  body += `${i + 1} 0 obj\n${object}\nendobj\n`;
}
const xref = Buffer.byteLength(body, 'latin1');
body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;

writeFileSync(out, body, 'latin1');
console.log('PDF written to', out);
