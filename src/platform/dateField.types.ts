import type { ComponentType } from 'react';

export interface DateFieldProps {
  /** The date shown. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** Every change the user makes, already within the limits. */
  onChange(date: Date): void;
}

export interface DateDialogOptions {
  /** The date the dialog starts at. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
}

/** How a platform asks for a date inside the date sheet. */
export interface DateField {
  /** The date chooser drawn in the sheet's panel, under its "CANCEL" and "OK". */
  Field: ComponentType<DateFieldProps>;
  /**
   * Where the platform asks with a dialog of its own instead (Android), the sheet draws no panel and
   * opens it: the date set, or undefined when the dialog was dismissed.
   */
  openDialog?: (options: DateDialogOptions) => Promise<Date | undefined>;
}
