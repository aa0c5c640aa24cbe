// The viewer over the stand-in's PDF host, through the Android download: an answer that is
// no PDF and an answer that never comes each end in their placeholder, and the retry then
// asks the host again and shows the sheet.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type RunningServer, startServer } from '../../../../../server/src/server';
import { renderWithProviders } from '../../../../../test/render';
import { settings } from '../../../../core/settings';
import { readPdfCopy, removePdfCopy } from '../../../../platform/pdfFiles';
import { pdfDownloadLimits } from '../downloadFile';
import { NOT_A_PDF_MESSAGE } from '../errors';
import { PdfViewerScreen } from '../PdfViewerScreen';

const FILE = 'fichas/ficha_51692.pdf';
const IDLE_MS = pdfDownloadLimits.idleMs;
const contentDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-pdf-viewer-'));
let server: RunningServer;

beforeAll(async () => {
  fs.mkdirSync(path.join(contentDir, 'pdfs', 'fichas'), { recursive: true });
  fs.writeFileSync(path.join(contentDir, 'pdfs', FILE), '%PDF-1.4\n%%EOF\n');
  server = await startServer({ contentDir });
});

afterAll(() => server.close());

beforeEach(async () => {
  jest.replaceProperty(settings, 'staticBaseUrl', server.url);
  await removePdfCopy(FILE);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await fetch(`${server.url}/__test/route-faults`, { method: 'DELETE' });
  await post('/__test/pdf-fault', { fault: null });
});

const post = (route: string, body: object) =>
  fetch(`${server.url}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const Stack = createNativeStackNavigator<{ PdfViewer: { file: string } }>();

function open(file: string) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="PdfViewer" component={PdfViewerScreen} initialParams={{ file }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the viewer over the PDF host', () => {
  it.each([
    [
      'a Wi-Fi sign-in page',
      () => post('/__test/pdf-fault', { fault: { kind: 'html', times: 1 } }),
      'pdf.notPdf',
      NOT_A_PDF_MESSAGE,
    ],
    [
      'an answer that never comes',
      () => {
        jest.replaceProperty(pdfDownloadLimits, 'idleMs', 300);
        return post('/__test/route-faults', {
          path: `/pdfs/${FILE}`,
          fault: { kind: 'hold', times: 1 },
        });
      },
      'pdf.offline',
      /Sem conexão/,
    ],
  ])('%s: its placeholder, then the retry shows the sheet', async (_l, fault, shown, text) => {
    await fault();
    open(FILE);
    const placeholder = await screen.findByTestId(shown);
    expect(placeholder).toHaveTextContent(text, { exact: false });
    expect(await readPdfCopy(FILE)).toBeUndefined();

    // The retry gets the whole limit: a busy machine must not fail it.
    jest.replaceProperty(pdfDownloadLimits, 'idleMs', IDLE_MS);
    fireEvent.press(screen.getByTestId('pdf.retry'));
    const view = await screen.findByTestId('pdf.native');
    expect(view).toHaveProp('accessibilityLabel', (await readPdfCopy(FILE))?.uri);
  });
});
