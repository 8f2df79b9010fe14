import { useCallback, useEffect, useMemo, useRef } from 'react';

import { createAudioPlayer, type AudioPlayer } from '@/platform/audioPlayer';

export interface BackingTrack {
  /**
   * Plays `url` from its start as soon as it has loaded, replacing the track playing;
   * `onFinished` comes when it has played to its end. A track that cannot be loaded
   * plays nothing.
   */
  play(url: string, onFinished: () => void): void;
  /** Frees the track; one already freed is left alone. */
  release(): void;
}

/** The accompaniment under a take: at most one live player, freed on unmount. */
export function useBackingTrack(): BackingTrack {
  const player = useRef<AudioPlayer | null>(null);

  const release = useCallback(() => {
    const live = player.current;
    player.current = null;
    live?.release();
  }, []);

  useEffect(() => release, [release]);

  return useMemo<BackingTrack>(
    () => ({
      play(url, onFinished) {
        release();
        if (!url) return;
        const created = createAudioPlayer(url, (error) => {
          // A report for a player already replaced or freed changes nothing.
          if (error || player.current !== created) return;
          created.play((finished) => {
            if (finished && player.current === created) onFinished();
          });
        });
        player.current = created;
      },
      release,
    }),
    [release],
  );
}
