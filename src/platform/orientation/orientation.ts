import RNOrientationDirector, {
  Orientation,
} from 'react-native-orientation-director';

/** Screen orientation on the phone, locked through the orientation module. */
export const orientation = {
  lockToPortrait(): void {
    RNOrientationDirector.lockTo(Orientation.portrait);
  },
  lockToLandscape(): void {
    RNOrientationDirector.lockTo(Orientation.landscape);
  },
};
