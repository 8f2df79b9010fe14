import { isRecord } from '@/core/read';
import { getItem, setItem, store, type AppConfig, type ConfigEntry } from '@/core/store';

/** A configuration row the app can use: a record with a text `Code`. */
function isConfigEntry(row: unknown): row is ConfigEntry {
  return isRecord(row) && typeof row.Code === 'string';
}

/** The reply of "POST/app/home/code": its usable rows, or null when `Data` is no list. */
export function readConfigRows(data: unknown): ConfigEntry[] | null {
  return Array.isArray(data) ? data.filter(isConfigEntry) : null;
}

/** The stored configuration with the server's rows laid over it; a later row of one `Code` wins. */
export function mergeConfig(current: AppConfig, rows: readonly unknown[]): AppConfig {
  const incoming: Record<string, string> = {};
  for (const row of rows) {
    if (!isConfigEntry(row)) continue;
    incoming[row.Code] = row.Value as string;
  }
  return { ...current, ...incoming };
}

/** Fetches the server configuration and stores it; a failure keeps what the last run stored. */
export async function loadConfig(): Promise<void> {
  let data: unknown;
  try {
    [data] = await $.request['POST/app/home/code']({ Code: 'config' });
  } catch {
    return; // the request client has shown whatever the server said
  }
  const rows = readConfigRows(data);
  if (!rows) return;
  store.dispatch(setItem({ key: 'config', value: mergeConfig(getItem('config'), rows) }));
  store.dispatch(setItem({ key: 'configData', value: rows }));
}
