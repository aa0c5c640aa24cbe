import { useCallback, useMemo, useState } from 'react';

import type { ModalSimpleProps } from './ModalSimple';

export interface ModalControls {
  open: () => void;
  close: () => void;
}

/**
 * Holds whether one dialog is open. The first member is the dialog's inputs (the options,
 * with the open flag and the close action always winning); the second opens and closes it.
 */
export function useModal<O extends Partial<ModalSimpleProps>>(
  options: O,
): [O & { backdrop: boolean; visible: boolean; onClose: () => void }, ModalControls] {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  const controls = useMemo(() => ({ open, close }), [open, close]);
  const props = { backdrop: true, ...options, visible, onClose: close };
  return [props, controls];
}
