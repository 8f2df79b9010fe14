/*
 * Joins the list's state from `useVideoList` to the shared search list and supplies the card for
 * each row; paging and searching are not handled here.
 */
import { StyleSheet } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { readText } from '@/core/read';
import type { ScreenProps } from '@/core/router/routes';
import { colors } from '@/core/theme';
import CourseSearchList from '@/features/courses/components/CourseSearchList';
import { useVideoList } from '@/features/courses/useVideoList';
import VideoListCard from '@/pages/VideoList/components/VideoListCard';

/** `VideoList`: a subject's or a node's videos, searchable, each opening its player. */
export default function VideoList({ route }: ScreenProps<'VideoList'>) {
  // The route's parameters go in whole, as they decide which videos are asked for. The title is
  // read separately through `readText`.
  const list = useVideoList(route.params);
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title={readText(route.params.title)} />
      <CourseSearchList
        testID="video-list"
        list={list}
        renderRow={(item) => <VideoListCard item={item} />}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
});
