/** How the web build fetches the code of its on-demand screens. */
export interface ChunkLoading {
  /**
   * Runs `load` (an on-demand import) once the code that the on-demand files share is there. Web: the
   * page names that shared file (the export leaves it out of the first load, which never uses it); it is
   * fetched before the first on-demand file, and a failed fetch rejects, to be tried again by the next
   * load. When the export split it, its first part comes before every on-demand file and its later part
   * (the animation and gesture libraries among others) before every file but the first screens' ones.
   * Phones keep one bundle: `load` runs at once.
   */
  afterShared<T>(load: () => Promise<T>): Promise<T>;
}
