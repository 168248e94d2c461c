export {
  ModalLevel,
  hiddenFromReaders,
  topModalLevel,
  useCoveredByModal,
  useModalLayer,
  type ModalLayerProps,
} from './modalLayers';
export { ModalWindow } from './ModalWindow';
export { ScreensLayer } from './ScreensLayer';
