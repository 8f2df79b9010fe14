import { useEffect, useState } from 'react';

import { hasId, sameValue, type Id } from '@/core/read';
import { courseApi } from '@/features/courses/api';
import { readActivityAudio, type ActivityAudio } from '@/features/courses/media';
import { useLatestRequest } from '@/features/shared/useLatestRequest';

/**
 * The recording the audio player screen plays: asked for when the screen opens, and
 * again when its `Id` changes, only with `Source` 1 (a number or its text) and an `Id`.
 * A failed request leaves the empty record.
 */
export function useActivityAudio(id: Id | undefined, source: unknown): ActivityAudio {
  const [detail, setDetail] = useState<ActivityAudio>(() => readActivityAudio(null));
  const latest = useLatestRequest(courseApi);
  const wanted = sameValue(source, 1) && hasId(id);

  useEffect(() => {
    if (!wanted || id === undefined) return;
    void latest.send('POST/app/op/tdetail', { Id: id }, setDetail);
  }, [id, wanted, latest]);

  return detail;
}
