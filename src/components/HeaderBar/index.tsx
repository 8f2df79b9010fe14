import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useClick } from '@/components/Clickable';
import Icon from '@/components/Icon';
import { debug } from '@/core/log';
import { colors, fontSizes, spacing } from '@/core/theme';

export interface HeaderBarProps {
  title?: string;
  /** Background of the bar (default white). */
  bgColor?: string;
  /** Colour of the back glyph, the title and the right text. */
  color?: string;
  /** Replaces the default back (one screen back). */
  onBack?: () => unknown;
  /** Stands at the right when there is no `rightText`. */
  rightView?: ReactNode;
  onRightClick?: () => void;
  rightText?: string;
  isShowBack?: boolean;
}

function goBack(): void {
  $.router.back();
}

/** The title bar of a screen, with a back button and an optional action at the right. */
export default function HeaderBar({
  title = '',
  bgColor = colors.background,
  color = colors.text,
  onBack,
  rightView,
  onRightClick,
  rightText,
  isShowBack = true,
}: HeaderBarProps) {
  // The back press is guarded like any other control, so a double tap leaves one screen.
  const back = useClick(onBack ?? goBack);
  const onBackPress = useCallback(() => {
    back().catch((error: unknown) => debug('back handler failed', error));
  }, [back]);

  let right: ReactNode = null;
  if (rightText) {
    right = (
      <Pressable testID="header-right" style={styles.rightText} onPress={() => onRightClick?.()}>
        <Text style={{ color }}>{rightText}</Text>
      </Pressable>
    );
  } else if (rightView) {
    right = <View style={styles.rightView}>{rightView}</View>;
  }

  return (
    <View style={[styles.bar, { backgroundColor: bgColor }]} testID="header-bar">
      {isShowBack !== false ? (
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          onPress={onBackPress}
          style={({ pressed }) => [styles.back, pressed ? styles.pressed : null]}
        >
          <Icon name="s-fanhui1" size={$.pxToDp(40)} color={color} />
        </Pressable>
      ) : null}
      <Text testID="header-title" style={[styles.title, { color }]} numberOfLines={1}>
        {title}
      </Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: $.pxToDp(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: $.pxToDp(20),
    padding: $.pxToDp(10),
    zIndex: 1,
  },
  pressed: { opacity: 0.7 },
  title: {
    width: $.pxToDp(480),
    textAlign: 'center',
    fontSize: $.pxToDp(fontSizes.xl),
    fontWeight: 'bold',
  },
  // The bar's full height, its text centred on the title's line.
  rightText: {
    position: 'absolute',
    right: $.pxToDp(32),
    top: 0,
    bottom: 0,
    paddingHorizontal: $.pxToDp(spacing.xl),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightView: {
    position: 'absolute',
    right: $.pxToDp(20),
    top: $.pxToDp(26),
  },
});
