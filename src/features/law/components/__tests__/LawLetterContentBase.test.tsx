import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/render';
import { seedLawTables } from '../../queries/__tests__/lawFixture';
import { listAllCTB, listAllCTBDetalhe, type CtbDetail, type LawChapter } from '../../queries';
import { highlightLocatorOf } from '../../screens/CTBScreen';
import { LawLetterContentBase } from '../LawLetterContentBase';

beforeAll(seedLawTables);

function renderCtb(id: number | undefined, subId?: string, highlight?: string) {
  return renderWithProviders(
    <LawLetterContentBase<LawChapter, CtbDetail, never>
      id={id}
      subId={subId}
      queryKey="ctb"
      listAllMain={listAllCTB}
      listAllDetails={listAllCTBDetalhe}
      secaoKey="secao"
      mainKey="ctb"
      sectionText="CTB"
      headerTitle={() => 'Das Infrações'}
      onContentMarkHighlight={highlightLocatorOf(highlight)}
      mainRenderProps={(row) => ({ description: row.titulo ?? '' })}
      detailsRenderProps={(row) => ({ mainTitle: row.secao })}
    />,
  );
}

describe('LawLetterContentBase over the traffic code', () => {
  it('marks the named head and dims every other line of the section', async () => {
    renderCtb(15, '165', '165');
    expect(await screen.findByTestId('law.line.165-0.marked')).toBeOnTheScreen();
    expect(screen.getByTestId('law.line.166-0')).toHaveStyle({ opacity: 0.8 });
  });

  it('shows a section unmarked when the highlight cannot be read', async () => {
    renderCtb(15, '165', '16x5,??');
    expect(await screen.findByTestId('law.line.166-0')).not.toHaveStyle({ opacity: 0.8 });
    expect(screen.queryByTestId('law.line.165-0.marked')).toBeNull();
  });

  it('lists the sections of a sectioned chapter', async () => {
    renderCtb(15);
    expect(await screen.findByTestId('law.ctb.entry.161')).toBeOnTheScreen();
    expect(screen.queryByTestId('law.ctb.entry.153')).toBeNull();
  });

  it('shows the not-found content for a chapter without active rows', async () => {
    renderCtb(2);
    expect(await screen.findByTestId('notFound.spinner')).toBeOnTheScreen();
  });
});
