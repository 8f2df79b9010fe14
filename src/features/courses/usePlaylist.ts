// The lesson playlist of a catalogue node: its lessons page by page as play cards, the
// speed chosen for the whole list and the card that started last.

import { useCallback, useState } from 'react';

import type { PageQuery } from '@/utils/paged';
import type { JumpParams } from '@/core/router/routes';
import { courseListType, LESSON_KINDS, nodeQuery } from '@/features/courseItems/query';
import { courseItemApi } from '@/features/courseItems/api';
import { NO_CARD, type PlayKey } from '@/features/courses/usePlayCard';

/** The card that started last, shared by every card of a screen. */
export function useThatPlayKey() {
  const [thatPlayKey, setThatPlayKey] = useState<PlayKey>(NO_CARD);
  return { thatPlayKey, onPlayChange: setThatPlayKey };
}

export function usePlaylist(params: JumpParams) {
  const { stId, labelNum, id, jugeType } = params;
  const [speed, setSpeed] = useState(1);
  const shared = useThatPlayKey();

  /** One page of the node's lessons (or questions), always without a search text. */
  const onService = useCallback(
    ({ Page, PageSize }: PageQuery) => {
      return courseItemApi['POST/app/course/list']({
        PageSize,
        Page,
        ...nodeQuery(stId, labelNum, id),
        Title: '',
        Type: courseListType(jugeType, LESSON_KINDS.playlist),
      });
    },
    [stId, labelNum, id, jugeType],
  );

  return { speed, setSpeed, onService, ...shared };
}
