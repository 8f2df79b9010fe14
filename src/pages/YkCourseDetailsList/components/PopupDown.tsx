import { useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import AutoHeightImage from '@/components/AutoHeightImage';
import Clickable from '@/components/Clickable';
import FadeModal from '@/components/FadeModal';
import Icon from '@/components/Icon';
import { useTurning } from '@/components/LoadMore';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { PHONE_COLUMN_WIDTH } from '@/platform/screen';

export interface PopupDownProps {
  visible: boolean;
  imgs?: readonly string[];
  title?: string;
  /** Shows the "保存图片" button. */
  isSave?: boolean;
  /** A save is running (for as long as it runs, whether the sheet was closed meanwhile or not). */
  saving: boolean;
  onClose: () => void;
  /** "保存图片": settles when the save has ended. */
  onSave: () => Promise<void>;
}

/** The test paper's pages in a bottom sheet, with the button that saves them all. */
export default function PopupDown({
  visible,
  imgs = [],
  title,
  isSave = true,
  saving,
  onClose,
  onSave,
}: PopupDownProps) {
  // Measured once, when the sheet is first made.
  const [listHeight] = useState(() => Dimensions.get('window').height * 0.8);
  const pictures = imgs.filter((address) => address !== '');
  return (
    <FadeModal visible={visible} onClose={onClose}>
      <View testID="paper-sheet" style={styles.screen}>
        <Clickable testID="paper-sheet-mask" style={styles.mask} onClick={onClose} />
        <View style={styles.sheet}>
          <View style={styles.bar}>
            {isSave ? (
              <Clickable testID="paper-sheet-save" style={styles.save} onClick={onSave}>
                {saving ? <SavingSpinner /> : null}
                <Text style={styles.saveText}>保存图片</Text>
              </Clickable>
            ) : null}
            <Text style={styles.title}>{title}</Text>
            <Clickable testID="paper-sheet-close" style={styles.close} onClick={onClose}>
              <Icon name="s-guanbi-xiao" size={$.pxToDp(48)} color={colors.palette.black} />
            </Clickable>
          </View>
          <ScrollView style={{ maxHeight: listHeight }}>
            {pictures.map((address, index) => (
              <AutoHeightImage
                key={index}
                testID="paper-sheet-page"
                source={{ uri: address }}
                deepScreenWidth={0}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </FadeModal>
  );
}

function SavingSpinner() {
  const rotate = useTurning();
  return (
    <Animated.View
      testID="paper-sheet-saving"
      style={[styles.spinner, { transform: [{ rotate }] }]}
    >
      <Icon name="s-zhongxin" size={$.pxToDp(32)} color={colors.primary} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.maskLight },
  sheet: {
    width: '100%',
    // the web build keeps the sheet in the app's column
    maxWidth: PHONE_COLUMN_WIDTH,
    backgroundColor: colors.surface,
    borderTopLeftRadius: $.pxToDp(radii.xxl),
    borderTopRightRadius: $.pxToDp(radii.xxl),
    overflow: 'hidden',
  },
  bar: {
    height: $.pxToDp(96),
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: {
    position: 'absolute',
    left: $.pxToDp(spacing.xl),
    flexDirection: 'row',
    alignItems: 'center',
  },
  spinner: {
    width: $.pxToDp(48),
    height: $.pxToDp(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: $.pxToDp(fontSizes.base), color: colors.primary },
  title: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: 'bold', color: colors.text },
  close: { position: 'absolute', right: $.pxToDp(spacing.xl) },
});
