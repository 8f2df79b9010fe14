/*
 * Shows a titled popup with one row per avatar source and reports the tapped one through `onPick`.
 * It holds no state: the parent owns `visible`, and a tap on a row does not call `onClose`, so the
 * parent has to hide the sheet itself when it gets a pick.
 */
import { StyleSheet, Text } from 'react-native';

import Clickable from '@/components/Clickable';
import Popup from '@/components/Popup';
import { colors, fontSizes } from '@/core/theme';
import type { PickSource } from '@/platform/imagePicker';

export interface AvatarSourceSheetProps {
  visible: boolean;
  onPick: (source: PickSource) => unknown;
  onClose: () => void;
}

/**
 * `source` is also the React key and the end of the test id, as in `avatar-source-camera`, so no
 * two entries may share one.
 */
const SOURCES: { source: PickSource; text: string }[] = [
  { source: 'camera', text: '拍照' },
  { source: 'library', text: '从相册选择' },
];

/** Where a new avatar comes from: a photo taken now, or one from the photo library. */
export default function AvatarSourceSheet({ visible, onPick, onClose }: AvatarSourceSheetProps) {
  return (
    <Popup title="更换头像" visible={visible} onClose={onClose}>
      {SOURCES.map(({ source, text }) => (
        <Clickable
          key={source}
          testID={`avatar-source-${source}`}
          style={styles.row}
          onClick={() => onPick(source)}
        >
          <Text style={styles.text}>{text}</Text>
        </Clickable>
      ))}
    </Popup>
  );
}

const styles = StyleSheet.create({
  row: {
    height: $.pxToDp(112),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  text: { fontSize: $.pxToDp(fontSizes.xl), color: colors.text },
});
