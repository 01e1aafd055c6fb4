import { formFile } from '@/platform/formFile';
import type { FilePart } from '@/platform/formFile.types';
import { isRecord } from '@/utils/parse';
import { nextUUID } from '@/utils/StringUtils';

export type { FilePart } from '@/platform/formFile.types';

/** A picture record as the image picker gives it: at least `uri` and `type`. */
export interface ImageSource {
  uri?: string;
  type?: string;
  [field: string]: unknown;
}

function lastPiece(text: string, separator: string): string {
  const pieces = text.split(separator);
  return pieces[pieces.length - 1] ?? '';
}

/** The file part of a local file address. */
function partOfAddress(address: string, fileName?: string): FilePart {
  return {
    uri: address,
    name: fileName || lastPiece(address, '/'),
    type: `image/${lastPiece(address, '.')}`,
  };
}

/** The file part of a picked picture; its name always comes from its own address. */
function partOfImage(image: ImageSource): FilePart {
  const uri = typeof image.uri === 'string' ? image.uri : '';
  return {
    uri,
    name: uri ? lastPiece(uri, '/') : `${nextUUID()}.png`,
    type: typeof image.type === 'string' && image.type !== '' ? image.type : 'image/png',
  };
}

/** Request bodies that several features share. */
export const commonRequest = {
  /** The body of a request about one item. */
  initRequestId(id: unknown): { id: unknown } {
    return { id };
  },

  /**
   * A multipart form holding one file under the field name, from a local file address or a picked
   * picture; without a field name there is no form and "" comes back.
   */
  getRequestFile(fieldName: string | undefined, source: unknown, fileName?: string): FormData | '' {
    if (!fieldName) return '';
    // Not a server answer: a local file address or the image picker's record.
    const part =
      typeof source === 'string'
        ? partOfAddress(source, fileName)
        : partOfImage(isRecord(source) ? source : {});
    const form = new FormData();
    formFile.appendFile(form, fieldName, part);
    return form;
  },
};
