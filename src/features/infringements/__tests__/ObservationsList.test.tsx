import { screen } from '@testing-library/react-native';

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

  it('offers one copy button per line, under the heading', () => {
    renderWithProviders(<ObservationsList observationText={'1. Condutor\n\n2. Veículo'} />);
    expect(screen.getByText('Preenchimento recomendado')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Copiar observação' })).toHaveLength(2);
    expect(screen.queryByTestId('observations.empty')).toBeNull();
  });
});
