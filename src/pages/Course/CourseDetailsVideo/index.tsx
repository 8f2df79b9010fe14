/*
 * Shows a recorded class as a slide on top, a control bar and a chapter list, with the video
 * itself in a draggable window above them. One hook owns the playback: its state gives the slide,
 * the source and the pause flag, and the player's load, progress and end events go back into it. A
 * tap on a chapter's lesson loads it through the same hook. Materials open in a sheet run by a
 * second hook.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import DraggableView from '@/components/DraggableView';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import type { ScreenProps } from '@/core/router/routes';
import { colors } from '@/core/theme';
import MaterialSheet from '@/features/paidCourses/components/MaterialSheet';
import ReplayChapters from '@/features/paidCourses/components/ReplayChapters';
import ReplayControls from '@/features/paidCourses/components/ReplayControls';
import { useClassReplay } from '@/features/paidCourses/useClassReplay';
import { useMaterials } from '@/features/paidCourses/useMaterials';
import { VideoPlayer } from '@/platform/videoPlayer';

/** The floating window's video, in device units. */
const VIDEO = { width: 200, height: 150 };

/** `CourseDetailsVideo`: a recorded class, its slides following the time, and the chapters. */
export default function CourseDetailsVideo({ route }: ScreenProps<'CourseDetailsVideo'>) {
  const { Id, itemId, openIndex } = route.params;
  // The ref has to stay on the VideoPlayer below: it is the hook's direct hold on the player,
  // while source and pause go down as props.
  const [player, replay] = useClassReplay({ Id, itemId, openIndex });
  const materials = useMaterials();
  // Places the floating video: on a window 400 wide, x is 400 - 224 = 176, so the 200-wide video
  // ends at 376, 24 short of the edge.
  const window = useWindowDimensions();
  const { state, detail } = replay;

  // An empty slide address or a duration of 0 leaves the slide or the bar out until the class has
  // supplied them. An empty poster address becomes undefined, which means no poster at all.
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="课程播放" />
      <View style={styles.slides}>
        {state.imageSrc !== '' ? (
          <Image
            testID="replay-slide"
            source={{ uri: state.imageSrc }}
            style={styles.slide}
            resizeMode="contain"
          />
        ) : null}
      </View>
      {state.duration !== 0 ? <ReplayControls {...replay.bar} /> : null}
      <ReplayChapters
        detail={detail}
        currentId={state.currentId}
        openIndex={openIndex}
        onMaterial={materials.open}
        onLesson={(lesson) => void replay.loadLesson(lesson.Id)}
        scrollEnabled={state.scrollEnabled}
      />
      <DraggableView
        testID="replay-window"
        x={window.width - 224}
        y={window.height / 2}
        onPressIn={replay.onPressIn}
        onRelease={replay.onRelease}
      >
        <VideoPlayer
          ref={player}
          testID="replay-video"
          style={VIDEO}
          source={state.playUrl}
          paused={state.paused}
          poster={state.itemDetail?.CesImg || undefined}
          posterResizeMode="cover"
          resizeMode="contain"
          onProgress={replay.onProgress}
          onLoad={replay.onLoadVideo}
          onEnd={replay.onEnd}
          onPause={replay.bar.onRefused}
        />
      </DraggableView>
      {materials.visible ? <MaterialSheet list={materials.list} onClose={materials.close} /> : null}
    </PageFrame>
  );
}

/**
 * The slide area keeps its size while empty, so the first slide to arrive does not push down what
 * follows.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundSoft },
  slides: { width: $.pxToDp(750), height: $.pxToDp(400), backgroundColor: colors.surface },
  slide: { width: '100%', height: '100%' },
});
