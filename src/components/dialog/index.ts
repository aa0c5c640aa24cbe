export { DialogButton } from './DialogButton';
export { ModalSimple, type ModalSimpleProps } from './ModalSimple';
export { useModal } from './useModal';
export { AlertHost } from './AlertHost';
export { showAlert } from './showAlert';
