import { useEffect, useState } from 'react';

import { debug } from '@/core/log';
import { FEATURED_CHANNEL, readHomeData, type HomeData } from '@/features/catalogue/home';
import { useLatestRequest } from '@/features/shared/useLatestRequest';

/**
 * The channels' data, asked for once when Home mounts. Until it arrives, and
 * for good when the request fails, no channel has an entry.
 */
export function useHomeData(): Readonly<Record<number, HomeData>> {
  const [channels, setChannels] = useState<Readonly<Record<number, HomeData>>>({});
  const latest = useLatestRequest();
  useEffect(() => {
    void latest.send(
      'POST/app/home/data',
      {},
      (data) => setChannels({ [FEATURED_CHANNEL]: readHomeData(data) }),
      () => debug('home data not loaded'),
    );
  }, [latest]);
  return channels;
}
