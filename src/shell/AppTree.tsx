/*
 * Mounts the app's shared contexts around the initializer and the folder choice sheet, which are
 * siblings inside the innermost provider. The start-up record goes to the auth, update and
 * initializer layers, while the buster goes only into the options for restoring the query cache.
 * Once that restore succeeds, mutations that were paused are sent on.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { MenuProvider } from 'react-native-popup-menu';

import { UpdateProvider } from '../database/updateUi';
import { FilterProvider } from '../features/infringements';
import {
  AnnotationsProvider,
  FavoritesProvider,
  FolderChoiceSheetHost,
  NoticeProvider,
} from '../features/library';
import { RoutingProvider } from '../navigation';
import { AuthProvider } from '../core/auth';
import { crashReporting } from '../core/crashReporting';
import { queryClient, queryPersistOptions } from '../core/queryClient';
import type { AppStatus } from './appStatus';
import { InitializerProvider } from './Initializer';

const MENU_STYLES = { backdrop: { backgroundColor: 'black', opacity: 0.25, elevation: 0 } };

/**
 * Runs after the restore, since mutations saved while paused exist in the client only from then
 * on.
 */
function resumeMutations(): void {
  // Nothing awaits this promise, so without the catch a failure would surface as an unhandled
  // rejection.
  queryClient.resumePausedMutations().catch((error: unknown) => crashReporting.capture(error));
}

export interface AppTreeProps {
  appStatus: AppStatus;
  /**
   * A stored cache saved under another value is discarded at the restore, so a changed buster
   * starts with no persisted queries.
   */
  buster: string;
  onAppReady: () => void;
}

/** The providers every screen lives in, outermost first; each needs those above it. */
export function AppTree({ appStatus, buster, onAppReady }: AppTreeProps) {
  return (
    <RoutingProvider>
      <MenuProvider customStyles={MENU_STYLES}>
        <PersistQueryClientProvider
          client={queryClient}
          persistOptions={queryPersistOptions(buster)}
          onSuccess={resumeMutations}
        >
          <AuthProvider appStatus={appStatus}>
            <UpdateProvider appStatus={appStatus}>
              <FavoritesProvider>
                <AnnotationsProvider>
                  <NoticeProvider>
                    <FilterProvider>
                      <BottomSheetModalProvider>
                        <InitializerProvider appStatus={appStatus} onAppReady={onAppReady} />
                        <FolderChoiceSheetHost />
                      </BottomSheetModalProvider>
                    </FilterProvider>
                  </NoticeProvider>
                </AnnotationsProvider>
              </FavoritesProvider>
            </UpdateProvider>
          </AuthProvider>
        </PersistQueryClientProvider>
      </MenuProvider>
    </RoutingProvider>
  );
}
