/** A link that opened the app, or reached it while it ran. */
export interface DeepLinkRecord {
  url: string;
}
