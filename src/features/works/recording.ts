// The voice take: one file at a time, overwritten by every new take.

import { FormatMmTime } from '@/utils/helper/FormatMmTime';

export const TAKE_FILE_NAME = 'record.aac';

/** On iOS the bare name (the recorder's own directory); elsewhere the file in the cache. */
export function takePath(os: string, cacheDirectory: string): string {
  return os === 'ios' ? TAKE_FILE_NAME : `${cacheDirectory}/${TAKE_FILE_NAME}`;
}

/** A free recording stops by itself at this length. */
export const RECORDING_CAP_SECONDS = 3500;

export const PROGRESS_INTERVAL_MS = 1000;

export const MIC_REFUSED_TOAST = '无法录音，请检查麦克风权限';

/** The time text of a take: whole minutes and seconds ("01:05" for 65.4 s). */
export function takeTime(positionMs: number): string {
  return FormatMmTime(positionMs / 1000);
}

export const ZERO_TIME = takeTime(0);
