import { messages } from '@/resources/strings/messages';

/** The version line, in English whatever the interface language. */
export function versionLine(
  version: string,
  build: string,
  template: string = messages.app_info_version,
): string {
  return template.replace('#version#', version).replace('#build#', build);
}

export type LanguageId = 'en' | 'vi';

export interface LanguageRow {
  id: LanguageId;
  name: string;
}

/**
 * The two rows of the language sheet: the selected language first, then the other one, named in the
 * selected language's wording. Without a selection English counts as selected.
 */
export function languageRows(selected: string): [LanguageRow, LanguageRow] {
  if (selected === 'vi') {
    return [
      { id: 'vi', name: 'Tiếng việt' },
      { id: 'en', name: 'Tiếng anh' },
    ];
  }
  return [
    { id: 'en', name: 'English (US/UK)' },
    { id: 'vi', name: 'Vietnamese' },
  ];
}
