import type { DeviceInfoService } from '@/platform/device/types';

export type * from '@/platform/device/types';

/** The version in the app's manifest, which the web build carries as a JSON text. */
function builtVersion(): string {
  try {
    const manifest: unknown = JSON.parse(process.env.APP_MANIFEST ?? '');
    const version =
      typeof manifest === 'object' && manifest !== null && 'version' in manifest
        ? manifest.version
        : undefined;
    return typeof version === 'string' ? version : '';
  } catch {
    return '';
  }
}

/** The web build is installed as the version it was built from (app.json). */
export const deviceInfo: DeviceInfoService = {
  installedVersion: builtVersion,
  // It plays the Android phone, never a tablet.
  isTablet: () => Promise.resolve(false),
};
