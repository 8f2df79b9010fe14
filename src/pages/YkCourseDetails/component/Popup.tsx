import { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text } from 'react-native';

import Clickable from '@/components/Clickable';
import Popup from '@/components/Popup';
import { debug } from '@/core/log';
import { colors, fontSizes } from '@/core/theme';
import {
  GALLERY_REFUSED_TOAST,
  GalleryRefused,
  SAVE_FAILED_TOAST,
  savePicturesToGallery,
} from '@/features/courses/pictures';

export { GALLERY_REFUSED_TOAST, SAVE_FAILED_TOAST } from '@/features/courses/pictures';

export interface ImagePopupProps {
  visible: boolean;
  imgs?: readonly string[];
  title?: string;
  /** Shows the "保存图片" button. */
  isSave?: boolean;
  /** Called by the mask, the close glyph and the back key. */
  onClose?: () => void;
  /** Called once every picture is in the gallery. */
  onSuccess?: () => void;
}

/** A bottom sheet listing pictures at 9:16, with an optional button saving them all. */
export default function ImagePopup({
  visible,
  imgs = [],
  title,
  isSave = false,
  onClose,
  onSuccess,
}: ImagePopupProps) {
  // Measured once, when the sheet is first made.
  const [listHeight] = useState(() => Dimensions.get('window').height * 0.8);
  const pictures = imgs.filter((address) => typeof address === 'string' && address !== '');
  const width = $.pxToDp(750);

  // The save's promise holds the button until 500 ms after it has ended.
  const saveAll = async () => {
    if (pictures.length === 0) return;
    void $.showLoading('处理中...');
    try {
      await savePicturesToGallery(imgs);
      void $.hideLoading();
      onSuccess?.();
    } catch (error) {
      void $.hideLoading();
      debug('保存图片时出错：', error);
      void $.toast(error instanceof GalleryRefused ? GALLERY_REFUSED_TOAST : SAVE_FAILED_TOAST);
    }
  };

  const save = isSave ? (
    <Clickable testID="image-popup-save" onClick={saveAll}>
      <Text style={styles.saveText}>保存图片</Text>
    </Clickable>
  ) : null;
  return (
    <Popup
      testID="image-popup"
      maskTestID="image-popup-mask"
      closeTestID="image-popup-close"
      animationType="slide"
      title={title}
      visible={visible}
      onClose={onClose}
      headerLeft={save}
      sheetStyle={styles.sheet}
      bodyStyle={styles.body}
    >
      <ScrollView style={{ maxHeight: listHeight }}>
        {pictures.map((address, index) => (
          <Image
            key={index}
            testID="image-popup-picture"
            source={{ uri: address }}
            resizeMode="stretch"
            style={{ width, height: width / 0.5625 }}
          />
        ))}
      </ScrollView>
    </Popup>
  );
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden' },
  body: { paddingHorizontal: 0 },
  saveText: { fontSize: $.pxToDp(fontSizes.base), color: colors.primary },
});
