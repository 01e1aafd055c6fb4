/** One file of a multipart form: a local file address, the file's name and its content type. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

/** How a file from a local address goes into a multipart form on this platform. */
export interface FormFile {
  /** Adds the file to the form under the field name. */
  appendFile(form: FormData, field: string, part: FilePart): void;
  /** The form as it is sent; files added by address are read here where the platform needs it. */
  prepare(form: FormData): Promise<FormData>;
  /**
   * The Content-Type header a multipart request sets itself; undefined where the platform writes it
   * (with the boundary) on its own.
   */
  multipartContentType: string | undefined;
}
