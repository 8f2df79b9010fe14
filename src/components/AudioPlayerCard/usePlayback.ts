import { useEffect, useState } from 'react';

import { Playback, type PlaybackView } from '@/components/AudioPlayerCard/playback';

/**
 * The sound at `url` for as long as the caller is mounted: a new address replaces the
 * player, and closing releases it. `blankText` is shown as both times until it loads.
 */
export function usePlayback(url: string, blankText = ''): [PlaybackView, Playback] {
  const [playback] = useState(() => new Playback(blankText));
  const [view, setView] = useState<PlaybackView>(playback.current);

  useEffect(() => {
    playback.open(setView);
    return () => playback.close();
  }, [playback]);

  useEffect(() => {
    playback.setSource(url);
  }, [playback, url]);

  return [view, playback];
}
