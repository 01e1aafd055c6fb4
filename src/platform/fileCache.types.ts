/** The app's file cache: downloaded pictures kept on the device. */
export interface FileCache {
  /**
   * Downloads the address into a new file of the cache whose name ends in the extension, and gives
   * the local path that pictures are shown from. Rejects on any failure.
   */
  download(address: string, extension: string): Promise<string>;
}
