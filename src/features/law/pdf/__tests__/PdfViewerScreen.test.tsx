import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/render';
import { downloadFile } from '../downloadFile';
import { NOT_A_PDF_MESSAGE, PdfDownloadError, PdfNotPdfError, PdfStalledError } from '../errors';
import { savePdf, sharePdf } from '../pdfActions';
import { PDF_RENDER_LIMIT_MS } from '../pdfRules';
import { PdfViewerScreen } from '../PdfViewerScreen';

jest.mock('../downloadFile', () => ({ downloadFile: jest.fn() }));
jest.mock('../pdfActions', () => ({
  savePdf: jest.fn(async () => true),
  sharePdf: jest.fn(async () => {}),
  canOpenNetworkSettings: true,
  openNetworkSettings: jest.fn(),
}));

const download = jest.mocked(downloadFile);
const Stack = createNativeStackNavigator<{ PdfViewer: { file: string } }>();

/** A download the test finishes by hand, after any progress reports it wants. */
function pendingDownload() {
  let finish: (uri: string) => void = () => {};
  let fail: (error: Error) => void = () => {};
  let progress: (written: number, expected: number) => void = () => {};
  download.mockImplementation((_file, onProgress) => {
    progress = onProgress ?? progress;
    return new Promise((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
  });
  return {
    progress: (written: number, expected: number) => act(() => progress(written, expected)),
    finish: (uri: string) => act(async () => finish(uri)),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

function open(file: string) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="PdfViewer" component={PdfViewerScreen} initialParams={{ file }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('PdfViewerScreen', () => {
  it.each([
    ['a manual sheet', 'fichas/ficha_51691.pdf', true],
    ['a resolution', 'resolucoes/resolucao_985.pdf', false],
  ])('%s shows the copy, with the warning strip: %s', async (_label, file, strip) => {
    const transfer = pendingDownload();
    open(file);
    expect(await screen.findByTestId('pdf.loading')).toBeOnTheScreen();
    await transfer.finish('file:///cache/copia.pdf');
    expect(screen.getByTestId('pdf.native')).toHaveProp(
      'accessibilityLabel',
      'file:///cache/copia.pdf',
    );
    expect(screen.queryByTestId('pdf.sheetWarning') !== null).toBe(strip);
  });

  it.each([
    ['3 MB expected', 0, 3_000_000, true],
    ['just under 2 MiB', 2_097_152, 2_097_152, false],
  ])('with %s the big-file text shows: %s', async (_label, written, expected, shown) => {
    const transfer = pendingDownload();
    open('resolucoes/grande.pdf');
    await screen.findByTestId('pdf.loading');
    transfer.progress(written, expected);
    expect(screen.queryByText('Arquivo grande, pode demorar alguns minutos...') !== null).toBe(
      shown,
    );
  });

  it.each([
    ['a failed download', new PdfDownloadError(404), 'pdf.offline', /Sem conexão/],
    ['a download given up for silence', new PdfStalledError(), 'pdf.offline', /Sem conexão/],
    ['an answer that is no PDF', new PdfNotPdfError(), 'pdf.notPdf', NOT_A_PDF_MESSAGE],
  ])(
    '%s: its placeholder, then a retry that asks again and shows the PDF',
    async (_l, error, shown, text) => {
      download.mockClear();
      let transfer = pendingDownload();
      open('fichas/ficha_51692.pdf');
      await screen.findByTestId('pdf.loading');
      await transfer.fail(error);
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('pdf.save'));
      expect(savePdf).not.toHaveBeenCalled();

      transfer = pendingDownload();
      fireEvent.press(screen.getByTestId('pdf.retry'));
      await transfer.finish('file:///cache/ficha.pdf');
      expect(screen.getByTestId('pdf.native')).toHaveProp(
        'accessibilityLabel',
        'file:///cache/ficha.pdf',
      );
      expect(download).toHaveBeenCalledTimes(2);
    },
  );

  it('save and share do nothing before the copy is there, then act on it', async () => {
    const transfer = pendingDownload();
    open('fichas/ficha_51691.pdf');
    fireEvent.press(await screen.findByTestId('pdf.save'));
    fireEvent.press(screen.getByTestId('pdf.share'));
    expect(savePdf).not.toHaveBeenCalled();
    expect(sharePdf).not.toHaveBeenCalled();
    await transfer.finish('file:///cache/c.pdf');
    fireEvent.press(screen.getByTestId('pdf.share'));
    expect(sharePdf).toHaveBeenCalledWith(
      'file:///cache/c.pdf',
      'ficha_51691.pdf',
      'fichas/ficha_51691.pdf',
    );
  });

  describe('a copy whose first page is not drawn in time', () => {
    afterEach(() => jest.useRealTimers());

    it('ends in the error with a retry, which fetches and shows the copy again', async () => {
      jest.useFakeTimers();
      download.mockClear();
      let transfer = pendingDownload();
      open('resolucoes/resolucao_985.pdf');
      await transfer.finish('file:///cache/r.pdf');
      expect(screen.getByTestId('pdf.viewer')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(PDF_RENDER_LIMIT_MS));
      expect(screen.getByTestId('pdf.offline')).toBeOnTheScreen();

      transfer = pendingDownload();
      fireEvent.press(screen.getByTestId('pdf.retry'));
      expect(await screen.findByTestId('pdf.loading')).toBeOnTheScreen();
      await transfer.finish('file:///cache/r.pdf');
      fireEvent(screen.getByTestId('pdf.native'), 'loadComplete', 1);
      act(() => jest.advanceTimersByTime(PDF_RENDER_LIMIT_MS));
      expect(screen.getByTestId('pdf.viewer')).toBeOnTheScreen();
      expect(download).toHaveBeenCalledTimes(2);
    });

    it('a copy the renderer cannot read ends in the error at once', async () => {
      const transfer = pendingDownload();
      open('resolucoes/resolucao_985.pdf');
      await transfer.finish('file:///cache/r.pdf');
      act(() => fireEvent(screen.getByTestId('pdf.native'), 'error', new Error('corrompido')));
      expect(screen.getByTestId('pdf.offline')).toBeOnTheScreen();
      expect(screen.getByTestId('pdf.retry')).toBeOnTheScreen();
    });
  });
});
