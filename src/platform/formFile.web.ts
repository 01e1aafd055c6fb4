import type { FilePart, FormFile } from './formFile.types';

/*
 * A browser form takes only texts and Blobs, and a picked picture or a screenshot is a blob: or data:
 * address. The form first holds a marker text in the file's place; `prepare` reads each address into
 * a File just before the form is sent. The browser writes the Content-Type with its boundary.
 */
const MARKER_PREFIX = '\u0000zuvi-file:';
const pending = new Map<string, FilePart>();
let counter = 0;

async function toFile(part: FilePart): Promise<File> {
  const response = await fetch(part.uri);
  if (!response.ok) throw new Error(`The file ${part.name} could not be read`);
  const blob = await response.blob();
  return new File([blob], part.name, { type: part.type || blob.type });
}

export const formFile = {
  appendFile(form: FormData, field: string, part: FilePart): void {
    counter += 1;
    const marker = `${MARKER_PREFIX}${counter}`;
    pending.set(marker, part);
    form.append(field, marker);
  },
  async prepare(form: FormData): Promise<FormData> {
    const entries = [...form.entries()];
    if (!entries.some(([, value]) => typeof value === 'string' && pending.has(value))) return form;
    const ready = new FormData();
    for (const [field, value] of entries) {
      const part = typeof value === 'string' ? pending.get(value) : undefined;
      if (part) {
        ready.append(field, await toFile(part), part.name);
        pending.delete(value as string);
      } else ready.append(field, value);
    }
    return ready;
  },
  multipartContentType: undefined,
} satisfies FormFile;
