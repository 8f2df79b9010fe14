/*
 * Shows a title, a description and a button that copies `data`, then reports the outcome in a
 * toast. The dialog keeps no state: the parent owns `visible`, and both the close icon and a
 * successful copy go through `onClose`.
 */
import { StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import FadeModal from '@/components/FadeModal';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { clipboard } from '@/platform/clipboard';

/**
 * `desc` is display text only. A caller that mentions the id in it must pass the same id as
 * `data`, since nothing here ties the two together.
 */
export interface CopyIdDialogProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  desc: string;
  /** The text "复制" puts on the clipboard. */
  data: string;
}

/** A card offering to copy an id; it closes only once the copy went through. */
export default function CopyIdDialog({ visible, onClose, title, desc, data }: CopyIdDialogProps) {
  const copy = async () => {
    // The result decides the path: on a falsy one the card stays open, so the user can press the
    // button again without reopening it.
    if (await clipboard.copyText(data)) {
      void $.toast('拷贝成功');
      onClose();
    } else {
      void $.toast('复制失败，请稍后重试');
    }
  };
  return (
    <FadeModal visible={visible} onClose={onClose} closeIcon>
      <View style={styles.card} testID="copy-id-dialog">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{desc}</Text>
        <ActionButton testID="copy-id" text="复制" kind="primary" width={654} onClick={copy} />
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: $.pxToDp(702),
    padding: $.pxToDp(spacing.lg),
    paddingBottom: $.pxToDp(spacing.xxxl),
    borderRadius: $.pxToDp(radii.lg),
    backgroundColor: colors.surface,
    alignItems: 'center',
  },
  title: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: 'bold', color: colors.textBody },
  desc: {
    marginVertical: $.pxToDp(spacing.xl),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textMuted,
    lineHeight: $.pxToDp(44),
  },
});
