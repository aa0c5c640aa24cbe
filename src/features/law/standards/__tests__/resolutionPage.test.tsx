// The resolution page over a real database: the help dialog in front of its PDFs, the flag
// that skips it kept across a remount, and a missing record told without retries.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useApp } from '../../../../core/store';
import { READ_RETRY_TEXT, Text } from '../../../../components';
import { expoDb, runMigrations } from '../../../../database';
import { ScreenLayout, type MaterialsStackParamList } from '../../../../navigation';
import { failReads } from '../../../../../test/failingReads';
import { renderWithProviders } from '../../../../../test/render';
import { agent } from '../../../../../test/agents';
import { ContentNotFoundError, retryUnlessNotFound } from '../queries';
import { ResolutionDetailsScreen } from '../screens/ResolutionDetailsScreen';

const Stack = createNativeStackNavigator<MaterialsStackParamList>();

/**
 * Takes the place of the PDF viewer and prints the file param as its only child, so a test can
 * read from props.children which path the page navigated to.
 */
function PdfProbe() {
  const { params } = useRoute();
  return <Text testID="pdf">{(params as { file: string }).file}</Text>;
}

function renderPage(resId: number) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenLayout={({ children }) => <ScreenLayout>{children}</ScreenLayout>}>
        <Stack.Screen
          name="ResolutionDetails"
          component={ResolutionDetailsScreen}
          initialParams={{ resId }}
        />
        <Stack.Screen name="PdfViewer" component={PdfProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const brasilia = (iso: string) => String(new Date(`${iso}T00:00:00-03:00`).getTime());

beforeAll(async () => {
  await runMigrations();
  // The two records differ in padraoZelk: the first has 'SIM' and offers an updated text, the
  // second has 'NÃO' and does not. The second is also published before 1998, which puts the year
  // in its file name.
  expoDb.runSync(
    `INSERT INTO legacy_resolucao (id, numero, publicacao, assunto, status, padraoZelk, anexo, docRelacionados)
     VALUES (1, 432, ?, 'Álcool', 'Em vigor', 'SIM', 'NÃO', ''), (2, 14, ?, 'Antiga', 'Revogada', 'NÃO', 'NÃO', '')`,
    [brasilia('2013-01-23'), brasilia('1997-11-06')],
  );
});
beforeEach(() => useApp.setState({ user: agent() }));

/**
 * Waits for the element before pressing it, so steps can follow a load or an opening dialog
 * without waits of their own; an element that never appears fails the test.
 */
const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));

describe('the resolution page', () => {
  it('asks before the updated PDF until told not to, also after a remount', async () => {
    const first = renderPage(1);
    expect(await screen.findByText('23/01/13')).toBeTruthy();
    await press('resolution.updated');
    expect(await screen.findByTestId('resolution.help')).toBeTruthy();
    await press('resolution.help.back');
    // Going back from the dialog must only close it, without opening the PDF behind it.
    expect(screen.queryByTestId('pdf')).toBeNull();

    await press('resolution.updated');
    await press('resolution.help.open');
    expect((await screen.findByTestId('pdf')).props.children).toBe(
      'resolucoes/resolucao_zelk_432.pdf',
    );
    first.unmount();

    // The flag was not set in the first mount, so the dialog has to appear again here, this time
    // in front of the original PDF.
    renderPage(1);
    await press('resolution.original');
    await press('dialog.tip.checkbox');
    // The box is ticked but the dialog is left by going back, so the next press shows that the
    // tick counts even when no PDF was opened with it.
    await press('resolution.help.back');
    await press('resolution.original');
    expect((await screen.findByTestId('pdf')).props.children).toBe('resolucoes/resolucao_432.pdf');
    screen.unmount();

    // The flag was set from the original's dialog and is now tested on the updated PDF in a new
    // mount, so it must cover both buttons and outlive the page.
    renderPage(1);
    await press('resolution.updated');
    expect((await screen.findByTestId('pdf')).props.children).toBe(
      'resolucoes/resolucao_zelk_432.pdf',
    );
  });

  it('opens a resolution without an updated text at once, with its year in the name', async () => {
    renderPage(2);
    expect(await screen.findByText('06/11/97')).toBeTruthy();
    // This check of absence means something only after the date is on screen; before that, the
    // button could be missing just because the record had not loaded.
    expect(screen.queryByTestId('resolution.updated')).toBeNull();
    await press('resolution.original');
    expect((await screen.findByTestId('pdf')).props.children).toBe(
      'resolucoes/resolucao_1997_014.pdf',
    );
  });

  it('shows the content-missing state for an unknown id, and never retries it', async () => {
    // The spy keeps the expected error out of the test output and also records it, so its message
    // can be checked below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPage(999);
    expect(await screen.findByTestId(/^notFound\./)).toBeTruthy();
    // Each call is an array of arguments; flattening them finds the error whichever position it
    // was logged in.
    expect(log.mock.calls.flat()).toContainEqual(
      expect.objectContaining({ message: 'Resolução não encontrada' }),
    );
    log.mockRestore();
    // The rule is called directly with the number of failures so far. A missing record is refused
    // even at 0, while another error is retried at 0 and given up at 3.
    expect(retryUnlessNotFound(0, new ContentNotFoundError('Resolução não encontrada'))).toBe(
      false,
    );
    expect(retryUnlessNotFound(0, new Error('disk I/O error'))).toBe(true);
    expect(retryUnlessNotFound(3, new Error('disk I/O error'))).toBe(false);
  });

  it('offers a failed read again, where a missing record shows the content-missing state', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reads = failReads(/from "legacy_resolucao"/);
    // Must precede the render, so that the waits between retries are scheduled on the fake clock.
    // Three waits doubling from one second take 1 + 2 + 4 = 7 seconds, within the 10 advanced
    // below.
    jest.useFakeTimers();
    renderPage(1);
    // The shared client's retries, one to four seconds apart, before the failure is told.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    // The error is looked for on the real clock again, since the retries are over by now.
    jest.useRealTimers();
    const error = await screen.findByTestId('resolution.error');
    // A record that could not be read is not a missing one, so the content-missing state must not
    // appear here.
    expect(screen.queryByTestId(/^notFound\./)).toBeNull();
    // Reading is made possible again before the press, so the retry can succeed and show the
    // subject of record 1.
    reads.restore();
    log.mockRestore();
    fireEvent.press(within(error).getByText(READ_RETRY_TEXT));
    expect(await screen.findByText('Álcool')).toBeTruthy();
  });
});
