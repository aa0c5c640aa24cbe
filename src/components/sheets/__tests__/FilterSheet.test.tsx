import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { Text } from '../../Text';
import { FilterSheet } from '../FilterSheet';

function renderSheet(calls: string[], deactivated?: boolean) {
  renderWithProviders(
    <FilterSheet
      filterCount={2}
      onOpen={() => calls.push('open')}
      buttonTestID="list.filterButton"
      height="90%"
      apply={{ text: 'Aplicar', onPress: () => calls.push('apply'), deactivated }}
      header={<Text>Limpar</Text>}
      testID="listFilter"
    >
      <Text>Tipo</Text>
    </FilterSheet>,
  );
}

describe('FilterSheet', () => {
  it('starts the choices before it opens, at its fixed height', () => {
    const calls: string[] = [];
    renderSheet(calls);
    expect(screen.queryByTestId('listFilter')).toBeNull();
    fireEvent.press(screen.getByTestId('list.filterButton'));
    expect(calls).toEqual(['open']);
    expect(screen.getByTestId('sheet').props.snapPoints).toEqual(['90%']);
    expect(screen.getByText('Limpar')).toBeTruthy();
    expect(screen.getByText('Tipo')).toBeTruthy();
  });

  it('applies, then closes; the close button only closes', () => {
    const calls: string[] = [];
    renderSheet(calls);
    fireEvent.press(screen.getByTestId('list.filterButton'));
    fireEvent.press(screen.getByTestId('listFilter.apply'));
    expect(calls).toEqual(['open', 'apply']);
    expect(screen.queryByTestId('listFilter')).toBeNull();
    fireEvent.press(screen.getByTestId('list.filterButton'));
    fireEvent.press(screen.getByTestId('listFilter.close'));
    expect(calls).toEqual(['open', 'apply', 'open']);
    expect(screen.queryByTestId('listFilter')).toBeNull();
  });

  it.each([
    [false, undefined],
    [true, true],
  ])('greys the apply button: %s', (grey, deactivated) => {
    renderSheet([], deactivated);
    fireEvent.press(screen.getByTestId('list.filterButton'));
    const apply = expect(screen.getByTestId('listFilter.apply'));
    (grey ? apply : apply.not).toHaveStyle({ backgroundColor: '#bebebe' });
  });
});
