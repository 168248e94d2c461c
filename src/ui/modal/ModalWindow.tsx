import { Modal, type ModalProps } from 'react-native';
import { ModalLevel, useModalLayer } from './modalLayers';

/**
 * The runtime's modal window, which also tells the app's layers that it
 * covers them: the phone's window is modal by itself, the browser's is drawn
 * beside the app's root, whose screens and overlays are then hidden.
 */
export function ModalWindow(props: ModalProps) {
  useModalLayer(ModalLevel.WINDOW, props.visible !== false);
  return <Modal {...props} />;
}
