import * as Application from 'expo-application';

import type { DeviceInfoService } from '@/platform/device/types';

export type * from '@/platform/device/types';

export const deviceInfo: DeviceInfoService = {
  installedVersion: () => Application.nativeApplicationVersion ?? '',
};
