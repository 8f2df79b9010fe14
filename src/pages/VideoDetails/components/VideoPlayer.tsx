/*
 * Plays one video and lays the controls over it, with both driven by the single controls object
 * from `useVideoControls`. The video reports load, progress, pause and end to that object, and its
 * state comes back down as the video's `paused` and `rate` and as what the layer shows. Seeking
 * takes the opposite way: the hook calls `seek`, which reaches the video through a ref. A tap on
 * the layer shows or hides the controls, and full screen changes the box's style without mounting
 * another player.
 */
import { useRef } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { colors, fontSizes, spacing } from '@/core/theme';
import {
  formatTime,
  RATE_OPTIONS,
  useVideoControls,
  type VideoControls,
} from '@/features/works/videoControls';
import {
  VideoPlayer as VideoView,
  type VideoFit,
  type VideoPlayerHandle,
} from '@/platform/videoPlayer';
import ProgressBar from '@/pages/VideoDetails/components/ProgressBar';

/**
 * Every prop is optional, and the defaults stand in the component's parameter list. `<VideoPlayer
 * />` alone therefore draws a blank box 500 design units high.
 */
export interface VideoPlayerProps {
  /**
   * Missing or empty gives the blank box: no video and no controls.
   */
  uri?: string;
  poster?: string;
  /**
   * How the video fills its box. Left out, it is `contain`, while the poster's own mode falls back
   * to `cover`, so the two can differ.
   */
  resizeMode?: VideoFit;
  posterResizeMode?: VideoFit;
  /** Room kept free at the top of the controls. */
  statusBarHeight?: number;
  /** Height of the box outside full screen, in design units. */
  height?: number;
  /**
   * Adds the full-screen button to the bottom bar. It does not start the player in full screen.
   */
  wantFullScreen?: boolean;
  /**
   * Adds the back button at the top. In full screen a tap leaves full screen, otherwise it leaves
   * the page.
   */
  showBack?: boolean;
  /**
   * Handed to `useVideoControls`. The box only takes `flex: 1` in full screen, so the parent has
   * to use this call to make room around it.
   */
  onFullScreen?: (fullScreen: boolean) => void;
}

/**
 * Drawn twice, large in the centre and small in the bottom bar. Neither holds state of its own:
 * both read `paused` from the same controls, so they can't disagree.
 */
function PlayButton({
  controls,
  size,
  testID,
}: {
  controls: VideoControls;
  /**
   * In design units, turned into screen units by `$.pxToDp` for the icon.
   */
  size: number;
  testID: string;
}) {
  // One flag picks both the icon and the action, so the button shows what a tap will do: while
  // paused, the play icon and `controls.play`.
  const { paused } = controls.state;
  return (
    <Clickable testID={testID} onClick={paused ? controls.play : controls.pause}>
      <Icon
        name={paused ? 's-bofang' : 's-zanting1'}
        size={$.pxToDp(size)}
        color={colors.textInverse}
      />
    </Clickable>
  );
}

