/*
 * Drives the browser's gallery through download, permission and save, with `fetch`, the object
 * URLs and the link's click replaced. A save shows as a click on a link, recorded by its
 * `download` name, so an empty `clicked` means nothing was handed to the browser.
 */
import { gallery } from '@/platform/gallery/index.web';

/** Every fetch answers with `reply`. */
function answer(reply: { ok: boolean; status: number; blob: () => Promise<Blob> }) {
  // Configurable, so that a later test can define `fetch` again with another reply.
  Object.defineProperty(globalThis, 'fetch', {
    value: jest.fn(() => Promise.resolve(reply)),
    configurable: true,
    writable: true,
  });
}

describe('the browser’s gallery', () => {
  const clicked: string[] = [];

  beforeEach(() => {
    clicked.length = 0;
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download);
    });
    URL.createObjectURL = jest.fn(() => 'blob:picture');
    URL.revokeObjectURL = jest.fn();
  });
  // Puts back the spied click only; the assigned URL functions and `fetch` stay until they are set
  // again.
  afterEach(() => jest.restoreAllMocks());

  it('hands a downloaded picture to the browser under its file name', async () => {
    answer({ ok: true, status: 200, blob: () => Promise.resolve(new Blob(['png'])) });
    const target = `${gallery.documentsDirectory()}/1-a.png`;
    await gallery.download('http://cdn.test/a.png', target);
    await expect(gallery.requestPermission()).resolves.toBe(true);
    await gallery.saveToGallery(target);
    expect(clicked).toEqual(['1-a.png']);
  });

  it('fails a download the server refuses, and the save of a file never downloaded', async () => {
    answer({ ok: false, status: 404, blob: () => Promise.resolve(new Blob()) });
    await expect(gallery.download('http://cdn.test/b.png', 'documents/2-b.png')).rejects.toThrow(
      '404',
    );
    // The refused download left nothing under this target, so the save rejects before any click.
    await expect(gallery.saveToGallery('documents/2-b.png')).rejects.toThrow('no such file');
    expect(clicked).toEqual([]);
  });
});
