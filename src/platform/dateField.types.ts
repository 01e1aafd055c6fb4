import type { ComponentType } from 'react';

export interface DateFieldProps {
  /** The date shown; its time of day is kept when the day changes. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** Every change the user makes, already within the limits. */
  onChange(date: Date): void;
}

/** The date chooser drawn inside the date sheet. */
export interface DateField {
  Field: ComponentType<DateFieldProps>;
}
