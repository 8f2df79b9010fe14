import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/core/theme';
import { formatBirth, openingBirth, saveProfileEdit, today } from '@/features/account/profile';
import ProfileEditorFrame from '@/pages/Mine/UserSetUpInfo/components/ProfileEditorFrame';
import { DatePicker } from '@/platform/datePicker';

export interface BirthDateEditorProps {
  visible: boolean;
  /** The stored "YYYY-MM-DD". */
  value: string;
  onClose: () => void;
}

/**
 * The birth-date editor: the chosen day and a date picker that offers no day
 * after today, drawn in the sheet on iOS and opened by a tap on Android.
 */
export default function BirthDateEditor({ visible, value, onClose }: BirthDateEditorProps) {
  const [given, setGiven] = useState(value);
  const [date, setDate] = useState(() => openingBirth(value));
  if (given !== value) {
    setGiven(value);
    setDate(openingBirth(value));
  }
  const [picking, setPicking] = useState(false);
  // iOS draws its picker in the sheet; Android (and the browser) open it on a tap.
  const inline = Platform.OS === 'ios';
  const last = today();
  // A stored day after today starts the picker at today.
  const start = date && date.getTime() <= last.getTime() ? date : last;

  const picked = (day: Date | null) => {
    if (!inline) setPicking(false);
    // A picker closed without a day keeps the day already chosen.
    if (day && day.getTime() <= Date.now()) setDate(day);
  };
  const confirm = async () => {
    if (!date) {
      void $.toast('请选择生日');
      return;
    }
    if (await saveProfileEdit({ Birth: formatBirth(date) })) onClose();
  };
  const cancel = () => {
    setDate(openingBirth(value));
    setPicking(false);
    onClose();
  };

  return (
    <ProfileEditorFrame
      visible={visible}
      title="设置生日"
      onClose={cancel}
      onConform={confirm}
      bodyStyle={styles.padded}
    >
      <Pressable testID="birth-editor-row" style={styles.row} onPress={() => setPicking(true)}>
        <Text style={styles.text}>选择生日</Text>
        <Text testID="birth-editor-value" style={styles.text}>
          {date ? formatBirth(date) : '请选择生日'}
        </Text>
      </Pressable>
      {inline || picking ? (
        <View style={styles.picker}>
          <DatePicker
            testID="birth-editor-picker"
            value={start}
            maximumDate={last}
            textColor={colors.primary}
            confirmText="OK!"
            onChange={picked}
          />
        </View>
      ) : null}
    </ProfileEditorFrame>
  );
}

const styles = StyleSheet.create({
  padded: { padding: $.pxToDp(spacing.xl) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: $.pxToDp(fontSizes.xl), color: colors.text },
  picker: { marginTop: $.pxToDp(spacing.lg), alignItems: 'center' },
});
