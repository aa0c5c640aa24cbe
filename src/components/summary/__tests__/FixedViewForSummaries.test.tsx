import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { Text } from '../../Text';
import { FixedViewForSummaries } from '../FixedViewForSummaries';

describe('FixedViewForSummaries', () => {
  it.each([undefined, '', 'undefined', 'null'])('shows no section line for %j', (sectionText) => {
    renderWithProviders(<FixedViewForSummaries title="Resumo" sectionText={sectionText} />);
    expect(screen.queryByTestId('summary.section')).toBeNull();
    expect(screen.getByText('Resumo')).toBeTruthy();
  });

  it('shows the section line and the body', () => {
    renderWithProviders(
      <FixedViewForSummaries title="Resumo" sectionText="Infrações">
        <Text>Corpo</Text>
      </FixedViewForSummaries>,
    );
    expect(screen.getByText('Infrações')).toBeTruthy();
    expect(screen.getByText('Corpo')).toBeTruthy();
  });

  it('draws only the strip with hideBottomSeparator', () => {
    renderWithProviders(
      <FixedViewForSummaries title="Passo" hideBottomSeparator>
        <Text>Corpo</Text>
      </FixedViewForSummaries>,
    );
    expect(screen.queryByText('Corpo')).toBeNull();
  });

  it('opens an information sheet titled "Informações" without a title, and closes it', () => {
    renderWithProviders(<FixedViewForSummaries infoIcon />);
    expect(screen.queryByText('Informações')).toBeNull();
    fireEvent.press(screen.getByTestId('summary.info'));
    expect(screen.getByText('Informações')).toBeTruthy();
    fireEvent.press(screen.getByTestId('summary.sheet.close'));
    expect(screen.queryByText('Informações')).toBeNull();
  });
});
