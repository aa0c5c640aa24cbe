export { Backdrop, type BackdropProps } from './Backdrop';
export { dialogBodyHeight, type BodyBudgetInput } from './bodyBudget';
export { DialogButton, type DialogButtonProps, type DialogButtonVariant } from './DialogButton';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export { ModalSimple, type ModalSimpleProps } from './ModalSimple';
export { useModal, type ModalControls } from './useModal';
