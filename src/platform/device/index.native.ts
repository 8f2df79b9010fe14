import * as Application from 'expo-application';
import { DeviceType, getDeviceTypeAsync } from 'expo-device';

import type { DeviceInfoService } from '@/platform/device/types';

export type * from '@/platform/device/types';

export const deviceInfo: DeviceInfoService = {
  installedVersion: () => Application.nativeApplicationVersion ?? '',
  async isTablet() {
    try {
      return (await getDeviceTypeAsync()) === DeviceType.TABLET;
    } catch {
      return false;
    }
  },
};
