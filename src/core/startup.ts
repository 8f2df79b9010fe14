import { request } from '@/core/request';
import { getItem, setItem, store, type AppConfig, type ConfigEntry } from '@/core/store';

/** A configuration row the app can use: an object with a text `Code`. */
function isConfigEntry(row: unknown): row is ConfigEntry {
  return typeof row === 'object' && row !== null && typeof (row as ConfigEntry).Code === 'string';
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
    [data] = await request['POST/app/home/code']({ Code: 'config' });
  } catch {
    return; // the request client has shown whatever the server said
  }
  if (!Array.isArray(data)) return;
  store.dispatch(setItem({ key: 'config', value: mergeConfig(getItem('config'), data) }));
  store.dispatch(setItem({ key: 'configData', value: data as ConfigEntry[] }));
}
