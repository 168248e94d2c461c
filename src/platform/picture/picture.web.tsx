import type { ReactNode } from 'react';
import { Image, Platform } from 'react-native';
import { BrowserPicture } from './browserPicture';
import type { PictureProps } from './picture';

export type { PictureProps } from './picture';

/**
 * A picture: in the browser, one that draws itself at once (see
 * BrowserPicture); under tests, the runtime's own image view.
 */
export const Picture: (props: PictureProps) => ReactNode =
  Platform.OS === 'web' ? BrowserPicture : Image;
