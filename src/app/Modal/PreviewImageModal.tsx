import { useCallback, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AutoHeightImage, { useScreenSize } from '@/components/AutoHeightImage';
import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { useBackKeyWhileShown } from '@/components/BackKey';
import Show from '@/components/Show';
import { useFadingDialog, type LazyDialogProps } from '@/app/Modal/useDialogMessages';
import { colors, radii, spacing } from '@/core/theme';

/** The sizes of both views, in device units, for a window of `width` × `height`. */
export function previewSizes(width: number, height: number) {
  return {
    portraitPicture: width * 0.85,
    panelWidth: height * 0.85,
    panelHeight: width * 0.85,
    // The 64 is in device units: the picture leaves that much of the panel's width.
    landscapePicture: height * 0.85 - 64,
  };
}

interface ViewProps {
  urls: string[];
  onSwitch: () => void;
}

function Pictures({ urls, width }: { urls: string[]; width: number }) {
  return (
    <>
      {urls.map((url, index) => (
        <AutoHeightImage key={`${index}-${url}`} source={{ uri: url }} width={width} />
      ))}
    </>
  );
}

function SwitchGlyph({ onSwitch }: { onSwitch: () => void }) {
  return (
    <Clickable testID="preview-image-switch" onClick={onSwitch}>
      <Icon name="s-loop" size={$.pxToDp(48)} color={colors.primary} />
    </Clickable>
  );
}

/** The panel turned a quarter clockwise, so the pictures read sideways on an upright phone. */
function LandscapeView({ urls, onSwitch }: ViewProps) {
  const { screenWidth, screenHeight } = useScreenSize();
  const size = previewSizes(screenWidth, screenHeight);
  const frame = { width: size.panelWidth, height: size.panelHeight };
  return (
    <View testID="preview-image-landscape" style={[styles.panel, frame, styles.turned]}>
      <ScrollView
        style={{ maxHeight: size.panelHeight }}
        contentContainerStyle={[styles.column, { minWidth: frame.width, minHeight: frame.height }]}
      >
        <Pictures urls={urls} width={size.landscapePicture} />
      </ScrollView>
      <View style={styles.cornerSwitch}>
        <SwitchGlyph onSwitch={onSwitch} />
      </View>
    </View>
  );
}

function PortraitView({ urls, onSwitch }: ViewProps) {
  const { screenWidth, screenHeight } = useScreenSize();
  const size = previewSizes(screenWidth, screenHeight);
  return (
    <View testID="preview-image-portrait" style={[styles.panel, styles.card]}>
      <View style={styles.topRow}>
        <SwitchGlyph onSwitch={onSwitch} />
      </View>
      <ScrollView style={styles.portraitScroll}>
        <Pictures urls={urls} width={size.portraitPicture} />
      </ScrollView>
    </View>
  );
}

/**
 * The full-screen viewer of a list of pictures, over the screens in the app's
 * root view. It opens in the view the user chose last (landscape at start); a
 * tap beside the panel or the back key closes it.
 */
export default function PreviewImageModal({ takeFirst }: Partial<LazyDialogProps<'previewImage'>>) {
  const { shown, opacity, answer } = useFadingDialog('previewImage', undefined, takeFirst);
  const [landscape, setLandscape] = useState(true);
  const close = useCallback(() => answer(({ resolve }) => resolve()), [answer]);
  const open = shown !== null;

  // While it is shown the back key closes it rather than leaving the screen beneath.
  useBackKeyWhileShown(open, close);

  const urls = shown?.message.urls ?? [];
  return (
    <Show visible={shown}>
      <Animated.View testID="preview-image" style={[styles.overlay, { opacity }]}>
        <Pressable testID="preview-image-backdrop" style={styles.backdrop} onPress={close} />
        {landscape ? (
          <LandscapeView urls={urls} onSwitch={() => setLandscape(false)} />
        ) : (
          <PortraitView urls={urls} onSwitch={() => setLandscape(true)} />
        )}
      </Animated.View>
    </Show>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.mask },
  panel: { backgroundColor: colors.surface, borderRadius: $.pxToDp(radii.lg), overflow: 'hidden' },
  turned: { transform: [{ rotate: '90deg' }] },
  column: { alignItems: 'center', justifyContent: 'center' },
  cornerSwitch: { position: 'absolute', top: $.pxToDp(spacing.lg), right: $.pxToDp(spacing.lg) },
  card: {
    width: '90%',
    maxHeight: '80%',
    minHeight: $.pxToDp(300),
    padding: $.pxToDp(spacing.xs),
  },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  portraitScroll: { width: '100%', minHeight: $.pxToDp(300) },
});
