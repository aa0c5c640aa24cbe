export { DialogButton } from './DialogButton';
export { ModalSimple, type ModalSimpleProps } from './ModalSimple';
export { useModal } from './useModal';
