/*
 * Puts a title and a speed bar above a paged list of play cards, and leaves the shared state to
 * `usePlaylist`. The speed and `thatPlayKey` go down to the cards, and a card reports back through
 * `onPlayChange`; this round trip is how one card's start pauses another.
 */
import { StyleSheet } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PagedList from '@/components/PagedList';
import PageFrame from '@/components/PageFrame';
import { readText } from '@/core/read';
import type { ScreenProps } from '@/core/router/routes';
import { colors, spacing } from '@/core/theme';
import PlayCard from '@/features/courses/components/PlayCard';
import type { CourseItem } from '@/features/courseItems/records';
import { usePlaylist } from '@/features/courses/usePlaylist';
import SpeedBar from '@/pages/YkCourseListPlay/components/SpeedBar';

/** `YkCourseListPlay`: a node's lessons as a paged playlist, one playing at a time. */
export default function YkCourseListPlay({ route }: ScreenProps<'YkCourseListPlay'>) {
  const playlist = usePlaylist(route.params);
  // The speed and `thatPlayKey` are also given to the list as `extraData`, so that rows already
  // drawn are drawn again when either changes. A card's own key is its index, so it names a place
  // in the list, not a lesson.
  const { speed, thatPlayKey, onPlayChange } = playlist;
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title={readText(route.params.title)} />
      <SpeedBar speed={speed} onPress={playlist.setSpeed} />
      <PagedList<CourseItem>
        testID="playlist"
        onService={playlist.onService}
        extraData={[speed, thatPlayKey]}
        // A card that leaves the list stops its sound: rows stay mounted however far
        // the list is scrolled.
        windowSize={1000}
        removeClippedSubviews={false}
        contentContainerStyle={styles.rows}
        renderItem={({ item, index }) => (
          <PlayCard
            item={item}
            speed={speed}
            playKey={index}
            thatPlayKey={thatPlayKey}
            onPlayChange={onPlayChange}
          />
        )}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  rows: { paddingTop: $.pxToDp(spacing.md), paddingHorizontal: $.pxToDp(spacing.xl) },
});
