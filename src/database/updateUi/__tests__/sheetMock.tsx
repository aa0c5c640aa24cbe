// The bottom-sheet library draws through the animation thread, which Jest does not run. This
// stand-in keeps what the pop-up relies on: content only while presented, `onDismiss` after
// a dismissal, and the props that decide how it may be closed.
import { Component, createElement, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

interface ModalProps {
  children?: ReactNode;
  onDismiss?: () => void;
  enablePanDownToClose?: boolean;
  snapPoints?: string[];
  backdropComponent?: ComponentType<Record<string, unknown>>;
}

export function bottomSheetModule() {
  const library = jest.requireActual('@gorhom/bottom-sheet/mock');

  class BottomSheetModal extends Component<ModalProps, { presented: boolean }> {
    override state = { presented: false };
    present() {
      this.setState({ presented: true });
    }
    dismiss() {
      if (!this.state.presented) return;
      this.setState({ presented: false });
      this.props.onDismiss?.();
    }
    close() {
      this.dismiss();
    }
    override render() {
      if (!this.state.presented) return null;
      const { backdropComponent: Backdrop, enablePanDownToClose, snapPoints } = this.props;
      return createElement(
        View,
        { testID: 'sheet', enablePanDownToClose, snapPoints } as object,
        Backdrop ? createElement(Backdrop, {}) : null,
        this.props.children,
      );
    }
  }

  function BottomSheetBackdrop(props: { pressBehavior?: string }) {
    return createElement(View, {
      testID: 'sheet.backdrop',
      pressBehavior: props.pressBehavior,
    } as object);
  }

  function BottomSheetView({ children, testID }: { children?: ReactNode; testID?: string }) {
    return createElement(View, { testID }, children);
  }

  return { ...library, BottomSheetModal, BottomSheetBackdrop, BottomSheetView };
}
