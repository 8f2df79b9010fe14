import { isRecord } from '@/core/read';
import { isLoadableAddress } from '@/platform/webView/address';

/**
 * The `rn` of a kind-6 entry's `JugeUrl`. The text comes from the server: anything
 * that is not a JSON object holding a non-empty text `rn` gives null, and opens nothing.
 */
export function parseJugeUrl(jugeUrl: unknown): string | null {
  if (typeof jugeUrl !== 'string' || jugeUrl.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(jugeUrl);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const { rn } = parsed;
  return typeof rn === 'string' && rn.trim() !== '' ? rn.trim() : null;
}

/** Only http and https addresses with a host open in the web view, by the web view's own rule. */
export function isWebAddress(rn: string): boolean {
  return isLoadableAddress(rn);
}
