import { useEffect, useState } from 'react';

import { hasId } from '@/core/read';
import {
  EMPTY_VIDEO,
  readVideoRecord,
  videoSourceOf,
  type VideoRecord,
} from '@/features/works/records';
import { useLatestRequest } from '@/features/shared/useLatestRequest';

/**
 * The record the video screen plays, asked for once: a course video's detail for
 * source 1, a work's for source 5; any other source, or no id, asks nothing.
 */
export function useVideoRecord(id: unknown, source: unknown): VideoRecord {
  const [record, setRecord] = useState(EMPTY_VIDEO);
  const latest = useLatestRequest();
  useEffect(() => {
    const kind = videoSourceOf(source);
    if (!hasId(id) || kind === null) return;
    const show = (data: unknown) => setRecord(readVideoRecord(data));
    if (kind === 1) void latest.send('POST/app/course/detail', { Id: id }, show);
    else void latest.send('POST/app/op/wdetail', { Id: id }, show);
    // Opened once: coming back to the screen loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return record;
}
