import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import type { DrawingProps } from '../../images/types';
import { CollapsibleButton } from '../CollapsibleButton';
import { InfoSteps } from '../InfoSteps';
import { MaterialsIntroBase } from '../MaterialsIntroBase';

const drawn: DrawingProps[] = [];
function Drawing(props: DrawingProps) {
  drawn.push(props);
  return null;
}

describe('MaterialsIntroBase', () => {
  it.each([
    ['Calendários de\nLicenciamento', 240],
    ['Etilômetro', 215],
    ['', 215],
  ])('a head block for %j is %d high', (title, height) => {
    renderWithProviders(<MaterialsIntroBase title={title} description="Uma frase." />);
    expect(StyleSheet.flatten(screen.getByTestId('materialsIntro.head').props.style).height).toBe(
      height,
    );
  });

  it('draws no empty title or description, and gives the drawing its view box', () => {
    drawn.length = 0;
    const { rerender } = renderWithProviders(<MaterialsIntroBase IconComponent={Drawing} />);
    expect(screen.getByTestId('materialsIntro.head').children).toHaveLength(1);
    expect(drawn.at(-1)?.viewBox).toBe('0 0 28 28');
    rerender(<MaterialsIntroBase IconComponent={Drawing} viewbox="-2 -2 32 32" />);
    expect(drawn.at(-1)?.viewBox).toBe('-2 -2 32 32');
  });
});

describe('InfoSteps and CollapsibleButton', () => {
  it('reads PASSO 2 DE 2 with only the step in bold', () => {
    renderWithProviders(<InfoSteps at={2} max={2} />);
    expect(screen.getByText('PASSO 2 DE 2')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('2').props.style).fontWeight).toBe('bold');
  });

  it('cuts its title after two lines unless told otherwise', () => {
    const { rerender } = renderWithProviders(<CollapsibleButton title="Um título longo" />);
    expect(screen.getByText('Um título longo').props.numberOfLines).toBe(2);
    rerender(<CollapsibleButton title="Um título longo" numberOfLines={3} />);
    expect(screen.getByText('Um título longo').props.numberOfLines).toBe(3);
  });
});
