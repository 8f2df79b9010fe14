// The works list: the student's video works of one subject, page by page.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '@/core/read';
import { OWN_LIST_START, usePaging } from '@/components/PagedList/paging';
import { pickVideo } from '@/features/upload/video';
import { workApi } from '@/features/works/api';
import { WORK_TYPE } from '@/features/works/save';

/**
 * The list of `stId`'s video works. The next page follows the last page shown, so a
 * failed page is asked for again; a pull to refresh drops the answer of a load still on
 * its way. Without `stId` nothing loads until the user pulls, and no spinner shows
 * before. Back from the upload screen the first page loads again.
 */
export function useWorkList(stId: Id | undefined) {
  const list = usePaging({
    ...OWN_LIST_START,
    fields: { StId: stId, Type: WORK_TYPE.video },
    send: (query, options) => workApi['POST/app/op/wlist'](query, options),
  });
  const { open, refresh } = list;
  const [started, setStarted] = useState(stId !== undefined && stId !== '');
  const reloadOnFocus = useRef(false);

  useEffect(() => {
    if (stId !== undefined && stId !== '') open();
  }, [stId, open]);

  useFocusEffect(
    useCallback(() => {
      if (!reloadOnFocus.current) return;
      reloadOnFocus.current = false;
      refresh();
    }, [refresh]),
  );

  const pullToRefresh = useCallback(() => {
    setStarted(true);
    refresh();
  }, [refresh]);

  /** "上传视频": one video from the library, then the upload screen; a cancelled pick does nothing. */
  const uploadVideo = useCallback(async () => {
    const file = await pickVideo();
    if (!file) return;
    reloadOnFocus.current = true;
    $.router.push('CourseUploadVideo', { file, stId, type: WORK_TYPE.video });
  }, [stId]);

  return {
    rows: list.rows,
    footer: list.footer,
    refreshing: started && list.refreshing,
    pullToRefresh,
    endReached: list.endReached,
    uploadVideo,
  };
}
