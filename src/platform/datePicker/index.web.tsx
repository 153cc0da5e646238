import { isValid } from 'date-fns/isValid';
import type { ChangeEvent } from 'react';

import { patternText, patternDate } from '../../core/utils/datePattern';
import type { DatePickerProps } from './types';

export * from './types';

const INPUT_PATTERN = 'yyyy-MM-dd';

/** The browser's own date input; an emptied or unreadable entry keeps the date it had. */
export function DatePicker({
  value,
  onChange,
  width,
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = patternDate(event.target.value, INPUT_PATTERN);
    if (event.target.value && isValid(picked)) onChange(picked);
  };
  return (
    <input
      type="date"
      value={patternText(value, INPUT_PATTERN)}
      onChange={changed}
      aria-label={accessibilityLabel}
      data-testid={testID}
      style={{
        width,
        boxSizing: 'border-box',
        fontSize: 18,
        padding: 12,
        margin: '10px 0',
        border: 'none',
        background: 'transparent',
        fontFamily: 'inherit',
      }}
    />
  );
}
