import { createExpoAudioPlayer } from '@/platform/audioPlayer/expoPlayer';
import type { CreateAudioPlayer } from '@/platform/audioPlayer/types';

export type { AudioPlayer, EndReport, LoadReport } from '@/platform/audioPlayer/types';

/** A player over the browser's audio element. */
export const createAudioPlayer: CreateAudioPlayer = createExpoAudioPlayer;
