import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import {
  chosenTime,
  dragPercent,
  drawnPercent,
  followPercent,
} from '@/components/TimeSlider/slider';
import { colors } from '@/core/theme';

export interface TimeSliderProps {
  /** The whole time, "m:s" or "h:m:s". */
  total?: string;
  /** The time played, in the same form. */
  progress?: string;
  /** Called with the chosen time ("01:31") when the finger lifts. */
  onMove?: (time: string) => void;
  trackBg?: string;
  blockBg?: string;
  pointBg?: string;
}

/** How far the touch area reaches above and below the track. */
const REACH = 20;

/**
 * The draggable time bar: follows the played time while no finger is down; a finger
 * moves the fill, and lifting it reports the time under it.
 */
export default function TimeSlider({
  total = '02:00',
  progress = '00:00',
  onMove,
  trackBg = colors.palette.slateShadow,
  blockBg = colors.palette.slate700,
  pointBg = colors.palette.slate900,
}: TimeSliderProps) {
  const [percent, setPercent] = useState(0);
  // The gesture handlers are made once; they read everything through this.
  const latest = useRef({ total, onMove, percent, width: 0, following: true });
  useLayoutEffect(() => {
    latest.current.total = total;
    latest.current.onMove = onMove;
  });
  const place = (value: number) => {
    latest.current.percent = value;
    setPercent(value);
  };

  useEffect(() => {
    if (!latest.current.following) return;
    const value = followPercent(progress, latest.current.total);
    if (value !== null) place(value);
  }, [progress]);

  // The handlers read everything through `latest`, so a late `total` or `onMove` is used.
  const under = (event: GestureResponderEvent) =>
    dragPercent(event.nativeEvent.locationX, latest.current.width, latest.current.percent);
  const handlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: () => {
      latest.current.following = false;
    },
    onResponderMove: (event: GestureResponderEvent) => place(under(event)),
    onResponderRelease: (event: GestureResponderEvent) => {
      const value = under(event);
      place(value);
      latest.current.following = true;
      latest.current.onMove?.(chosenTime(latest.current.total, value));
    },
    onResponderTerminate: () => {
      latest.current.following = true;
    },
  };

  const fill = `${drawnPercent(percent)}%` as const;
  return (
    <View
      testID="time-slider"
      style={styles.area}
      onLayout={(event) => {
        latest.current.width = event.nativeEvent.layout.width;
      }}
      {...handlers}
    >
      {/* The finger is measured against the track, never against what lies on it. */}
      <View pointerEvents="none" style={[styles.track, { backgroundColor: trackBg }]}>
        <View
          testID="time-slider-fill"
          style={[styles.fill, { width: fill, backgroundColor: blockBg }]}
        />
        <View style={[styles.knob, { left: fill, backgroundColor: pointBg }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingVertical: $.pxToDp(REACH), justifyContent: 'center' },
  track: { height: $.pxToDp(8), borderRadius: $.pxToDp(10), justifyContent: 'center' },
  fill: { height: '100%', borderRadius: $.pxToDp(10) },
  knob: {
    position: 'absolute',
    width: $.pxToDp(24),
    height: $.pxToDp(24),
    borderRadius: $.pxToDp(12),
    marginLeft: -$.pxToDp(12),
  },
});
