/*
 * Lists the user's favorite folders and lets them be opened, dragged into a new order, edited,
 * deleted or added to. The folders come from a query and are sorted by their ordering; a drag is
 * turned into a move mutation on those same positions. Editing copies a folder into local state,
 * which the form in the bottom sheet changes and saveEdit writes back. Deletion is handed to the
 * favorites context, and a new folder scrolls the list to its end.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import DraggableFlatList, { ScaleDecorator } from 'react-native-draggable-flatlist';

import { useApp } from '../../../../core/store';
import { createStyle, useThemedStyle } from '../../../../core/theme';
import { Title } from '../../../../components';
import type { FavoritesStackParamList } from '../../../../navigation';
import { AddFolderButton } from '../components/AddFolderButton';
import { FavoriteFolderView } from '../components/FavoriteFolderView';
import { useFavorites } from '../components/FavoritesProvider';
import { BLANK_FOLDER, FolderEditForm, type EditingFav } from '../components/FolderEditForm';
import { FolderSheet } from '../components/FolderSheet';
import { NotFoundFavorites } from '../components/NotFoundFavorites';
import { saveFolderOrAlert } from '../components/saveFolder';
import {
  favoriteFoldersKey,
  useFavoriteFolders,
  useMoveFolders,
  useSaveFolder,
  type FavoriteFolder,
} from '../queries';

const style = createStyle(() => ({
  screen: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', paddingBottom: 70 },
  list: { paddingBottom: 20 },
}));

/**
 * Typing the navigator ties the navigate call below to the stack's route names and parameters.
 */
type Navigation = NativeStackNavigationProp<FavoritesStackParamList, 'Favorites'>;

/** "Favoritos": the agent's folders in their order, reordered by dragging. */
export function FavoritesScreen() {
  const styles = useThemedStyle(style);
  const navigation = useNavigation<Navigation>();
  const queryClient = useQueryClient();
  const userId = useApp((state) => state.garanteedUser.id);
  const moveFolders = useMoveFolders(userId);
  const renameFolder = useSaveFolder(userId);
  const favorites = useFavorites();
  const key = favoriteFoldersKey(userId);
  const folders = useFavoriteFolders(userId);
  // Sorted on a copy because sort would otherwise reorder the query's data in place. The from and
  // to of a drag are indexes into this array.
  const shown = useMemo(
    () => [...folders.data].sort((a, b) => a.ordering - b.ordering),
    [folders.data],
  );
  // Typed with just the one method called here; the casts to never let the same ref serve both the
  // list and useScrollToTop.
  const listRef = useRef<{ scrollToEnd: (options: { animated: boolean }) => void }>(null);
  useScrollToTop(listRef as never);
  const sheetRef = useRef<BottomSheetModal>(null);
  const [editing, setEditing] = useState<EditingFav>(BLANK_FOLDER);
  const [saving, setSaving] = useState(false);

  const move = useMutation({
    mutationFn: async ({ id, from, to }: { id: number; from: number; to: number }) => {
      // A read already under way could finish after the move and put the old order back, so it is
      // cancelled and awaited before the move starts.
      await queryClient.cancelQueries({ queryKey: key });
      await moveFolders(id, from, to);
    },
  });

  // The state is filled before the sheet is presented, so the form opens on this folder. It holds
  // copied values, and typing leaves the listed folder untouched until a save.
  const edit = (folder: FavoriteFolder) => {
    setEditing({ id: folder.id, name: folder.name, icon: folder.icon, firstChange: true });
    sheetRef.current?.present();
  };
  const saveEdit = async () => {
    // Without an id there is no existing folder to rename; this check is also what justifies the
    // non-null id inside the callback below.
    if (editing.id === undefined) return;
    setSaving(true);
    const saved = await saveFolderOrAlert(() =>
      renameFolder({ id: editing.id!, name: editing.name, icon: editing.icon }),
    );
    setSaving(false);
    // The sheet closes only on a successful save, so after a failure the entered values stay in
    // the form for another try.
    if (saved) sheetRef.current?.dismiss();
  };
  // The delay gives the new row time to reach the list. The ref is read when the timer fires, so a
  // list that has just replaced the empty state is found, and nothing happens if none is mounted.
  const created = () => setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), 400);

  return (
    <View style={styles.screen} testID="favorites.screen">
      <Title title="Favoritos">
        <AddFolderButton onSubmitted={created} />
      </Title>
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <NotFoundFavorites />
        </View>
      ) : (
        <DraggableFlatList
          ref={listRef as never}
          data={shown}
          keyExtractor={(folder) => String(folder.id)}
          contentContainerStyle={styles.list}
          refreshing={false}
          onRefresh={() => void folders.refetch()}
          onDragEnd={({ data, from, to }) => {
            // The data given here is already in the new order, so the dragged folder sits at to:
            // moving A from 0 to 2 in A, B, C gives B, C, A, and index 2 is A. A drop on the
            // starting position writes nothing.
            if (from !== to) move.mutate({ id: data[to]!.id, from, to });
          }}
          testID="favorites.list"
          renderItem={({ item: folder, drag, isActive }) => (
            <ScaleDecorator activeScale={1.12}>
              <FavoriteFolderView
                folder={folder}
                disabled={isActive}
                onPress={() => navigation.navigate('FavoriteItems', { favId: folder.id })}
                onLongPress={drag}
                onEditPress={() => edit(folder)}
                onDeletePress={() => favorites?.deleteFolder(folder)}
              />
            </ScaleDecorator>
          )}
        />
      )}
      <FolderSheet
        sheetRef={sheetRef}
        title="Editar pasta"
        testID="folderSheet.edit"
        save={{ enabled: editing.name !== '', saving, onPress: () => void saveEdit() }}
      >
        <FolderEditForm editingFav={editing} setEditingFav={setEditing} />
      </FolderSheet>
    </View>
  );
}
