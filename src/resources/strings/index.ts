import { en, type LabelTable } from './en';
import { vi } from './vi';

export { messages, type MessageKey } from './messages';
export { en, type LabelTable } from './en';
export { vi } from './vi';

/** The label tables by language id. */
export const languages: Readonly<Record<'en' | 'vi', LabelTable>> = { en, vi };
