import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CDN_DIR } from './pictures';

/**
 * The CDN's sample pictures, read from the committed files under server/cdn/pictures/ (drawn by
 * `npm run pictures`): the Home tab's at the CDN root, the paid courses' covers under ktrn/covers/, the others
 * under ktrn/assets/.
 */
function picturesIn(dir: string): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isFile() && entry.name.endsWith('.png')) {
      found.set(entry.name.slice(0, -'.png'.length), readFileSync(join(dir, entry.name)));
    }
  }
  return found;
}

const assets = picturesIn(join(CDN_DIR, 'ktrn', 'assets'));
const covers = picturesIn(join(CDN_DIR, 'ktrn', 'covers'));
const roots = picturesIn(CDN_DIR);

/** PNG bytes of a paid course's cover `ktrn/covers/<name>.png`, or null for an unknown name. */
export function coverPng(name: string): Buffer | null {
  return covers.get(name) ?? null;
}

/** PNG bytes of `ktrn/assets/<name>.png`, or null for an unknown name. */
export function assetPng(name: string): Buffer | null {
  return assets.get(name) ?? null;
}

/** PNG bytes of the CDN root picture `<name>.png`, or null for an unknown name. */
export function rootPng(name: string): Buffer | null {
  return roots.get(name) ?? null;
}

export const ASSET_NAMES = [...assets.keys()];
export const COVER_NAMES = [...covers.keys()];

export const ROOT_ASSET_NAMES = [...roots.keys()];
