// The bottom-sheet library draws through the animation thread, which Jest does not run. This
// stand-in is the library's own mock plus what the app relies on: a modal shows its content
// only while presented and calls `onDismiss` after a dismissal; the host hook throws outside
// a `BottomSheetModalProvider`, as the library does, and its `dismissAll` closes every modal
// presented under that host. The props that decide how a sheet may be closed stay readable
// on the views with the test ids "sheet" and "sheet.backdrop"; the sheet's accessibility
// props land on the "sheet" view, and its handle is drawn, as the library does with both.
/* eslint-disable @typescript-eslint/no-require-imports -- CommonJS, to keep the library's members */
import type * as ReactModule from 'react';

type ReactNode = ReactModule.ReactNode;
type ComponentType<P> = ReactModule.ComponentType<P>;

const React: typeof ReactModule = require('react');
const { View } = require('react-native') as typeof import('react-native');
const library = jest.requireActual('@gorhom/bottom-sheet/mock');

interface SheetHost {
  presented: Set<BottomSheetModal>;
}

const HostContext = React.createContext<SheetHost | null>(null);

function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  const [host] = React.useState<SheetHost>(() => ({ presented: new Set() }));
  return React.createElement(HostContext.Provider, { value: host }, children);
}

interface ModalProps {
  children?: ReactNode;
  onDismiss?: () => void;
  enablePanDownToClose?: boolean;
  snapPoints?: string[];
  backdropComponent?: ComponentType<Record<string, unknown>>;
  handleComponent?: ComponentType<Record<string, unknown>> | null;
  accessible?: boolean | null;
  accessibilityRole?: string | null;
  accessibilityLabel?: string | null;
}

// The library's defaults for the sheet and its handle.
const SHEET_DEFAULTS = {
  accessible: true,
  accessibilityRole: 'adjustable',
  accessibilityLabel: 'Bottom Sheet',
};

function BottomSheetHandle({
  accessible = true,
  accessibilityRole = 'adjustable',
  accessibilityLabel = 'Bottom sheet handle',
  accessibilityHint = 'Drag up or down to extend or minimize the bottom sheet',
}: Omit<ModalProps, 'children'> & { accessibilityHint?: string | null }) {
  return React.createElement(View, {
    testID: 'sheet.libraryHandle',
    accessible: accessible ?? undefined,
    accessibilityRole: accessibilityRole ?? undefined,
    accessibilityLabel: accessibilityLabel ?? undefined,
    accessibilityHint: accessibilityHint ?? undefined,
  } as object);
}

class BottomSheetModal extends React.Component<ModalProps, { presented: boolean }> {
  static override contextType = HostContext;
  override state = { presented: false };

  private get host(): SheetHost | null {
    return this.context as SheetHost | null;
  }

  present() {
    this.host?.presented.add(this);
    this.setState({ presented: true });
  }

  dismiss() {
    if (!this.state.presented) return;
    this.host?.presented.delete(this);
    this.setState({ presented: false });
    this.props.onDismiss?.();
  }

  close() {
    this.dismiss();
  }

  override componentWillUnmount() {
    this.host?.presented.delete(this);
  }

  override render() {
    if (!this.state.presented) return null;
    const { backdropComponent: Backdrop, enablePanDownToClose, snapPoints } = this.props;
    const { handleComponent: Handle = BottomSheetHandle } = this.props;
    const access = { ...SHEET_DEFAULTS };
    for (const key of ['accessible', 'accessibilityRole', 'accessibilityLabel'] as const) {
      if (this.props[key] !== undefined)
        Object.assign(access, { [key]: this.props[key] ?? undefined });
    }
    return React.createElement(
      View,
      { testID: 'sheet', enablePanDownToClose, snapPoints, ...access } as object,
      Backdrop ? React.createElement(Backdrop, {}) : null,
      this.props.children,
      Handle ? React.createElement(Handle, {}) : null,
    );
  }
}

function useBottomSheetModal() {
  const host = React.useContext(HostContext);
  if (!host) throw "'BottomSheetModalContext' cannot be null!";
  return {
    dismiss: () => [...host.presented].at(-1)?.dismiss(),
    dismissAll: () => [...host.presented].forEach((modal) => modal.dismiss()),
  };
}

function BottomSheetBackdrop(props: { pressBehavior?: string }) {
  return React.createElement(View, {
    testID: 'sheet.backdrop',
    pressBehavior: props.pressBehavior,
  } as object);
}

function BottomSheetView({ children, testID }: { children?: ReactNode; testID?: string }) {
  return React.createElement(View, { testID }, children);
}

module.exports = {
  ...library,
  BottomSheetModalProvider,
  BottomSheetModal,
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetView,
  useBottomSheetModal,
};
