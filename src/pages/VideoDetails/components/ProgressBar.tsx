import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { ratio, type VideoControls } from '@/features/works/videoControls';

/**
 * The time bar: the track, the buffered and the played part and the knob. It takes
 * every touch that begins on it, so a drag never reaches the video's tap; the video
 * is moved once, when the finger lifts.
 */
export default function ProgressBar({ controls }: { controls: VideoControls }) {
  const { duration, currentTime, playableDuration, isPress } = controls.state;
  const { dragStart, dragMove, dragRelease } = controls;
  // Where the bar lies, read by the drag's handlers only.
  const [bar] = useState<{ node: View | null; left: number; width: number }>(() => ({
    node: null,
    left: 0,
    width: 0,
  }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponderCapture: () => true,
        onMoveShouldSetPanResponderCapture: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          dragStart();
          // Where the bar lies on the screen, as the finger's position is told.
          bar.node?.measure((_x, _y, width, _height, pageX) => {
            if (width > 0) Object.assign(bar, { left: pageX, width });
          });
        },
        onPanResponderMove: (_event, gesture) => dragMove(gesture.moveX, bar.left, bar.width),
        onPanResponderRelease: () => dragRelease(),
        onPanResponderTerminate: () => dragRelease(),
      }),
    [bar, dragStart, dragMove, dragRelease],
  );

  const played = `${ratio(currentTime, duration) * 100}%` as const;
  const buffered = `${ratio(playableDuration, duration) * 100}%` as const;
  return (
    <View
      ref={(node) => {
        Object.assign(bar, { node });
      }}
      testID="video-progress"
      style={styles.area}
      onLayout={(event) => {
        const { x, width } = event.nativeEvent.layout;
        if (bar.width === 0) Object.assign(bar, { left: x, width });
      }}
      {...responder.panHandlers}
    >
      <View style={styles.track}>
        <View style={[styles.part, styles.buffered, { width: buffered }]} />
        <View testID="video-played" style={[styles.part, styles.played, { width: played }]} />
      </View>
      <View
        testID="video-knob"
        style={[styles.knob, { left: played }, isPress ? styles.knobPressed : null]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, height: $.pxToDp(60), justifyContent: 'center' },
  track: {
    height: $.pxToDp(12),
    borderRadius: $.pxToDp(6),
    backgroundColor: colors.videoTrack,
    overflow: 'hidden',
  },
  part: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  buffered: { backgroundColor: colors.videoBuffered },
  played: { backgroundColor: colors.textInverse },
  knob: {
    position: 'absolute',
    width: $.pxToDp(10),
    height: $.pxToDp(30),
    backgroundColor: colors.textInverse,
  },
  knobPressed: { borderRadius: $.pxToDp(10) },
});
