/**
 * The clipboard on the phone. The runtime no longer carries one; a clipboard
 * module (@react-native-clipboard/clipboard) is meant to sit behind
 * `setString`. It is not in this build yet, so copying fails.
 */
export const clipboard = {
  setString(_text: string): void {
    throw new Error('The clipboard module is not in this build');
  },
};
