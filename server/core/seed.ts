/**
 * What every seed is built from, and the app's configuration rows. Each
 * domain keeps its own sample data beside its routes; `createState` puts
 * them together (and back on reset).
 */

export interface ConfigRow {
  Code: string;
  Value: string;
}

export interface SeedOptions {
  /** Public origin of the stand-in, e.g. "http://127.0.0.1:4010". */
  origin: string;
  /** Version reported as `appVersion` (the app's own, so no upgrade prompt). */
  appVersion: string;
}

/** The rows of "POST/app/home/code" with `{Code: "config"}`. */
export function seedConfig({ origin, appVersion }: SeedOptions): ConfigRow[] {
  return [
    { Code: 'appVersion', Value: appVersion },
    { Code: 'appDownloadAddress', Value: `${origin}/cdn/ktrn/app/keltrana-${appVersion}.apk` },
    { Code: 'addGroupWeChat', Value: 'keltrana_kf01' },
    { Code: 'customerServiceNumber', Value: '400-820-3321' },
    { Code: 'scsjrkkg', Value: 'yes' },
    { Code: 'scyqrkkg', Value: 'yes' },
  ];
}
