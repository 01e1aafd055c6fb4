import type { FilePart, FormFile } from './formFile.types';

/**
 * The native networking layer reads a file part given as { uri, name, type } itself, and completes
 * "multipart/form-data" with the boundary of the body it writes.
 */
export const formFile = {
  appendFile(form: FormData, field: string, part: FilePart): void {
    form.append(field, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
  },
  prepare: (form: FormData) => Promise.resolve(form),
  multipartContentType: 'multipart/form-data',
} satisfies FormFile;
