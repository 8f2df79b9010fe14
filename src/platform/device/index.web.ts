import Constants from 'expo-constants';

import type { DeviceInfoService } from '@/platform/device/types';

export type * from '@/platform/device/types';

/** The web build is installed as the version it was built from (app.json). */
export const deviceInfo: DeviceInfoService = {
  installedVersion: () => {
    const version = Constants.expoConfig?.version;
    return typeof version === 'string' ? version : '';
  },
};
