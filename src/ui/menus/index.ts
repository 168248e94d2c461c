export { Menu, type MenuEntry, type PressItemProps } from './Menu';
export { MenuStyles, type MenuSectionContainerStyleProps } from './MenuStyles';
