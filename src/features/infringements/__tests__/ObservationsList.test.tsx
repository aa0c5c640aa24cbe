import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { ObservationsList } from '../components/ObservationsList';

describe('ObservationsList', () => {
  it.each(['', '**PREENCHIMENTO RECOMENDADO**\n\n'])(
    'offers no empty line to copy for %j, and says there is none',
    (text) => {
      renderWithProviders(<ObservationsList observationText={text} />);
      expect(screen.queryByTestId('observations.line.0')).toBeNull();
      expect(screen.getByTestId('observations.empty')).toHaveTextContent(
        'Não há exemplos de observações para este enquadramento.',
      );
    },
  );

  it('offers one copy button per line, under the heading, named by its line', () => {
    renderWithProviders(<ObservationsList observationText={'1. Condutor\n\n**2.** Veículo'} />);
    expect(screen.getByText('Preenchimento recomendado')).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    // Read as the line it shows, then what a tap does.
    ['Condutor', 'Veículo'].forEach((text, index) => {
      expect(buttons[index]).toHaveAccessibleName(new RegExp(text));
      expect(within(buttons[index]!).getByLabelText('Copiar')).toBeOnTheScreen();
    });
    expect(screen.queryByTestId('observations.empty')).toBeNull();
  });
});
