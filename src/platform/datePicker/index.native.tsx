import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerProps } from '@/platform/datePicker/types';

export type * from '@/platform/datePicker/types';

/**
 * The system's date picker in spinner style: on iOS drawn where it stands, on
 * Android a dialog that opens when this mounts and closes after each answer.
 */
export function DatePicker({
  value,
  maximumDate,
  textColor,
  confirmText,
  onChange,
  testID,
}: DatePickerProps) {
  const changed = (event: DateTimePickerEvent, date?: Date) =>
    onChange(event.type === 'set' && date ? date : null);
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="spinner"
      value={value}
      maximumDate={maximumDate}
      textColor={textColor}
      positiveButton={confirmText ? { label: confirmText } : undefined}
      onChange={changed}
    />
  );
}
