import { BackHandler } from 'react-native';

import type { BackKeyService } from '@/platform/backKey/types';

export type * from '@/platform/backKey/types';

export const backKey: BackKeyService = {
  onBackKey(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // The phone hands the key to modal windows itself, and the navigator's container listens
  // to it for the step back.
  startBackKey() {
    return () => undefined;
  },
};
