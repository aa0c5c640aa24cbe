import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { FilterButton } from '../FilterButton';

describe('FilterButton', () => {
  it.each([undefined, 0])('with a count of %s: plain label, no badge', (filterCount) => {
    renderWithProviders(<FilterButton filterCount={filterCount} />);
    expect(screen.getByText('Filtros')).toBeTruthy();
    expect(screen.queryByTestId('filterButton.badge')).toBeNull();
  });

  it('with a count of 3: the active look with the count, and presses pass on', () => {
    const onPress = jest.fn();
    renderWithProviders(<FilterButton filterCount={3} onPress={onPress} />);
    expect(screen.getByTestId('filterButton.badge')).toHaveTextContent('3');
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#d8dbe4' });
    fireEvent.press(screen.getByText('Filtros'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
