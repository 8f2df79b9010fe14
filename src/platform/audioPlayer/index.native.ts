import { createExpoAudioPlayer } from '@/platform/audioPlayer/expoPlayer';
import type { CreateAudioPlayer } from '@/platform/audioPlayer/types';

export type { AudioPlayer, EndReport, LoadReport } from '@/platform/audioPlayer/types';

/** A player of the phone's media service. */
export const createAudioPlayer: CreateAudioPlayer = createExpoAudioPlayer;
