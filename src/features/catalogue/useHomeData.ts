import { useLayoutEffect, useRef, useState } from 'react';

import { prefetchPicture } from '@/components/base/BBImage';
import { debug } from '@/core/log';
import type { RequestOptions } from '@/core/request';
import { catalogueApi } from '@/features/catalogue/api';
import { FEATURED_CHANNEL, type HomeData } from '@/features/catalogue/home';
import { fixedHomePictures } from '@/features/catalogue/homeTables';

/** One request of Home's data, with its answer once it has arrived. */
interface HomeRequest {
  answer: Promise<HomeData>;
  data?: HomeData;
}

/** Home's data asked for as the app started, until Home's first mount takes it. */
let early: HomeRequest | null = null;

/** Sends "POST/app/home/data" and, as soon as the reply is in, asks for the banner's pictures. */
function requestHomeData(options?: RequestOptions): HomeRequest {
  const request: HomeRequest = {
    answer: catalogueApi['POST/app/home/data']({}, options).then(([home]) => {
      // The banner's pictures are asked for now rather than once the banner is drawn.
      home.Banners.forEach((banner) => prefetchPicture(banner.BgImg));
      request.data = home;
      return home;
    }),
  };
  return request;
}

/**
 * Home is the first screen: its data and its pictures are asked for as the app
 * starts, beside the loading of Home's code, instead of after Home's first
 * drawing. `options` hold the reply until the dialogs can show the server's
 * message. Once per process; Home's first mount takes the answer.
 */
export function startHomeData(options?: RequestOptions): void {
  if (early) return;
  fixedHomePictures.forEach(prefetchPicture);
  early = requestHomeData(options);
  // Home hears a failure when it takes the request; until then it is no error.
  early.answer.catch(() => undefined);
}

/** The request started with the app, once; any later mount sends its own. */
function takeHomeData(): HomeRequest {
  const started = early;
  early = null;
  return started ?? requestHomeData();
}

/**
 * The channels' data, asked for once per mount of Home: the first mount takes
 * the request sent at start-up. Until it arrives, and for good when the request
 * fails, no channel has an entry.
 */
export function useHomeData(): Readonly<Record<number, HomeData>> {
  // An answer that came while Home's code loaded is drawn in Home's first drawing.
  const [channels, setChannels] = useState((): Readonly<Record<number, HomeData>> => {
    const arrived = early?.data;
    return arrived ? { [FEATURED_CHANNEL]: arrived } : {};
  });
  // Kept across an effect that runs twice, so one mount sends at most once.
  const pending = useRef<HomeRequest | null>(null);
  useLayoutEffect(() => {
    pending.current ??= takeHomeData();
    let mounted = true;
    pending.current.answer.then(
      (home) => {
        if (!mounted) return;
        setChannels((shown) =>
          shown[FEATURED_CHANNEL] === home ? shown : { [FEATURED_CHANNEL]: home },
        );
      },
      () => {
        if (mounted) debug('home data not loaded');
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return channels;
}
