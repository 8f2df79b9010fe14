import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getItem } from '@/core/store';
import { submitProfileText } from '@/features/account/profile';

/** How long "修改成功" shows before the page goes back: the toast's own time. */
export const BACK_AFTER_MS = 1500;

/**
 * The profile text page: the text starts from the stored profile, read once.
 * "保存" waits for the server, so a second tap cannot send it twice; after a
 * save the page goes back once the toast has had its time, unless the user
 * has left it already.
 */
export function useProfileTextPage() {
  const [text, setText] = useState(() => {
    const stored = getItem('userInfo').Profile;
    return typeof stored === 'string' ? stored : '';
  });
  const saved = useRef(false);
  const focused = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );
  useEffect(() => () => clearTimeout(timer.current), []);

  const save = useCallback(async () => {
    if (saved.current) return;
    if (text.trim() === '') {
      void $.toast('请输入个人简介');
      return;
    }
    if (!(await submitProfileText(text))) return;
    saved.current = true;
    timer.current = setTimeout(() => {
      if (focused.current) $.router.back();
    }, BACK_AFTER_MS);
  }, [text]);

  return { text, setText, save };
}
