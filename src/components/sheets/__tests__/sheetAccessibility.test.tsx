// The kit's sheets as screen readers meet them: named by their title, their controls each
// reachable on their own, the drag handle out of the way; none of the library's English
// names or its slider role left. The bottom-sheet mock lays the library's own defaults on the
// sheet and draws its handle, as the library does.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { act, createRef, type ReactElement } from 'react';

import { renderWithProviders } from '../../../../test/render';
import { ComboInputDefault } from '../../combo/ComboInputDefault';
import { Text } from '../../Text';
import { FilterSheet } from '../FilterSheet';
import { InfoSheet } from '../InfoSheet';

const infoRef = createRef<BottomSheetModal>();

const SHEETS: [string, ReactElement, () => void, string][] = [
  [
    'the information sheet',
    <InfoSheet key="info" sheetRef={infoRef} title="Licenciamento" testID="info">
      <Text>Corpo</Text>
    </InfoSheet>,
    () => act(() => infoRef.current?.present()),
    'Licenciamento',
  ],
  [
    'the filter sheet',
    <FilterSheet
      key="filter"
      filterCount={0}
      onOpen={jest.fn()}
      buttonTestID="filterButton"
      height="90%"
      apply={{ text: 'Aplicar', onPress: jest.fn() }}
      testID="filter"
    >
      <Text>Tipo</Text>
    </FilterSheet>,
    () => fireEvent.press(screen.getByTestId('filterButton')),
    'Filtros',
  ],
  [
    'the picker',
    <ComboInputDefault
      key="combo"
      options={['SP', 'RJ']}
      onSelect={jest.fn()}
      label="Estado de registro"
    />,
    () => fireEvent.press(screen.getByTestId('combo')),
    'Estado de registro',
  ],
];

describe('kit sheets', () => {
  it.each(SHEETS)('%s: named, not grouped, handle hidden', (_name, sheet, open, title) => {
    renderWithProviders(sheet);
    open();
    // Grouped, the sheet would be one focus stop holding every control inside it.
    expect(screen.getByTestId('sheet').props).toMatchObject({
      accessible: false,
      accessibilityLabel: title,
    });
    expect(screen.getByTestId('sheet').props.accessibilityRole).toBeUndefined();
    expect(screen.queryByTestId('sheet.handle')).toBeNull();
    expect(screen.getByTestId('sheet.handle', { includeHiddenElements: true })).toBeTruthy();
    const everything = { includeHiddenElements: true };
    expect(screen.queryAllByRole('adjustable', everything)).toEqual([]);
    expect(screen.queryAllByLabelText(/bottom sheet/i, everything)).toEqual([]);
  });
});
