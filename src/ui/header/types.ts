/** One choice of a tab bar. */
export interface TabOption {
  /** Compared with `currentActive` by exact equality, so numeric ids come as text. */
  key: string;
  displayText: string;
  /** A second, small line (scroll tabs only). */
  displaySubText?: string;
  /** Address of a picture drawn before the text (scroll tabs only). */
  icon?: string;
  /** Scroll tabs only. */
  redDot?: boolean;
}
