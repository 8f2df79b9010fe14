// The browser's media recorder. It records in the format the browser chooses (WebM
// with Opus in Chromium, MP4 in Safari), so a take reports the MIME type it really has.
import { useEffect, useState } from 'react';

import type { LocalFile } from '@/platform/imagePicker/types';
import { queuedRecorder, type Recorder, type RecorderEngine } from '@/platform/recorder/types';

export type { ProgressListener, Recorder } from '@/platform/recorder/types';

/** The finished takes of this page, by the path they were recorded to; a new take replaces it. */
const takes = new Map<string, Blob>();

/** "audio/webm;codecs=opus" → "audio/webm". */
function essence(mime: string): string {
  return mime.split(';')[0].trim();
}

function microphone(): Promise<MediaStream> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia || typeof MediaRecorder === 'undefined') {
    return Promise.reject(new Error('this browser cannot record'));
  }
  return devices.getUserMedia({ audio: true });
}

function mediaRecorderEngine(): RecorderEngine {
  let media: MediaRecorder | null = null;
  let stream: MediaStream | null = null;
  let chunks: Blob[] = [];
  let path = '';
  let startedAt = 0;

  const closeStream = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
  };

  return {
    async begin(target) {
      stream = await microphone();
      try {
        media = new MediaRecorder(stream);
      } catch (error) {
        closeStream();
        throw error;
      }
      const recording = media;
      chunks = [];
      path = target;
      takes.delete(target);
      recording.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      recording.start();
      startedAt = Date.now();
      return target;
    },
    end() {
      const recording = media;
      media = null;
      if (!recording) return Promise.resolve();
      return new Promise<void>((resolve) => {
        const finish = () => {
          const type = essence(recording.mimeType || chunks[0]?.type || 'audio/webm');
          takes.set(path, new Blob(chunks, { type }));
          closeStream();
          resolve();
        };
        if (recording.state === 'inactive') finish();
        else {
          recording.onstop = finish;
          recording.stop();
        }
      });
    },
    position: () => (media ? Date.now() - startedAt : 0),
    dispose: closeStream,
  };
}

export function useRecorder(): Recorder {
  const [recorder] = useState(() => queuedRecorder(mediaRecorderEngine()));
  useEffect(() => () => recorder.release(), [recorder]);
  return recorder;
}

/** The browser asks the user once per site; a refusal or a missing microphone gives false. */
export async function requestRecordPermission(): Promise<boolean> {
  try {
    const stream = await microphone();
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

export const cacheDirectory = '';

export function takeFile(address: string): LocalFile | null {
  const blob = takes.get(address);
  return blob ? { uri: address, type: blob.type, size: blob.size, file: blob } : null;
}
