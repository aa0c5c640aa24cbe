import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderHookWithProviders, renderWithProviders } from '../../../../test/render';
import AppImages from '../../images/AppImages';
import { Text } from '../../Text';
import { dialogBodyHeight } from '../bodyBudget';
import { DialogButton } from '../DialogButton';
import { ModalSimple, type ModalSimpleProps } from '../ModalSimple';
import { useModal } from '../useModal';

describe('dialogBodyHeight', () => {
  it.each([
    // screen, content, header, tip row → height
    [800, 100, true, false, 100],
    [800, 2000, true, false, 0.85 * 800 - 50 - 51],
    [800, 2000, false, false, 0.85 * 800 - 50],
    [800, 2000, true, true, 0.85 * 800 - 50 - 51 - 60],
    [800, 2000, false, true, 0.85 * 800 - 50 - 60],
    [400, 500, true, false, 0.85 * 400 - 50 - 51],
  ])('screen %d, content %d, header %s, tip %s: %d', (H, C, hasHeader, hasTipRow, height) => {
    expect(
      dialogBodyHeight({ screenHeight: H, contentHeight: C, hasHeader, hasTipRow }),
    ).toBeCloseTo(height);
  });

  it('is auto until both heights are known', () => {
    expect(dialogBodyHeight({ screenHeight: 800, hasHeader: true, hasTipRow: false })).toBe('auto');
    expect(dialogBodyHeight({ contentHeight: 10, hasHeader: true, hasTipRow: false })).toBe('auto');
  });
});

function layout(testID: string, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });
}

function bodyHeight(): unknown {
  return StyleSheet.flatten(screen.getByTestId('dlg.body').props.style).height;
}

function renderDialog(props: Partial<ModalSimpleProps>) {
  return renderWithProviders(
    <ModalSimple visible onClose={jest.fn()} testID="dlg" {...props}>
      <Text>Corpo do aviso</Text>
    </ModalSimple>,
  );
}

describe('ModalSimple', () => {
  it.each<[string, Partial<ModalSimpleProps>, number]>([
    ['a header', {}, 0.85 * 700 - 50 - 51],
    ['no header', { headerText: '' }, 0.85 * 700 - 50],
    ['an empty buttons list', { buttons: [] }, 0.85 * 700 - 50 - 51],
    ['a tip row', { setDontShowTip: jest.fn() }, 0.85 * 700 - 50 - 51 - 60],
  ])('caps a long body with %s', (_name, props, cap) => {
    renderDialog(props);
    expect(bodyHeight()).toBe('auto');
    layout('dlg.column', 700);
    layout('dlg.content', 3000);
    expect(bodyHeight()).toBeCloseTo(cap);
    // A short body keeps its own height.
    layout('dlg.content', 120);
    expect(bodyHeight()).toBe(120);
  });

  it('draws the header, icon and footer as its inputs say', () => {
    const { rerender } = renderDialog({ buttons: [] });
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.queryByText('Fechar')).toBeNull();
    rerender(
      <ModalSimple visible onClose={jest.fn()} headerText="">
        <Text>Corpo</Text>
      </ModalSimple>,
    );
    expect(screen.queryByText('Atenção')).toBeNull();
    expect(screen.getByText('Fechar')).toBeTruthy();
  });

  // The web build draws the modal layer as the dialog element, which a screen reader names.
  it.each<[string, Partial<ModalSimpleProps>, string | undefined]>([
    ['the default title', {}, 'Atenção'],
    [
      'its title',
      { headerText: 'Deseja realmente sair da conta?' },
      'Deseja realmente sair da conta?',
    ],
    ['nothing without a header', { headerText: '' }, undefined],
  ])('is named by %s', (_name, props, name) => {
    renderDialog(props);
    expect(screen.getByTestId('dlg.modal').props['aria-label']).toBe(name);
  });

  it.each<[string, Partial<ModalSimpleProps>, number]>([
    ['no Icon: the warning icon', {}, 1],
    ['Icon null: the title alone', { Icon: null }, 0],
    ['an empty header text: neither', { headerText: '' }, 0],
  ])('header with %s', (_name, props, icons) => {
    renderDialog(props);
    expect(screen.UNSAFE_queryAllByType(AppImages.SvgIcons.Circle.AlertWarning)).toHaveLength(
      icons,
    );
  });

  it('stays open on a tap beside the card and closes on the back action', () => {
    const { result } = renderHookWithProviders(() => useModal({ modalId: 'teste' }));
    act(() => result.current[1].open());
    const [props] = result.current;
    renderWithProviders(
      <ModalSimple {...props} testID="dlg">
        <Text>Corpo</Text>
      </ModalSimple>,
    );
    fireEvent.press(screen.getByTestId('dlg.backdrop'));
    expect(result.current[0].visible).toBe(true);
    act(() => {
      // The Android back action reaches the dialog as the modal's close request.
      screen.getByTestId('dlg.modal').props.onRequestClose();
    });
    expect(result.current[0].visible).toBe(false);
  });

  it('raises a caller error without buttons and without onClose', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderWithProviders(
        <ModalSimple visible>
          <Text>Corpo</Text>
        </ModalSimple>,
      ),
    ).toThrow('Caso não for passado nenhum button, é necessário setar o onClose');
  });

  it('reports the tip box changes from the box and from its text', () => {
    const setDontShowTip = jest.fn();
    const { rerender } = renderDialog({ dontShowTip: false, setDontShowTip });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(setDontShowTip).toHaveBeenLastCalledWith(true);
    rerender(
      <ModalSimple visible onClose={jest.fn()} dontShowTip setDontShowTip={setDontShowTip}>
        <Text>Corpo</Text>
      </ModalSimple>,
    );
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('  Não exibir novamente'));
    expect(setDontShowTip).toHaveBeenLastCalledWith(false);
  });

  it('runs the press of a disabled-looking button', () => {
    const onPress = jest.fn();
    renderDialog({
      buttons: [
        <DialogButton key="x" variant="disabled" onPress={onPress}>
          Sair
        </DialogButton>,
      ],
    });
    fireEvent.press(screen.getByText('Sair'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
