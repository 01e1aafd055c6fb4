/**
 * Multipart bodies, as @fastify/multipart attaches them to `request.body` (one entry per field name, a
 * list when a name repeats), read into plain fields and files.
 */

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  data: Buffer;
}

export interface MultipartBody {
  fields: Record<string, string | string[]>;
  files: UploadedFile[];
}

/**
 * The part is described loosely: isAttachedPart checks `type` and `fieldname` alone, so the rest
 * stays optional and readMultipart fills in defaults.
 */
interface AttachedPart {
  type: 'field' | 'file';
  fieldname: string;
  value?: unknown;
  filename?: string;
  mimetype?: string;
  _buf?: Buffer | null;
}

function isAttachedPart(value: unknown): value is AttachedPart {
  return (
    typeof value === 'object' &&
    value !== null &&
    ((value as AttachedPart).type === 'field' || (value as AttachedPart).type === 'file') &&
    typeof (value as AttachedPart).fieldname === 'string'
  );
}

/** True when the body is the record @fastify/multipart attached. */
export function isMultipartBody(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  // The length test matters because every() is true of an empty list and would let `{}` pass. A
  // JSON body such as {"description": "x"} fails, a bare text being no part.
  const values = Object.values(body);
  return (
    values.length > 0 && values.every((v) => (Array.isArray(v) ? v.every(isAttachedPart) : isAttachedPart(v)))
  );
}

/**
 * Tolerates a wrong body: a non-object gives an empty result and entries that are not parts are
 * skipped, so a caller that insists on a form asks isMultipartBody first.
 */
export function readMultipart(body: unknown): MultipartBody {
  const result: MultipartBody = { fields: {}, files: [] };
  if (typeof body !== 'object' || body === null) return result;
  for (const entry of Object.values(body)) {
    for (const part of Array.isArray(entry) ? entry : [entry]) {
      if (!isAttachedPart(part)) continue;
      if (part.type === 'file') {
        const data = part._buf ?? Buffer.alloc(0);
        result.files.push({
          field: part.fieldname,
          filename: part.filename ?? '',
          mimetype: part.mimetype ?? '',
          size: data.length,
          data,
        });
      } else {
        const value = String(part.value ?? '');
        // Sent three times, a field grows from 'a' to ['a', 'b'] to ['a', 'b', 'c'], so callers
        // must expect a text or a list.
        const known = result.fields[part.fieldname];
        if (known === undefined) result.fields[part.fieldname] = value;
        else result.fields[part.fieldname] = Array.isArray(known) ? [...known, value] : [known, value];
      }
    }
  }
  return result;
}
