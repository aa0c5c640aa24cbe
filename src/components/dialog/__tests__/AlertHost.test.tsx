import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { AlertHost } from '../AlertHost';
import { enqueueAlert } from '../alertQueue';

describe('AlertHost', () => {
  it('shows queued alerts one at a time and runs the chosen button', () => {
    const yes = jest.fn();
    const close = jest.fn();
    renderWithProviders(<AlertHost />);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();

    act(() => {
      enqueueAlert('Erro no download', 'Deseja tentar novamente?', [
        { text: 'Fechar', style: 'cancel', onPress: close },
        { text: 'Sim', onPress: yes },
      ]);
      enqueueAlert('Segundo', undefined, []);
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Erro no download');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Deseja tentar novamente?');

    fireEvent.press(screen.getByTestId('alert.button.1'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();

    // The next one waits its turn; without buttons it still offers a way out.
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Segundo');
    expect(screen.queryByTestId('alert.message')).toBeNull();
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });
});
