/*
 * Plays a lesson made of one video, with the player fixed at the top and the bar and chapters
 * below it. One hook holds the play address, the pause flag and the current lesson; the player
 * reports to it, and the bar and the chapters act on it. Materials open in a sheet with a hook of
 * its own.
 */
import { StyleSheet } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import type { ScreenProps } from '@/core/router/routes';
import { colors } from '@/core/theme';
import MaterialSheet from '@/features/paidCourses/components/MaterialSheet';
import ReplayChapters from '@/features/paidCourses/components/ReplayChapters';
import ReplayControls from '@/features/paidCourses/components/ReplayControls';
import { useMaterials } from '@/features/paidCourses/useMaterials';
import { useSingleReplay } from '@/features/paidCourses/useSingleReplay';
import { VideoPlayer } from '@/platform/videoPlayer';

/** `PostgraduateCourseDetailsVideo`: a postgraduate lesson's video, its bar and the chapters. */
export default function PostgraduateCourseDetailsVideo({
  route,
}: ScreenProps<'PostgraduateCourseDetailsVideo'>) {
  const { Id, itemId, openIndex } = route.params;
  // The ref must be attached to the VideoPlayer below, since the hook reaches the player through
  // it.
  const [player, replay] = useSingleReplay({ Id, itemId, openIndex });
  const materials = useMaterials();
  const { state, detail } = replay;

  // The bar appears with the play address, before the duration is known, so its total reads
  // 00:00:00 until the video has loaded. In the chapters, void drops the promise of loadLesson:
  // the tap does not wait for the lesson.
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="课程播放" />
      <VideoPlayer
        ref={player}
        testID="replay-video"
        style={styles.video}
        source={state.playUrl}
        paused={state.paused}
        poster={state.itemDetail?.CesImg || undefined}
        posterResizeMode="cover"
        resizeMode="contain"
        onLoad={replay.onLoadVideo}
        onProgress={replay.onProgress}
        onPause={replay.bar.onRefused}
      />
      {state.playUrl !== '' ? <ReplayControls {...replay.bar} /> : null}
      <ReplayChapters
        detail={detail}
        currentId={state.currentId}
        openIndex={openIndex}
        onMaterial={materials.open}
        onLesson={(lesson) => void replay.loadLesson(lesson.Id)}
      />
      {materials.visible ? <MaterialSheet list={materials.list} onClose={materials.close} /> : null}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundSoft },
  video: { width: $.pxToDp(750), height: $.pxToDp(400) },
});
