import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { crashReporting } from '../../../core/crashReporting';
import { createStyle, useThemedStyle } from '../../../core/theme';
import { showToast } from '../../../core/toast';
import {
  AlertView,
  AppImages,
  HeaderButtons,
  HeaderIconButton,
  MarkdownText,
  Text,
  Spinner,
} from '../../../components';
import type { MaterialsStackParamList } from '../../../navigation';
import { downloadFile } from './downloadFile';
import { NoConnectionContent } from './NoConnectionContent';
import { NotPdfContent } from './NotPdfContent';
import { PdfNotPdfError, PdfRenderTimeoutError } from './errors';
import { savePdf, sharePdf } from './pdfActions';
import {
  isBigDownload,
  isManualSheet,
  PDF_RENDER_LIMIT_MS,
  pdfFileNameOf,
  SHEET_WARNING,
} from './pdfRules';
import { PdfView } from './PdfView';

const style = createStyle((palette, size) => ({
  page: { flex: 1, backgroundColor: palette.background__b },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  big: { fontSize: size.reading, color: palette.text__secondary },
}));

type Loaded = { file: string; uri?: string; error?: unknown; big: boolean; drawn?: boolean };

/**
 * Any PDF of the app. A copy `downloadFile` gives is shown, online or not; the offline
 * placeholder when it fails or its first page is not drawn in time, with a retry; an answer
 * that is no PDF says so instead, with the same retry.
 */
export function PdfViewerScreen() {
  const styles = useThemedStyle(style);
  const navigation = useNavigation();
  const { file } = useRoute<RouteProp<MaterialsStackParamList, 'PdfViewer'>>().params;
  const [state, setState] = useState<Loaded>({ file, big: false });
  const [attempt, setAttempt] = useState(0);
  const current = state.file === file ? state : { file, big: false };
  const name = pdfFileNameOf(file);

  useEffect(() => {
    let active = true;
    const update = (change: Partial<Loaded>) =>
      active &&
      setState((old) => ({ ...(old.file === file ? old : { file, big: false }), ...change }));
    downloadFile(file, (written, expected) => {
      if (isBigDownload(written, expected)) update({ big: true });
    }).then(
      (uri) => update({ uri }),
      (error: unknown) => {
        crashReporting.capture(error, { area: 'PDF' });
        update({ error });
      },
    );
    return () => {
      active = false;
    };
  }, [file, attempt]);

  /** Marks the shown file; a change that arrives for another file is dropped. */
  const change = (patch: Partial<Loaded>) =>
    setState((old) => (old.file === file ? { ...old, ...patch } : old));
  const failRender = (error: unknown) => {
    crashReporting.capture(error, { area: 'PDF' });
    change({ error });
  };
  const retry = () => {
    setState({ file, big: false });
    setAttempt((count) => count + 1);
  };

  const uri = current.uri;
  // A renderer that never reports (seen after a connection came back) must not leave the
  // agent on a spinner: past the limit the viewer fails, with its retry.
  const rendering = uri !== undefined && !current.drawn && current.error === undefined;
  useEffect(() => {
    if (!rendering) return;
    const limit = setTimeout(() => {
      const error = new PdfRenderTimeoutError();
      crashReporting.capture(error, { area: 'PDF' });
      setState((old) => (old.file === file && !old.drawn ? { ...old, error } : old));
    }, PDF_RENDER_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [rendering, file, attempt]);

  useLayoutEffect(() => {
    const ready = uri !== undefined && name.length > 0;
    const save = () => {
      if (!ready) return;
      savePdf(uri, name).then(
        (saved) => saved && showToast({ type: 'success', text: 'Arquivo salvo com sucesso' }),
        (error: unknown) => {
          crashReporting.capture(error, { area: 'PDF' });
          showToast({ type: 'error', text: 'Não foi possível salvar o arquivo.' });
        },
      );
    };
    const share = () => {
      if (ready) void sharePdf(uri, name, file);
    };
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons>
          <HeaderIconButton
            Icon={AppImages.SvgIcons.Main.Download}
            onPress={save}
            accessibilityLabel="Salvar"
            testID="pdf.save"
          />
          <HeaderIconButton
            Icon={AppImages.SvgIcons.Main.Share}
            onPress={share}
            accessibilityLabel="Compartilhar"
            testID="pdf.share"
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, uri, name, file]);

  if (current.error instanceof PdfNotPdfError) return <NotPdfContent onRetry={retry} />;
  if (current.error !== undefined) return <NoConnectionContent onRetry={retry} />;
  if (uri !== undefined) {
    return (
      <View style={styles.page} testID="pdf.viewer">
        {isManualSheet(file) ? (
          <AlertView
            titleText="Não atualizada pelo Contran!"
            linkText="Saiba mais"
            bgColor="#C42E2E"
            modalContent={<MarkdownText content={SHEET_WARNING} />}
            testID="pdf.sheetWarning"
          />
        ) : null}
        <PdfView
          key={attempt}
          uri={uri}
          onDrawn={() => change({ drawn: true })}
          onError={failRender}
          testID="pdf.view"
        />
      </View>
    );
  }
  return (
    <View style={styles.waiting} testID="pdf.loading">
      <Spinner size="large" />
      {current.big ? (
        <Text style={styles.big}>Arquivo grande, pode demorar alguns minutos...</Text>
      ) : null}
    </View>
  );
}
