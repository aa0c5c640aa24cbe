import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../../test/render';
import { ComboInputDefault } from '../ComboInputDefault';
import { filterOptions, isSameOption, optionLabel } from '../options';

const CITIES = ['Campinas', 'São Paulo', 'São José dos Campos', 'Santos', 'Saopaulense'];

describe('picker options', () => {
  it.each([
    ['sao', ['São Paulo', 'São José dos Campos', 'Saopaulense']],
    ['SÃO', ['São Paulo', 'São José dos Campos', 'Saopaulense']],
    ['paulo', ['São Paulo']],
    ['sao ', ['São Paulo', 'São José dos Campos']],
    ['', CITIES],
    ['recife', []],
  ])('the filter %j leaves %j', (text, expected) => {
    expect(filterOptions(CITIES, text)).toEqual(expected);
  });

  it('hands a custom filter the folded text', () => {
    const onFilter = jest.fn(
      (option: string, folded: string) => option.startsWith('S') && folded === 'são ',
    );
    expect(filterOptions(CITIES, 'SÃO ', undefined, onFilter)).toHaveLength(0);
    expect(onFilter).toHaveBeenCalledWith('Campinas', 'sao ');
  });

  it.each<[string, unknown, unknown, string | undefined, boolean]>([
    ['equal texts', 'Santos', 'Santos', undefined, true],
    ['other texts', 'Santos', 'Campinas', undefined, false],
    ['records with equal ids', { id: 3, nome: 'A' }, { id: 3, nome: 'B' }, 'id', true],
    ['records with other ids', { id: 3 }, { id: 4 }, 'id', false],
    ['copies without idKey', { id: 3 }, { id: 3 }, undefined, false],
    ['nothing chosen', 'Santos', null, undefined, false],
  ])('sameness of %s', (_name, option, selected, idKey, same) => {
    expect(isSameOption(option as object, selected as object, idKey)).toBe(same);
  });

  it.each<[unknown, unknown, string | undefined]>([
    [null, 'nome', undefined],
    ['Santos', 'nome', 'Santos'],
    [{ nome: 'Recife' }, 'nome', 'Recife'],
    [
      { nome: 'Recife', uf: 'PE' },
      (o: { nome: string; uf: string }) => `${o.nome}/${o.uf}`,
      'Recife/PE',
    ],
    [{ nome: 7 }, 'nome', undefined],
    [{ nome: 'Recife' }, undefined, undefined],
  ])('the label of %j', (option, labelKey, label) => {
    expect(optionLabel(option as object, labelKey as string)).toBe(label);
  });
});

function Picker({ options = CITIES }: { options?: string[] }) {
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <ComboInputDefault
      options={options}
      selectedValue={chosen}
      onSelect={setChosen}
      placeHolder="Município"
    />
  );
}

describe('ComboInputDefault', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('filters after the pause, chooses, and reopens full at the chosen row', () => {
    renderWithProviders(<Picker />);
    expect(screen.getByText('Município')).toBeTruthy();
    fireEvent.press(screen.getByTestId('combo'));
    expect(screen.getByText('Selecione uma opção')).toBeTruthy();
    expect(screen.getByPlaceholderText('Digite para filtrar')).toBeTruthy();
    expect(screen.getAllByTestId('combo.option')).toHaveLength(5);

    fireEvent.changeText(screen.getByTestId('combo.filter'), 'sao');
    act(() => jest.advanceTimersByTime(449));
    expect(screen.getAllByTestId('combo.option')).toHaveLength(5);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getAllByTestId('combo.option')).toHaveLength(3);

    fireEvent.changeText(screen.getByTestId('combo.filter'), '');
    act(() => jest.advanceTimersByTime(449));
    expect(screen.getAllByTestId('combo.option')).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getAllByTestId('combo.option')).toHaveLength(5);

    fireEvent.changeText(screen.getByTestId('combo.filter'), 'paulo');
    act(() => jest.advanceTimersByTime(450));
    fireEvent.press(screen.getByText('São Paulo'));
    expect(screen.queryByTestId('combo.sheet')).toBeNull();
    expect(screen.getByText('São Paulo')).toBeTruthy();

    fireEvent.press(screen.getByTestId('combo'));
    expect(screen.getByTestId('combo.filter').props.value).toBe('');
    // Full again, opened at the chosen row (the one above it is out of view).
    expect(screen.getByText('Saopaulense')).toBeTruthy();
    const options = screen.getByTestId('combo.options');
    expect(options.props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Selecione uma opção',
    });
    expect(
      within(options)
        .getAllByRole('radio', { checked: true })
        .map((row) => within(row).getByText(/./).props.children),
    ).toEqual(['São Paulo']);
    expect(screen.getByTestId('combo.list').props.initialScrollIndex).toBe(1);
  });
});
