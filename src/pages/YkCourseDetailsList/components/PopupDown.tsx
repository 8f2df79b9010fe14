import { useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import AutoHeightImage from '@/components/AutoHeightImage';
import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { useTurning } from '@/components/LoadMore';
import Popup from '@/components/Popup';
import { colors, fontSizes } from '@/core/theme';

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
  const save = isSave ? (
    <Clickable testID="paper-sheet-save" style={styles.save} onClick={onSave}>
      {saving ? <SavingSpinner /> : null}
      <Text style={styles.saveText}>保存图片</Text>
    </Clickable>
  ) : null;
  return (
    <Popup
      testID="paper-sheet"
      title={title}
      visible={visible}
      onClose={onClose}
      headerLeft={save}
      bodyStyle={styles.body}
    >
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
    </Popup>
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
  body: { paddingHorizontal: 0 },
  save: { flexDirection: 'row', alignItems: 'center' },
  spinner: {
    width: $.pxToDp(48),
    height: $.pxToDp(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: $.pxToDp(fontSizes.base), color: colors.primary },
});
