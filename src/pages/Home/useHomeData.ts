import { useEffect, useState } from 'react';

import { debug } from '@/core/log';
import { FEATURED_CHANNEL, readHomeData, type HomeData } from '@/pages/Home/homeData';

/**
 * The channels' data, asked for once when Home mounts. Until it arrives, and
 * for good when the request fails, no channel has an entry.
 */
export function useHomeData(): Readonly<Record<number, HomeData>> {
  const [channels, setChannels] = useState<Readonly<Record<number, HomeData>>>({});
  useEffect(() => {
    let mounted = true;
    $.request['POST/app/home/data']({}).then(
      ([data]) => {
        if (mounted) setChannels({ [FEATURED_CHANNEL]: readHomeData(data) });
      },
      () => debug('home data not loaded'),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return channels;
}
