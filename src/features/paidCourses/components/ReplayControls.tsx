/*
 * Draws the playback bar and reports touches on it. The caller supplies both times as finished
 * text and the position as a percentage, so no seconds are handled here. The slider's range is the
 * one that `progressPercent` gives and `planSeek` takes in replay.ts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { colors, fontSizes, spacing } from '@/core/theme';
import { Slider } from '@/platform/slider';

export interface ReplayControlsProps {
  /** The video is held. */
  paused: boolean;
  /**
   * One callback for both directions; the caller works out from its own state whether to play or
   * to pause.
   */
  onPlay: () => void;
  currentTime: string;
  durationText: string;
  /** 0 to 100. */
  progressValue: number;
  onSlidingStart: () => void;
  onValueChange: (value: number) => void;
  /**
   * The value is a percentage, not seconds: 50 on a lesson of 600 s means 300 s.
   */
  onSlidingComplete: (value: number) => void;
}

/** The bar under a class's slides: play or pause, the lesson time, the slider and the total. */
export default function ReplayControls({
  paused,
  onPlay,
  currentTime,
  durationText,
  progressValue,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
}: ReplayControlsProps) {
  // Icon and label name what a press will do, not the present state: a paused video shows the play
  // sign. The slider moves in whole percents, so on a lesson of 1500 s one step is 15 s.
  return (
    <View testID="replay-controls" style={styles.bar}>
      <Pressable
        testID="replay-play"
        accessibilityLabel={paused ? '播放' : '暂停'}
        onPress={onPlay}
      >
        <Icon
          name={paused ? 's-bofang' : 's-zanting1'}
          size={$.pxToDp(44)}
          color={colors.textInverse}
        />
      </Pressable>
      <Text testID="replay-time" style={styles.time}>
        {currentTime}
      </Text>
      <Slider
        testID="replay-slider"
        style={styles.slider}
        minimumValue={0}
        maximumValue={100}
        step={1}
        value={progressValue}
        minimumTrackTintColor={colors.textInverse}
        thumbTintColor={colors.textInverse}
        tapToSeek
        onSlidingStart={onSlidingStart}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />
      <Text testID="replay-duration" style={styles.time}>
        {durationText}
      </Text>
    </View>
  );
}

/**
 * The slider takes the width that the button and the two times leave.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: $.pxToDp(100),
    paddingHorizontal: $.pxToDp(spacing.md),
    backgroundColor: colors.palette.overlay40,
  },
  time: {
    marginHorizontal: $.pxToDp(spacing.xs),
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.textInverse,
  },
  slider: { flex: 1, height: $.pxToDp(60) },
});
