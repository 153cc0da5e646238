/** A date picker shown in place: on iOS inline, on Android a box that opens the calendar. */
export interface DatePickerProps {
  value: Date;
  onChange(date: Date): void;
  width: number;
  accessibilityLabel: string;
  testID?: string;
}
