/*
 * Lets the user tick one of two genders inside the shared editor frame. A tap changes only the
 * working value; "确定" sends it through `saveProfileEdit`, and "取消" puts the given value back and
 * closes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { colors, fontSizes, spacing } from '@/core/theme';
import { saveProfileEdit } from '@/features/account/profile';
import ProfileEditorFrame from '@/pages/Mine/UserSetUpInfo/components/ProfileEditorFrame';
import { useWorkingValue } from '@/pages/Mine/UserSetUpInfo/components/useWorkingValue';

/**
 * `value` is what is sent as `Gender`, and it also makes the row's key and test id, as in
 * `profile-sex-2`.
 */
const CHOICES = [
  { text: '男', value: 1 },
  { text: '女', value: 2 },
] as const;

export interface SexEditorProps {
  visible: boolean;
  /**
   * A number other than 1 or 2 ticks neither row.
   */
  value: number;
  onClose: () => void;
}

/** The gender editor: "男" or "女", the chosen one ticked. */
export default function SexEditor({ visible, value, onClose }: SexEditorProps) {
  const [gender, setGender] = useWorkingValue(value);
  const confirm = async () => {
    // A failed save keeps the sheet open with the choice still ticked, so the user can confirm
    // again.
    if (await saveProfileEdit({ Gender: gender })) onClose();
  };
  const cancel = () => {
    // `useWorkingValue` starts over only when `value` changes, so an abandoned choice is put back
    // by hand. With `value` 1 and a tap on "女", this sets 2 back to 1; without it, an editor that
    // stays mounted would still hold 2.
    setGender(value);
    onClose();
  };
  return (
    <ProfileEditorFrame
      visible={visible}
      title="设置性别"
      onClose={cancel}
      onConform={confirm}
      bodyStyle={styles.flush}
    >
      {CHOICES.map((choice) => (
        <Pressable
          key={choice.value}
          testID={`profile-sex-${choice.value}`}
          style={styles.row}
          onPress={() => setGender(choice.value)}
        >
          <Text style={styles.text}>{choice.text}</Text>
          {gender === choice.value ? (
            <View testID={`profile-sex-${choice.value}-chosen`}>
              <Icon name="s-dui" size={$.pxToDp(36)} color={colors.primary} />
            </View>
          ) : null}
        </Pressable>
      ))}
    </ProfileEditorFrame>
  );
}

const styles = StyleSheet.create({
  flush: { paddingVertical: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: $.pxToDp(spacing.lg),
    paddingHorizontal: $.pxToDp(spacing.xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  text: { fontSize: $.pxToDp(fontSizes.xl), color: colors.text },
});
