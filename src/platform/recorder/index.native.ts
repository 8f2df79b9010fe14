// expo-audio's recorder, writing AAC. It records to a file of its own choosing in the
// cache; the finished take is moved to the path the screen asked for.
import {
  IOSOutputFormat,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
  type AudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import { File, Paths } from 'expo-file-system';
import { useEffect, useMemo } from 'react';

import type { LocalFile } from '@/platform/imagePicker/types';
import { queuedRecorder, type Recorder, type RecorderEngine } from '@/platform/recorder/types';

export type { ProgressListener, Recorder } from '@/platform/recorder/types';

/**
 * The Android and iOS entries each name their own AAC output, since the preset's formats differ
 * from it.
 */
const AAC: RecordingOptions = {
  ...RecordingPresets.HIGH_QUALITY,
  extension: '.aac',
  android: { extension: '.aac', outputFormat: 'aac_adts', audioEncoder: 'aac' },
  ios: { ...RecordingPresets.HIGH_QUALITY.ios, outputFormat: IOSOutputFormat.MPEG4AAC },
};

/** A path with a directory as it is; a bare name in the recorder's own directory, the cache. */
function targetFile(path: string): File {
  if (!path.includes('/')) return new File(Paths.cache, path);
  return new File(path.startsWith('file:') ? path : `file://${path}`);
}

/**
 * Adapts the device recorder to the engine that the queue drives. `begin` answers with the
 * target's address while the sound still goes to the recorder's own file; the take is at that
 * address only once `end` has finished.
 */
function expoEngine(recorder: AudioRecorder): RecorderEngine {
  let target: File | null = null;
  return {
    async begin(path) {
      // Recording has to be allowed in the audio mode first, or iOS refuses to start.
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      await recorder.prepareToRecordAsync();
      recorder.record();
      target = targetFile(path);
      return target.uri;
    },
    async end() {
      await recorder.stop();
      // A failure to switch the mode back is ignored, so the finished take is still moved.
      await setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);
      const written = recorder.uri;
      // Nothing to move: no file was written, no take was begun, or it already lies at its target.
      if (!written || !target || written === target.uri) return;
      // An earlier take of the same name makes way for the new one.
      if (target.exists) target.delete();
      new File(written).move(target);
    },
    position: () => recorder.getStatus().durationMillis,
  };
}

export function useRecorder(): Recorder {
  const device = useAudioRecorder(AAC);
  // Kept across renders, because the engine remembers the current take's target between `begin`
  // and `end`.
  const recorder = useMemo(() => queuedRecorder(expoEngine(device)), [device]);
  useEffect(() => () => recorder.release(), [recorder]);
  return recorder;
}

export async function requestRecordPermission(): Promise<boolean> {
  // A request that fails counts as a refusal, so callers handle only true and false.
  try {
    return (await requestRecordingPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

export const cacheDirectory = Paths.cache.uri.replace(/\/$/, '');

export function takeFile(address: string): LocalFile | null {
  return address ? { uri: address, type: 'audio/aac' } : null;
}
