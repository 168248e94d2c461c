import Clipboard from '@react-native-clipboard/clipboard';

/** The clipboard on the phone, through the community clipboard module. */
export const clipboard = {
  setString(text: string): void {
    Clipboard.setString(text);
  },
};
