/*
 * Uses DayMonthYearPicker as the date field and offers no openDialog.
 */
import { DayMonthYearPicker } from '@/popups/bottomsheet/DayMonthYearPicker';

import type { DateField } from './dateField.types';

export const dateField = { Field: DayMonthYearPicker } satisfies DateField;
