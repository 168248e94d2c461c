import type { ComponentPropsWithRef, ReactNode } from 'react';
import { Image } from 'react-native';

export type PictureProps = ComponentPropsWithRef<typeof Image>;

/** A picture: on the phone, the runtime's own image view and its cache. */
export const Picture: (props: PictureProps) => ReactNode = Image;
