import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { crashReporting } from '../../core/crashReporting';
import { useApp, type AppState } from '../../core/store';
import { createStyle, useThemedStyle, lightPalette } from '../../core/theme';
import {
  AntDesign,
  BottomSheetBackground,
  ButtonDefault,
  CloseButton,
  Separator,
  Text,
  Title,
  SHEET_BACKDROP_HINT,
  SHEET_BACKDROP_LABEL,
  SheetModal,
} from '../../components';
import { DownloadProgress } from './DownloadProgress';
import { useUpdateActions } from './UpdateContext';
import { useUpdateAction } from './useUpdateAction';

const SNAP_POINTS = ['92%'];

type SheetState = Pick<AppState, 'updatingStatus' | 'version' | 'lastVersion'>;

function isClosable({ updatingStatus }: SheetState): boolean {
  return updatingStatus === 'ready' || updatingStatus === 'syncing';
}

function isDone(state: SheetState): boolean {
  return isClosable(state) && state.version >= state.lastVersion;
}

const style = createStyle((palette, size) => ({
  content: { flex: 1, paddingHorizontal: size.bottom_sheet__padding_horizontal },
  body: { flex: 1, justifyContent: 'center', gap: 20 },
  versions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  versionBox: { alignItems: 'center' },
  versionLabel: { color: palette.text__secondary, fontSize: size.reading },
  versionNumber: { fontFamily: 'Archive', fontSize: 48, color: palette.text__black },
  currentVersion: { opacity: 0.5 },
  centred: { alignItems: 'center', gap: 10 },
  doneTitle: {
    fontSize: size.title,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.text__black,
  },
  text: { fontSize: size.reading, textAlign: 'center', color: palette.text__black },
  footer: { paddingTop: 10 },
}));

/** The update offer: versions, the download with its progress, and the outcome. */
export function UpdatePopUp() {
  const styles = useThemedStyle(style);
  const insets = useSafeAreaInsets();
  const { modalRef } = useUpdateActions();
  const action = useUpdateAction();

  const updatingStatus = useApp((state) => state.updatingStatus);
  const version = useApp((state) => state.version);
  const lastVersion = useApp((state) => state.lastVersion);
  const sheet = { updatingStatus, version, lastVersion };
  const closable = isClosable(sheet);
  const done = isDone(sheet);
  const title = `Atualização ${done ? 'concluída' : 'necessária'}`;
  const downloading = updatingStatus === 'downloading';

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closable ? 'close' : 'none'}
        accessible={closable}
        accessibilityLabel={SHEET_BACKDROP_LABEL}
        accessibilityHint={SHEET_BACKDROP_HINT}
      />
    ),
    [closable],
  );

  // Read when it happens: closing before the end postpones the offer by a day.
  const onDismiss = useCallback(() => {
    if (isDone(useApp.getState())) return;
    useApp
      .getState()
      .delayUpdate()
      .catch((error: unknown) => crashReporting.capture(error));
  }, []);

  const dismiss = useCallback(() => modalRef.current?.dismiss(), [modalRef]);

  return (
    <SheetModal
      ref={modalRef}
      title={title}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={closable}
      backdropComponent={renderBackdrop}
      backgroundComponent={BottomSheetBackground}
      onDismiss={onDismiss}
    >
      {/* At a fixed height a plain view fills the sheet (the sheet's own view is only as tall
          as what it holds), so the body can centre itself. */}
      <View style={styles.content} testID="updatePopUp">
        <Title title={title}>
          {closable ? <CloseButton onPress={dismiss} testID="updatePopUp.close" /> : null}
        </Title>
        <Separator useDefault />
        <View style={styles.body}>
          {done ? null : (
            <View style={styles.versions}>
              <View style={styles.versionBox}>
                <Text style={styles.versionLabel}>Versão atual</Text>
                <Text
                  style={[styles.versionNumber, styles.currentVersion]}
                  testID="updatePopUp.version"
                >
                  {version}
                </Text>
              </View>
              <AntDesign name="arrow-right" size={28} color={styles.versionLabel.color} />
              <View style={styles.versionBox}>
                <Text style={styles.versionLabel}>Versão nova</Text>
                <Text style={styles.versionNumber} testID="updatePopUp.lastVersion">
                  {lastVersion}
                </Text>
              </View>
            </View>
          )}
          {closable ? (
            <Animated.View
              key={done ? 'done' : 'idle'}
              entering={FadeIn}
              exiting={FadeOut}
              style={styles.centred}
            >
              {done ? (
                <>
                  <AntDesign name="check-circle" size={72} color="#2E9E4F" />
                  <Text
                    style={styles.doneTitle}
                  >{`Versão ${lastVersion} disponível\npara uso!`}</Text>
                  <Text style={styles.text}>As informações de fiscalização foram atualizadas.</Text>
                </>
              ) : (
                <Text style={styles.text}>
                  Atualize o banco de dados e mantenha-se munido com as informações legais mais
                  recentes.
                </Text>
              )}
            </Animated.View>
          ) : null}
          {downloading ? (
            <Animated.View entering={FadeIn} exiting={FadeOut}>
              <DownloadProgress
                colors={lightPalette.card__match_bar}
                hint="Aguarde, estamos baixando o conteúdo de fiscalização para você."
              />
            </Animated.View>
          ) : null}
        </View>
        {downloading ? null : (
          <Animated.View
            entering={FadeIn}
            exiting={FadeOut}
            style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}
          >
            {done ? (
              <ButtonDefault
                buttonText="Voltar ao app"
                onPress={dismiss}
                testID="updatePopUp.back"
              />
            ) : (
              <ButtonDefault
                buttonText="Atualizar agora"
                onPress={() => {
                  // A second press while the first waits would start a second run.
                  if (!action.isPending) action.mutate();
                }}
                testID="updatePopUp.update"
              />
            )}
          </Animated.View>
        )}
      </View>
    </SheetModal>
  );
}
