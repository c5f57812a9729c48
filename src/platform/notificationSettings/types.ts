/** The system's notification settings of this app. */
export interface NotificationSettingsPage {
  /** Opens the page; resolves once the system has been asked, whatever the user does there. */
  open(): Promise<void>;
}
