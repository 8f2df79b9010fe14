import { useState } from 'react';
import { Dimensions, Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { debug } from '@/core/log';
import { colors, fontSizes, radii } from '@/core/theme';
import {
  GALLERY_REFUSED_TOAST,
  GalleryRefused,
  SAVE_FAILED_TOAST,
  savePicturesToGallery,
} from '@/features/courses/pictures';
import { PHONE_COLUMN_WIDTH } from '@/platform/screen';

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
  const save = async () => {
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

  return (
    <Modal
      transparent
      animationType="slide"
      statusBarTranslucent
      visible={visible}
      onRequestClose={() => onClose?.()}
    >
      <View testID="image-popup" style={styles.screen}>
        <Clickable testID="image-popup-mask" style={styles.mask} onClick={onClose} />
        <View style={styles.sheet}>
          <View style={styles.bar}>
            {isSave ? (
              <Clickable testID="image-popup-save" style={styles.save} onClick={save}>
                <Text style={styles.saveText}>保存图片</Text>
              </Clickable>
            ) : null}
            <Text style={styles.title}>{title}</Text>
            <Clickable testID="image-popup-close" style={styles.close} onClick={onClose}>
              <Icon name="s-guanbi-xiao" size={$.pxToDp(48)} color={colors.palette.black} />
            </Clickable>
          </View>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.maskLight,
  },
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
  save: { position: 'absolute', left: $.pxToDp(32) },
  saveText: { fontSize: $.pxToDp(fontSizes.base), color: colors.primary },
  title: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: 'bold', color: colors.text },
  close: { position: 'absolute', right: $.pxToDp(32) },
});
