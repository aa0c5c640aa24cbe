import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { PdfViewProps } from './pdfViewProps';
import { Spinner } from '../../../components';

export type { PdfViewProps } from './pdfViewProps';

/** Copied next to the web build's page: one same-origin worker for the app's lifetime. */
export const PDF_WORKER_PATH = '/pdf.worker.min.mjs';

// The renderer is loaded with the first document, not with the app; its module and its
// worker are then kept, so documents opened later, offline too, need no fetch.
let renderer: Promise<typeof import('pdfjs-dist')> | undefined;

function loadRenderer(): Promise<typeof import('pdfjs-dist')> {
  renderer ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerPort ??= new Worker(PDF_WORKER_PATH, { type: 'module' });
    return pdfjs;
  });
  return renderer;
}

/** Draws every page of the document to its own canvas, as wide as the view. */
export function PdfView({ uri, testID = 'pdf.view', onDrawn, onError }: PdfViewProps) {
  const pages = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  const [drawn, setDrawn] = useState(0);
  // The latest callbacks, without drawing again when a parent passes new ones.
  const report = useRef({ onDrawn, onError });
  useEffect(() => {
    report.current = { onDrawn, onError };
  });

  useEffect(() => {
    const host = pages.current;
    if (!host || width === 0) return;
    let cancelled = false;
    let document: PDFDocumentProxy | undefined;
    let task: ReturnType<(typeof import('pdfjs-dist'))['getDocument']> | undefined;
    void (async () => {
      const pdfjs = await loadRenderer();
      if (cancelled) return;
      task = pdfjs.getDocument({ url: uri });
      document = await task.promise;
      if (cancelled) return;
      // Each run draws into its own sheet, so a run cut short by a new width leaves nothing.
      const sheet = window.document.createElement('div');
      host.replaceChildren(sheet);
      for (let number = 1; number <= document.numPages; number++) {
        const page = await document.getPage(number);
        if (cancelled) return;
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width * ratio);
        canvas.height = Math.floor(viewport.height * ratio);
        canvas.style.width = `${Math.floor(viewport.width)}px`;
        canvas.style.display = 'block';
        canvas.style.marginBottom = '8px';
        canvas.dataset.page = String(number);
        sheet.appendChild(canvas);
        await page.render({
          canvas,
          viewport,
          transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
        }).promise;
        if (cancelled) return;
        setDrawn(number);
        if (number === 1) report.current.onDrawn?.();
      }
    })().catch((error: unknown) => {
      // The copy is still saved and shareable; the viewer offers to try again.
      if (!cancelled) report.current.onError?.(error);
    });
    return () => {
      cancelled = true;
      void task?.destroy();
      void document?.destroy();
    };
  }, [uri, width]);

  return (
    <ScrollView
      style={styles.fill}
      testID={testID}
      onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}
    >
      {drawn === 0 ? <Spinner size="large" style={styles.spinner} /> : null}
      <div ref={pages} data-drawn={String(drawn)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#E5E7EB' },
  spinner: { marginTop: 40 },
});
