// The rules of the upgrade prompt: which published version counts as newer,
// which download address is taken, and what the button says while it downloads.
import { stage, type BuildStage } from '@/core/env';
import { readRecords, readText } from '@/core/read';
import type { ConfigEntry } from '@/core/store';
import { UNKNOWN_LENGTH, type DownloadProgress } from '@/platform/fileDownload/types';
import { isLoadableAddress } from '@/platform/webView/address';

/** Where the package is kept, in the documents directory. */
export const PACKAGE_FILE_NAME = 'ktrn-upgrade-app.apk';

/** The `Value` of the first entry with `code`, as text; the empty text when there is none. */
export function configValue(list: readonly ConfigEntry[] | unknown, code: string): string {
  const entry = readRecords(list).find((row) => row.Code === code);
  return entry ? readText(entry.Value).trim() : '';
}

/** "1.10.2" → [1, 10, 2]; null for anything that is not dotted whole numbers. */
export function versionSegments(text: string): number[] | null {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/**
 * Whether `published` is a later version than `installed`, segment by segment
 * as numbers, a missing segment counting 0 ("1.0" is "1.0.0"). Text that is
 * not a version is never later, and nothing is later than an unknown version.
 */
export function isNewerVersion(published: string, installed: string): boolean {
  const next = versionSegments(published);
  const current = versionSegments(installed);
  if (!next || !current) return false;
  for (let i = 0; i < Math.max(next.length, current.length); i += 1) {
    const a = next[i] ?? 0;
    const b = current[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}

/**
 * Whether the package may be fetched from `address`: an https: address with a
 * host; development and test builds also take http:, as they do for the stand-in.
 */
export function isDownloadAddress(address: string, buildStage: BuildStage = stage): boolean {
  if (!isLoadableAddress(address) || /\s/.test(address)) return false;
  return /^https:/i.test(address) || buildStage !== 'release';
}

/**
 * The button's text while downloading: the percentage with two decimals, or
 * with no known length the megabytes received so far.
 */
export function progressText({ bytesWritten, totalBytes }: DownloadProgress): string {
  if (totalBytes === UNKNOWN_LENGTH || !(totalBytes > 0)) {
    return `已下载 ${(bytesWritten / (1024 * 1024)).toFixed(1)}MB`;
  }
  const percent = Math.min(100, (100 * bytesWritten) / totalBytes);
  return `${percent.toFixed(2)}%`;
}
