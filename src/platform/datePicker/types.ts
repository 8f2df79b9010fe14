export interface DatePickerProps {
  /** The day the picker starts at. */
  value: Date;
  /** The last day that can be picked. */
  maximumDate: Date;
  /** Colour of the picker's text. */
  textColor?: string;
  /** Label of the confirm button, where the picker has one. */
  confirmText?: string;
  /**
   * Each day the user picks; null when the picker closed without one (the
   * phone's dialog dismissed, the browser's field emptied).
   */
  onChange(date: Date | null): void;
  testID?: string;
}
