import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import DraggableView from '@/components/DraggableView';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import type { ScreenProps } from '@/core/router/routes';
import { colors, fontSizes, spacing } from '@/core/theme';
import ChapterBlock from '@/features/paidCourses/components/ChapterBlock';
import MaterialSheet from '@/features/paidCourses/components/MaterialSheet';
import ReplayControls from '@/features/paidCourses/components/ReplayControls';
import { useClassReplay } from '@/features/paidCourses/useClassReplay';
import { useMaterials } from '@/features/paidCourses/useMaterials';
import { VideoPlayer } from '@/platform/videoPlayer';

/** The floating window's video, in device units. */
const VIDEO = { width: 200, height: 150 };

/** `CourseDetailsVideo`: a recorded class, its slides following the time, and the chapters. */
export default function CourseDetailsVideo({ route }: ScreenProps<'CourseDetailsVideo'>) {
  const { Id, itemId, openIndex } = route.params;
  const [player, replay] = useClassReplay({ Id, itemId });
  const materials = useMaterials();
  const window = useWindowDimensions();
  const { state, detail } = replay;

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
      {state.duration !== 0 ? (
        <ReplayControls
          paused={state.paused}
          onPlay={replay.onPlay}
          currentTime={replay.currentTime}
          durationText={replay.durationText}
          progressValue={state.progressValue}
          onSlidingStart={replay.onSlidingStart}
          onValueChange={replay.onValueChange}
          onSlidingComplete={replay.onSlidingComplete}
        />
      ) : null}
      <ScrollView scrollEnabled={state.scrollEnabled} style={styles.chapters}>
        <Text style={styles.heading}>课程目录</Text>
        {detail.DirList.map((chapter, index) => (
          <ChapterBlock
            key={`${String(detail.Id)}-${index}`}
            item={chapter}
            index={index}
            detail={detail}
            currentId={state.currentId}
            openIndex={openIndex}
            onMaterial={materials.open}
            onClick={(lesson) => void replay.loadLesson(lesson.Id)}
          />
        ))}
      </ScrollView>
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
          onPause={replay.onRefused}
        />
      </DraggableView>
      {materials.visible ? <MaterialSheet list={materials.list} onClose={materials.close} /> : null}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundSoft },
  slides: { width: $.pxToDp(750), height: $.pxToDp(400), backgroundColor: colors.surface },
  slide: { width: '100%', height: '100%' },
  chapters: { flex: 1 },
  heading: {
    paddingHorizontal: $.pxToDp(spacing.xl),
    paddingVertical: $.pxToDp(spacing.md),
    fontSize: $.pxToDp(fontSizes.xl),
    fontWeight: 'bold',
    color: colors.text,
  },
});