/** The video screen's player: the video and the controls laid over it. */
export default function VideoPlayer({
  uri = '',
  poster,
  resizeMode = 'contain',
  posterResizeMode = 'cover',
  statusBarHeight = StatusBar.currentHeight ?? 0,
  height = 500,
  wantFullScreen = false,
  showBack = false,
  onFullScreen,
}: VideoPlayerProps) {
  // Null until the video is mounted, which includes the whole time the blank box is shown.
  const view = useRef<VideoPlayerHandle>(null);
  const controls = useVideoControls({
    // Looks up `view.current` when a seek happens, not when the hook is set up, so it finds the
    // video mounted later. Without a video the seek does nothing.
    seek: (seconds) => view.current?.seek(seconds),
    onFullScreen,
  });
  const { state } = controls;

  // Must stay below the hooks, as React needs them called in the same order when `uri` is empty at
  // first and arrives later. The blank box has the height the player takes outside full screen, so
  // what lies below doesn't jump when the video comes.
  if (!uri) return <View testID="video-blank" style={{ height: $.pxToDp(height) }} />;

  // The order of the children matters: the layer follows the video and so lies on top of it and
  // takes its taps. A pause told by the video goes to `stoppedByPlayer`, apart from the button's
  // `pause`.
  return (
    <View
      testID="video-box"
      style={[styles.box, state.fullScreen ? styles.full : { height: $.pxToDp(height) }]}
    >
      <VideoView
        ref={view}
        testID="video-view"
        source={uri}
        poster={poster}
        paused={state.paused}
        rate={state.rate}
        resizeMode={resizeMode}
        posterResizeMode={posterResizeMode}
        progressInterval={1000}
        onLoad={controls.onVideoLoad}
        onProgress={controls.onProgress}
        onPlay={controls.play}
        onPause={controls.stoppedByPlayer}
        onEnd={controls.onEnd}
        style={StyleSheet.absoluteFill}
      />
      {/* The layer's tap is a responder of its own: the time bar claims its touches first,
          and a browser's click after a drag on the bar never reaches the layer. */}
      <View
        testID="video-layer"
        style={[StyleSheet.absoluteFill, { paddingTop: statusBarHeight }]}
        onStartShouldSetResponder={() => true}
        onResponderRelease={controls.toggleControls}
      >
        {state.controlVisible ? (
          <View style={styles.controls} testID="video-controls">
            <View style={styles.top}>
              {showBack ? (
                <Clickable
                  testID="video-back"
                  style={styles.back}
                  onClick={state.fullScreen ? controls.dismissFullScreen : () => $.router.back()}
                >
                  <Icon name="s-fanhui1" size={$.pxToDp(40)} color={colors.textInverse} />
                </Clickable>
              ) : null}
            </View>
            <View style={styles.centre}>
              <PlayButton controls={controls} size={60} testID="video-play" />
            </View>
            <View style={styles.bottom}>
              <PlayButton controls={controls} size={40} testID="video-bar-play" />
              <Text testID="video-time" style={styles.time}>
                {formatTime(state.currentTime)}
              </Text>
              <ProgressBar controls={controls} />
              <Text testID="video-duration" style={styles.time}>
                {formatTime(state.duration)}
              </Text>
              <View>
                {state.showRate ? (
                  <View style={styles.rates} testID="video-rates">
                    {RATE_OPTIONS.map((rate) => (
                      <Clickable
                        key={rate}
                        testID={`video-rate-${rate}`}
                        style={styles.rateOption}
                        onClick={() => controls.chooseRate(rate)}
                      >
                        <Text style={[styles.rateText, rate === state.rate && styles.rateChosen]}>
                          {`${rate}×`}
                        </Text>
                      </Clickable>
                    ))}
                  </View>
                ) : null}
                <Clickable
                  testID="video-rate"
                  time={0}
                  style={styles.rateButton}
                  onClick={controls.toggleRates}
                >
                  <Text style={styles.rateText}>{`${state.rate}×`}</Text>
                </Clickable>
              </View>
              {wantFullScreen ? (
                <Clickable testID="video-fullscreen" time={0} onClick={controls.toggleFullScreen}>
                  <Icon
                    name={state.fullScreen ? 's-suoxiao' : 's-bianda'}
                    size={$.pxToDp(40)}
                    color={colors.textInverse}
                  />
                </Clickable>
              ) : null}
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `top` and `bottom` are both 88 high, and `top` is drawn even without a back button, so
 * `space-between` keeps the play button in the middle. `rates` also sits 88 above the bottom of
 * its wrapper, the height of `rateButton`, so the open list stands right on top of the button.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: colors.palette.black },
  full: { flex: 1 },
  controls: { flex: 1, justifyContent: 'space-between' },
  top: { height: $.pxToDp(88), flexDirection: 'row', alignItems: 'center' },
  back: { paddingHorizontal: $.pxToDp(spacing.lg), height: '100%', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  bottom: {
    height: $.pxToDp(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: $.pxToDp(spacing.md),
    backgroundColor: colors.videoBar,
  },
  time: {
    marginHorizontal: $.pxToDp(spacing.xs),
    fontSize: $.pxToDp(fontSizes.xs),
    color: colors.textInverse,
  },
  rateButton: {
    paddingHorizontal: $.pxToDp(spacing.xs),
    height: $.pxToDp(88),
    justifyContent: 'center',
  },
  rates: {
    position: 'absolute',
    bottom: $.pxToDp(88),
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingVertical: $.pxToDp(spacing.xxs),
    backgroundColor: colors.videoBar,
  },
  rateOption: { paddingVertical: $.pxToDp(spacing.xxs), paddingHorizontal: $.pxToDp(spacing.sm) },
  rateText: { fontSize: $.pxToDp(fontSizes.sm), color: colors.textInverse },
  rateChosen: { color: colors.primary },
});
