import type { FormFile } from '@/platform/formFile.types';

/**
 * The form-file layer for tests on node, whose FormData takes only Blobs: a file added by its address
 * becomes the given bytes, under the part's name and type.
 *   jest.mock('@/platform/formFile', () => jest.requireActual('@/testing/formFileFake').formFileOf(bytes));
 */
export function formFileOf(bytes: BlobPart): { formFile: FormFile } {
  return {
    formFile: {
      appendFile(form, field, part) {
        form.append(field, new Blob([bytes], { type: part.type }), part.name);
      },
      prepare: async (form) => form,
      multipartContentType: undefined,
    } satisfies FormFile,
  };
}
