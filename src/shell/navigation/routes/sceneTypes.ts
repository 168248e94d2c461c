import type { ComponentType } from 'react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import type {
  HomeTabName,
  HomeTabParamList,
  MainRouteName,
  MainStackParamList,
} from '../../../core/navigation';

/** Every stack route but "Home", which holds the tab navigator. */
export type StackSceneName = Exclude<MainRouteName, 'Home'>;

export type StackScene<Name extends StackSceneName> = ComponentType<
  StackScreenProps<MainStackParamList, Name>
>;

export type TabScene<Name extends HomeTabName> = ComponentType<
  BottomTabScreenProps<HomeTabParamList, Name>
>;

/** The screens one feature puts on the stack, by route. */
export type StackSceneTable = {
  readonly [Name in StackSceneName]?: StackScene<Name>;
};

/** The screens one feature puts in the home tabs, by tab. */
export type TabSceneTable = {
  readonly [Name in HomeTabName]?: TabScene<Name>;
};
