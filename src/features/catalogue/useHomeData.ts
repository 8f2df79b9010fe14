import { useLayoutEffect, useState } from 'react';

import { prefetchPicture } from '@/components/base/BBImage';
import { debug } from '@/core/log';
import { FEATURED_CHANNEL, readHomeData, type HomeData } from '@/features/catalogue/home';
import { useLatestRequest } from '@/features/shared/useLatestRequest';

/**
 * The channels' data, asked for once when Home mounts. Until it arrives, and
 * for good when the request fails, no channel has an entry. The request goes
 * out as Home's first drawing is committed, not after the screen has painted.
 */
export function useHomeData(): Readonly<Record<number, HomeData>> {
  const [channels, setChannels] = useState<Readonly<Record<number, HomeData>>>({});
  const latest = useLatestRequest();
  useLayoutEffect(() => {
    void latest.send(
      'POST/app/home/data',
      {},
      (data) => {
        const home = readHomeData(data);
        // The banner's pictures are asked for now rather than once the banner is drawn.
        home.Banners.forEach((banner) => prefetchPicture(banner.BgImg));
        setChannels({ [FEATURED_CHANNEL]: home });
      },
      () => debug('home data not loaded'),
    );
  }, [latest]);
  return channels;
}
