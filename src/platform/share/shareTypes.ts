/** What the system share sheet shows. */
export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
}

export interface ShareOptions {
  /** The sheet's heading on Android. */
  dialogTitle?: string;
  /** The mail subject on iOS. */
  subject?: string;
}
