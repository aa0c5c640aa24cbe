import { BottomSheetFlatList, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';

import { useApp } from '../../../../core/store';
import { colors, createStyle, useThemedStyle } from '../../../../core/theme';
import { showToast } from '../../../../core/toast';
import { MaterialCommunityIcons, StyledPressable } from '../../../../components';
import { useStarFolders, type FavoriteFolder } from '../queries';
import type { FavSelection } from '../store';
import { AddFolderButton } from './AddFolderButton';
import { FolderSheet } from './FolderSheet';
import { FolderSummary } from './FolderSummary';
import { NotFoundFavorites } from './NotFoundFavorites';

export function setsAreEqual<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  if (a.size !== b.size) return false;
  for (const member of a) if (!b.has(member)) return false;
  return true;
}

/** Folders that held the item at opening first, then the rest by ordering; ticks never move rows. */
export function choiceOrder(
  folders: readonly FavoriteFolder[],
  selection: FavSelection | undefined,
): FavoriteFolder[] {
  const byOrdering = [...folders].sort((a, b) => a.ordering - b.ordering);
  if (!selection) return byOrdering;
  const held = (folder: FavoriteFolder) => selection.originalSelectedFolders.has(folder.id);
  return [...byOrdering.filter(held), ...byOrdering.filter((folder) => !held(folder))];
}

const style = createStyle((palette, size) => ({
  strip: { alignItems: 'flex-end', paddingHorizontal: 20, paddingVertical: 10 },
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 5,
    paddingRight: 12,
    borderRadius: size.border__radius,
    borderWidth: 0.75,
    borderColor: palette.card__border,
    backgroundColor: palette.card__background,
  },
  ticked: { borderColor: colors.amarelo_semiescuro },
  spacer: { height: 100 },
}));

const HIT = { top: 16, bottom: 16, left: 16, right: 16 } as const;

/** The sheet of the favourites star: tick the folders that are to hold the item. */
export function FolderChoiceSheet({ sheetRef }: { sheetRef: RefObject<BottomSheetModal | null> }) {
  const styles = useThemedStyle(style);
  const listRef = useRef<{ scrollToEnd: (options: { animated: boolean }) => void }>(null);
  const selection = useApp((state) => state.favSelection);
  const toggle = useApp((state) => state.favSaveSelectionToggle);
  const finish = useApp((state) => state.favFinishAndSaveSelection);
  const cancel = useApp((state) => state.favCancelSaveSelection);
  const folders = useStarFolders(useApp((state) => state.user?.id));
  const [saving, setSaving] = useState(false);
  const rows = useMemo(() => choiceOrder(folders.data ?? [], selection), [folders.data, selection]);
  const changed =
    !!selection && !setsAreEqual(selection.selectedFolders, selection.originalSelectedFolders);

  const save = async () => {
    setSaving(true);
    try {
      await finish();
      if (rows.length > 0) showToast({ type: 'success', text: 'Favorito atualizado com sucesso' });
      sheetRef.current?.dismiss();
    } catch {
      showToast({ type: 'error', text: 'Erro ao salvar como favorito. Tente novamente.' });
    } finally {
      setSaving(false);
    }
  };
  // Two equal snap points stall the sheet's animation on the web: it keeps its one 92 % point.
  const created = () => {
    sheetRef.current?.snapToIndex(0);
    setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), 600);
  };

  return (
    <FolderSheet
      sheetRef={sheetRef}
      title="Adicionar aos favoritos"
      onDismiss={cancel}
      testID="favorites.sheet"
      save={{ enabled: changed, saving, onPress: () => void save() }}
    >
      <View style={styles.strip}>
        <AddFolderButton size={26} onSubmitted={created} />
      </View>
      <BottomSheetFlatList
        ref={listRef as never}
        data={rows}
        keyExtractor={(folder: FavoriteFolder) => `folder-${folder.id}`}
        ListEmptyComponent={<NotFoundFavorites insideCreate />}
        ListFooterComponent={<View style={styles.spacer} />}
        renderItem={({ item: folder }: { item: FavoriteFolder }) => {
          const ticked = !!selection?.selectedFolders.has(folder.id);
          return (
            <StyledPressable
              style={[styles.row, ticked ? styles.ticked : undefined]}
              onPress={() => toggle(folder.id)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              aria-checked={ticked}
              testID={`favorites.sheet.folder.${folder.id}`}
            >
              <FolderSummary name={folder.name} icon={folder.icon} count={folder.items.length} />
              <View pointerEvents="none" hitSlop={HIT}>
                <MaterialCommunityIcons
                  name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={24}
                  color={colors.amarelo_semiescuro}
                  style={{ opacity: ticked ? 1 : 0.5 }}
                />
              </View>
            </StyledPressable>
          );
        }}
      />
    </FolderSheet>
  );
}

/**
 * The one folder sheet of the app, drawn beside the screens rather than inside a header: it
 * opens whenever a star starts a choice of folders.
 */
export function FolderChoiceSheetHost() {
  const sheetRef = useRef<BottomSheetModal>(null);
  const choosing = useApp((state) => state.favSelection !== undefined);
  useEffect(() => {
    if (choosing) sheetRef.current?.present();
  }, [choosing]);
  return <FolderChoiceSheet sheetRef={sheetRef} />;
}
