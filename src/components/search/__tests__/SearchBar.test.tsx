import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import * as SpeechRecognition from 'expo-speech-recognition';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../../test/render';
import { crashReporting } from '../../../core/crashReporting';
import { SearchBar, type SearchBarProps } from '../SearchBar';
import { SearchContent } from '../SearchContent';
import { SearchProvider, useSearch } from '../SearchContext';
import { Text } from '../../Text';
import { insertTag } from '../tagInsertion';

// The Jest stand-in of the recogniser (see __mocks__/).
const fakeSpeech = (
  SpeechRecognition as unknown as typeof import('../../../../__mocks__/expo-speech-recognition')
).speechMock;

// The search as the widgets left it, read after each drawing.
const probe: { current: ReturnType<typeof useSearch> } = { current: null };
function Probe() {
  const search = useSearch();
  useEffect(() => {
    probe.current = search;
  });
  return null;
}

function renderBar(props: SearchBarProps = {}) {
  const calls: string[] = [];
  const onSearchChange = jest.fn((query: string) => calls.push(`change:${query}`));
  const onSearchSubmit = jest.fn((query: string) => calls.push(`submit:${query}`));
  renderWithProviders(
    <SearchProvider>
      <SearchBar onSearchChange={onSearchChange} onSearchSubmit={onSearchSubmit} {...props} />
      <SearchContent>
        <Text>Lista</Text>
      </SearchContent>
      <Probe />
    </SearchProvider>,
  );
  return { calls, onSearchChange, onSearchSubmit };
}

const input = () => screen.getByTestId('searchBar.input');
const type = (text: string) => fireEvent.changeText(input(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const flush = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  fakeSpeech.reset();
});
afterEach(() => jest.useRealTimers());

