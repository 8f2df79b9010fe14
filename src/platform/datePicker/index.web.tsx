import { useEffect, useRef } from 'react';

import type { DatePickerProps } from '@/platform/datePicker/types';

export type * from '@/platform/datePicker/types';

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of `date` as the date field writes it, "YYYY-MM-DD". */
function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local day a date field's "YYYY-MM-DD" names; null for an empty field. */
function dayOf(text: string): Date | null {
  const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** The browser's date field, opened at once where the browser can show its calendar. */
export function DatePicker({ value, maximumDate, textColor, onChange, testID }: DatePickerProps) {
  const field = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    try {
      field.current?.showPicker();
    } catch {
      // Without a calendar to show (or outside a tap) the field itself takes the day.
    }
  }, []);
  return (
    <input
      ref={field}
      type="date"
      data-testid={testID}
      defaultValue={dayText(value)}
      max={dayText(maximumDate)}
      style={{ color: textColor, fontSize: 16, border: 0, background: 'transparent' }}
      onChange={(event) => onChange(dayOf(event.currentTarget.value))}
    />
  );
}
