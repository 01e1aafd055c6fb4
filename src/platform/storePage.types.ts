/** The app's page in the platform's store. */
export interface StorePage {
  /** Opens the page; a failure is ignored. */
  open(): void;
}
