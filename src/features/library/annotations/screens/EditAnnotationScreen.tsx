import {
  StackActions,
  usePreventRemove,
  useNavigation,
  type NavigationAction,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { crashReporting } from '../../../../core/crashReporting';
import { useApp } from '../../../../core/store';
import { createStyle, useThemedStyle } from '../../../../core/theme';
import { showToast } from '../../../../core/toast';
import { holdStrayClicks } from '../../../../platform/strayClicks';
import type { EditAnnotationParams } from '../../../../navigation';
import {
  AppImages,
  CloseButton,
  DialogButton,
  ModalSimple,
  Separator,
  Text,
  Title,
  useModal,
  Spinner,
} from '../../../../components';
import { EditAnnotationForm } from '../components/EditAnnotationForm';
import {
  ANNOTATION_NOT_FOUND,
  useAnnotation,
  useDeleteAnnotation,
  useSaveAnnotation,
  type AnnotationRow,
} from '../queries';

const style = createStyle((palette, size) => ({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  regular: { fontWeight: '400', fontSize: size.reading, color: palette.title__primary },
  bold: { fontWeight: 'bold', fontSize: size.reading, color: palette.title__primary },
}));

/**
 * Adds, edits and deletes one note. The note is read afresh at each opening, and only once:
 * a sync or another change landing meanwhile never replaces what the agent is typing.
 */
export function EditAnnotationScreen({ route }: { route: { params: EditAnnotationParams } }) {
  const { screenTitle = '', itemType, id } = route.params;
  const itemId = Number(route.params.itemId);
  const styles = useThemedStyle(style);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const userId = useApp((state) => state.user?.id);
  const saveNote = useSaveAnnotation(userId);
  const deleteNote = useDeleteAnnotation(userId);

  // Only a read made after this opening counts: a copy cached by an earlier opening may hold
  // texts saved since. The copy is dropped once the editor closes.
  const [loaded, setLoaded] = useState<AnnotationRow | null | undefined>(
    id === undefined ? null : undefined,
  );
  const query = useAnnotation(userId, id, loaded === undefined);
  if (loaded === undefined && query.isFetchedAfterMount && !query.isFetching) {
    setLoaded(query.data ?? null);
  }

  const [guard, setGuard] = useState(false);
  const [held, setHeld] = useState<NavigationAction | null>(null);
  const [leaving, setLeaving] = useState<NavigationAction | null>(null);
  const [discard, discardControls] = useModal({
    modalId: 'annotation-discard',
    Icon: AppImages.SvgIcons.Main.Alert,
    headerText: 'Atenção',
    testID: 'annotation.edit.discardDialog',
  });

  usePreventRemove(guard, ({ data }) => {
    setHeld(data.action);
    discardControls.open();
  });
  // Leaves once the guard's release has been drawn, so the guard does not block its own exit.
  const dispatched = useRef<NavigationAction | null>(null);
  useEffect(() => {
    if (guard || !leaving || dispatched.current === leaving) return;
    dispatched.current = leaving;
    navigation.dispatch(leaving);
  }, [guard, leaving, navigation]);
  const leave = (action: NavigationAction) => {
    setGuard(false);
    setLeaving(action);
  };

  const onChanged = useCallback(() => setGuard(true), []);

  async function onSave(texts: { title: string; content: string }): Promise<boolean> {
    setGuard(false);
    try {
      await saveNote({
        ...texts,
        itemType,
        itemId,
        ...(id !== undefined ? { id } : {}),
        ...(loaded ? { dateCreated: loaded.dateCreated } : {}),
      });
      showToast({ type: 'success', text: 'Anotação salva!' });
      holdStrayClicks();
      leave(StackActions.pop());
      return true;
    } catch (error) {
      showToast({ type: 'error', text: 'Não foi possível salvar a anotação. Tente novamente.' });
      crashReporting.capture(error);
      setGuard(true);
      return false;
    }
  }

  async function onDelete(row: AnnotationRow) {
    const before = guard;
    setGuard(false);
    try {
      const deleted = await deleteNote(row.id, {
        itemType: row.itemType,
        itemId: row.itemId,
        dateCreated: row.dateCreated,
      });
      if (!deleted) {
        // Gone on another phone: nothing was deleted here, so nothing is said to have been.
        setGuard(before);
        showToast({ type: 'error', text: ANNOTATION_NOT_FOUND });
        return;
      }
      showToast({ type: 'success', text: 'Anotação excluída.' });
      leave(StackActions.pop());
    } catch (error) {
      setGuard(before);
      showToast({ type: 'error', text: 'Não foi possível excluir a anotação. Tente novamente.' });
      crashReporting.capture(error);
    }
  }

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      // Drawn without the screen frame: the editor is the page's main landmark itself.
      role="main"
      testID="annotation.edit"
    >
      <View style={styles.header}>
        <Title title="Anotação">
          <CloseButton
            onPress={() => navigation.goBack()}
            accessibilityLabel="Fechar"
            testID="annotation.edit.close"
          />
        </Title>
      </View>
      <Separator marginVertical={0} />
      {loaded === undefined ? (
        <View style={styles.spinner}>
          <Spinner size="large" testID="annotation.edit.loading" />
        </View>
      ) : (
        <EditAnnotationForm
          screenTitle={screenTitle}
          initialTitle={loaded?.title ?? ''}
          initialContent={loaded?.content ?? ''}
          dateLastModification={loaded?.dateLastModification ?? ''}
          onChanged={onChanged}
          onSave={onSave}
          {...(loaded ? { onDelete: () => void onDelete(loaded) } : {})}
        />
      )}
      <ModalSimple
        {...discard}
        onClose={() => {
          setHeld(null);
          discardControls.close();
        }}
        buttons={[
          <DialogButton
            key="leave"
            testID="annotation.edit.discardDialog.leave"
            onPress={() => {
              discardControls.close();
              if (held) leave(held);
              setHeld(null);
            }}
          >
            <Text style={styles.regular}>Sim, sair</Text>
          </DialogButton>,
          <DialogButton
            key="stay"
            testID="annotation.edit.discardDialog.stay"
            onPress={() => {
              setHeld(null);
              discardControls.close();
            }}
          >
            <Text style={styles.bold}>Não, voltar</Text>
          </DialogButton>,
        ]}
      >
        <Text>Deseja realmente sair sem salvar essa anotação?</Text>
      </ModalSimple>
    </KeyboardAvoidingView>
  );
}
