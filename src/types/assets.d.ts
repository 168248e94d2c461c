// Pictures packed with the app: the bundler turns an import into the picture's handle.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