describe('SearchBar', () => {
  it('submits the folded, trimmed query and keeps the exact text in history', () => {
    const { onSearchSubmit } = renderBar();
    fireEvent(input(), 'focus');
    act(() => probe.current?.setTags(['algo']));
    type('Ação  Rápida ');
    fireEvent(input(), 'submitEditing');
    expect(onSearchSubmit).toHaveBeenLastCalledWith('acao  rapida');
    expect(probe.current?.history).toEqual(['Ação  Rápida ']);
    expect(probe.current?.tags).toEqual([]);
  });

  it("ends the edit on submit, before the platform's blur, and blurs only once", () => {
    const onBlur = jest.fn();
    const { calls } = renderBar({ onBlur });
    fireEvent(input(), 'focus');
    type('fila');
    fireEvent(input(), 'submitEditing');
    expect(calls).toEqual(['submit:fila']);
    expect(probe.current?.isQueryFocused).toBe(false);
    expect(screen.getByText('Lista')).toBeTruthy();
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    wait(280);
    expect(calls).toEqual(['submit:fila']);
  });

  it('asks for tags after the pause, and not for a query ending in a blank', async () => {
    const getTags = jest.fn(async (query: string) => [`${query} dupla`]);
    const { onSearchChange } = renderBar({ getTags });
    fireEvent(input(), 'focus');
    type('Fila');
    wait(279);
    expect(getTags).not.toHaveBeenCalled();
    wait(1);
    await flush();
    expect(onSearchChange).toHaveBeenLastCalledWith('fila');
    expect(getTags).toHaveBeenLastCalledWith('fila');
    expect(probe.current?.tags).toEqual(['fila dupla']);

    type('Fila ');
    expect(probe.current?.tags).toEqual([]);
    wait(280);
    await flush();
    expect(onSearchChange).toHaveBeenLastCalledWith('fila');
    expect(getTags).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the pause ends unfocused', async () => {
    const getTags = jest.fn(async () => ['x']);
    const { onSearchChange } = renderBar({ getTags });
    type('fila');
    wait(280);
    await flush();
    expect(onSearchChange).not.toHaveBeenCalled();
    expect(getTags).not.toHaveBeenCalled();
  });

  it('lets only the newest lookup, answered while focused, replace the tags', async () => {
    const answers: ((tags: string[]) => void)[] = [];
    const getTags = jest.fn(() => new Promise<string[]>((resolve) => answers.push(resolve)));
    renderBar({ getTags });
    fireEvent(input(), 'focus');
    type('fi');
    wait(280);
    type('fila');
    wait(280);
    await flush();
    expect(answers).toHaveLength(2);
    await act(async () => answers[1]?.(['fila dupla']));
    await act(async () => answers[0]?.(['fim']));
    expect(probe.current?.tags).toEqual(['fila dupla']);

    type('filas');
    wait(280);
    await flush();
    fireEvent(input(), 'blur');
    await act(async () => answers[2]?.(['tarde demais']));
    expect(probe.current?.tags).toEqual([]);
  });

  it.each([
    ['a typed blank', () => type('fila ')],
    ['the clear button', () => fireEvent.press(screen.getByTestId('searchBar.clear'))],
    ['a tag chosen', () => fireEvent.press(screen.getByText('filé'))],
  ])('drops a lookup still running after %s', async (_case, step) => {
    const answers: ((tags: string[]) => void)[] = [];
    const getTags = jest.fn(() => new Promise<string[]>((resolve) => answers.push(resolve)));
    renderBar({ getTags });
    fireEvent(input(), 'focus');
    act(() => probe.current?.setTags(['filé']));
    type('fila');
    wait(280);
    await flush();
    expect(answers).toHaveLength(1);
    step();
    await act(async () => answers[0]?.(['fila dupla', 'filamento']));
    expect(probe.current?.tags).not.toContain('fila dupla');
    expect(screen.queryByText('filamento')).toBeNull();
  });

  it('reports a failing tag provider and keeps the tags', async () => {
    const capture = jest.spyOn(crashReporting, 'capture').mockImplementation(() => undefined);
    renderBar({ getTags: () => Promise.reject(new Error('sem banco')) });
    fireEvent(input(), 'focus');
    act(() => probe.current?.setTags(['antes']));
    type('fila');
    wait(280);
    await flush();
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ message: 'sem banco' }));
    expect(probe.current?.tags).toEqual(['antes']);
  });

  it('clears unfocused: submit then change, both empty', () => {
    const { calls } = renderBar();
    type('fila');
    fireEvent.press(screen.getByTestId('searchBar.clear'));
    expect(calls).toEqual(['submit:', 'change:']);
    expect(probe.current?.query).toBe('');
  });

  it('clears focused: submit now, the change from the pause', () => {
    const { calls } = renderBar();
    fireEvent(input(), 'focus');
    type('fila');
    wait(280);
    calls.length = 0;
    fireEvent.press(screen.getByTestId('searchBar.clear'));
    expect(calls).toEqual(['submit:']);
    wait(280);
    expect(calls).toEqual(['submit:', 'change:']);
  });

  it('fills the history and suggestion panel while focused', () => {
    renderBar();
    fireEvent(input(), 'focus');
    expect(screen.queryByText('Lista')).toBeNull();
    expect(screen.getByText('Digite o termo a ser pesquisado.')).toBeTruthy();
    act(() => {
      probe.current?.addHistory('Rua sem saída');
      probe.current?.addHistory('São Paulo');
    });
    type('sao');
    expect(screen.getByText('São Paulo')).toBeTruthy();
    expect(screen.queryByText('Rua sem saída')).toBeNull();
    type('   ');
    expect(screen.getAllByTestId('searchContent.history')).toHaveLength(2);
    fireEvent.press(screen.getByText('São Paulo'));
    expect(probe.current?.query).toBe('São Paulo');
    fireEvent(input(), 'blur');
    expect(screen.getByText('Lista')).toBeTruthy();
  });

  it('fills the query from the voice and never submits', async () => {
    const { onSearchSubmit } = renderBar();
    fireEvent.press(screen.getByTestId('searchBar.mic'));
    await flush();
    expect(fakeSpeech.lastStart).toMatchObject({
      lang: 'pt-BR',
      interimResults: true,
      continuous: false,
    });
    act(() => fakeSpeech.emitStart());
    expect(probe.current?.audioRecognizing).toBe(true);
    act(() => fakeSpeech.emitResult('estacionar'));
    act(() => fakeSpeech.emitResult(undefined));
    act(() => fakeSpeech.emitResult('estacionar em fila', true));
    expect(probe.current?.query).toBe('estacionar em fila');
    expect(screen.queryByTestId('searchBar.clear')).toBeNull();
    act(() => fakeSpeech.emitError('no-speech'));
    act(() => fakeSpeech.emitEnd());
    expect(probe.current?.audioRecognizing).toBe(false);
    expect(onSearchSubmit).not.toHaveBeenCalled();
  });

  it('fills only the bar whose mic was pressed, though every bar listens', async () => {
    // All tabs stay mounted, so several search screens hear the one recogniser at once.
    renderWithProviders(
      <>
        <SearchProvider>
          <SearchBar />
        </SearchProvider>
        <SearchProvider>
          <SearchBar />
          <Probe />
        </SearchProvider>
      </>,
    );
    fireEvent.press(screen.getAllByTestId('searchBar.mic')[1]!);
    await flush();
    act(() => fakeSpeech.emitStart());
    act(() => fakeSpeech.emitResult('fila dupla', true));
    const [other, pressed] = screen.getAllByTestId('searchBar.input');
    expect(pressed?.props.value).toBe('fila dupla');
    expect(other?.props.value).toBe('');
    expect(probe.current?.audioRecognizing).toBe(true);
    act(() => fakeSpeech.emitEnd());
    expect(probe.current?.audioRecognizing).toBe(false);

    // The next recognition belongs to the other bar alone (the filled one shows its clear button).
    fireEvent.press(screen.getAllByTestId('searchBar.mic')[0]!);
    await flush();
    act(() => fakeSpeech.emitResult('estacionar', true));
    expect(screen.getAllByTestId('searchBar.input').map((field) => field.props.value)).toEqual([
      'estacionar',
      'fila dupla',
    ]);
  });

  it('dims the mic from the start on a device without a recogniser, and says so on a press', async () => {
    const toast = jest.spyOn(Toast, 'show');
    fakeSpeech.available = false;
    renderBar();
    expect(screen.getByTestId('searchBar.micIcon')).toHaveStyle({ opacity: 0.35 });
    fireEvent.press(screen.getByTestId('searchBar.mic'));
    await flush();
    expect(fakeSpeech.lastStart).toBeNull();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Pesquisa por voz indisponível neste aparelho.' }),
    );
  });

  it('does not listen when the microphone permission is refused', async () => {
    fakeSpeech.permissionGranted = false;
    renderBar();
    fireEvent.press(screen.getByTestId('searchBar.mic'));
    await flush();
    expect(fakeSpeech.lastStart).toBeNull();
  });
});

describe('insertTag', () => {
  it.each([
    ['estacionar em fila du', 'fila dupla', 'estacionar em fila dupla '],
    ['estacionar em fila du', 'dupla', 'estacionar em fila dupla '],
    ['', 'fila dupla', 'fila dupla '],
    ['  du  ', 'fila dupla', 'fila dupla '],
    ['a   b  c', 'd', 'a b d '],
  ])('%j with %j', (query, tag, expected) => {
    expect(insertTag(query, tag)).toBe(expected);
  });
});
