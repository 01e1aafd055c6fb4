/** The app's own page in the system settings (notifications, sounds). */
export interface AppSettings {
  /** Opens the page; where there is none, nothing happens. A failure to open is dropped. */
  open(): void;
}
