import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { configValue, isDownloadAddress, isNewerVersion } from '@/app/Modal/Upgrade/upgrade';
import { debug } from '@/core/log';
import { getItem, useStorage } from '@/core/store';
import { deviceInfo } from '@/platform/device';

/**
 * Whether this run is to be told of the published version: the package is
 * newer than the installed app and a download address is configured. Only an
 * Android package is offered, so an iPhone is never asked.
 */
function upgradeOffered(): boolean {
  if (Platform.OS === 'ios') return false;
  const config = getItem('configData');
  return (
    isNewerVersion(configValue(config, 'appVersion'), deviceInfo.installedVersion()) &&
    isDownloadAddress(configValue(config, 'appDownloadAddress'))
  );
}

/**
 * The prompt to install the published version, shown over everything once the
 * user has consented, with no way to close it. It reads the configuration
 * stored when consent is (or already was) given; a later list does not
 * re-check. The card's code loads only when there is something to offer.
 */
export default function UpgradeModal() {
  const protocol = useStorage('protocol');
  const offered = useRef(false);
  const [Card, setCard] = useState<ComponentType | null>(null);

  useEffect(() => {
    if (protocol !== true || offered.current || !upgradeOffered()) return;
    offered.current = true;
    import('@/app/Modal/Upgrade/UpgradeCard').then(
      (loaded) => setCard(() => loaded.default),
      (error: unknown) => {
        offered.current = false;
        debug('upgrade card failed to load', error);
      },
    );
  }, [protocol]);

  return Card ? <Card /> : null;
}
