import { createContext, useMemo, type ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';

import { showAlert } from '../../../../components';
import { normAndTreatError } from '../../../../app/errors';
import { useApp } from '../../../../app/store';
import { showToast } from '../../../../app/toast';
import { useSyncRunner } from '../../sync/useSyncRunner';
import { ANNOTATION_NOT_FOUND } from '../store';

export interface AnnotationsContextValue {
  /** Asks first, then deletes the annotation. */
  deleteAnnotation: (annotation: { id: number }) => void;
}

const AnnotationsContext = createContext<AnnotationsContextValue | null>(null);

/** Keeps the agent's annotations synchronised while they are logged in. */
export function AnnotationsSynchronizer() {
  useSyncRunner({
    name: 'annotations',
    run: (state, signal) => state.annSync(signal),
    interval: (state) => state.annSyncInterval,
  });
  return null;
}

export function AnnotationsProvider({ children }: { children?: ReactNode }) {
  const annotationDelete = useApp((state) => state.annotationDelete);
  const value = useMemo<AnnotationsContextValue>(
    () => ({
      deleteAnnotation(annotation) {
        showAlert('Excluir anotação?', 'Esta ação não poderá ser desfeita', [
          { text: 'Não', style: 'cancel' },
          {
            text: 'Excluir',
            style: 'destructive',
            onPress: () => {
              void annotationDelete(annotation.id).then(
                (deleted) => {
                  // Nothing was there to delete: nothing is said to have been.
                  if (!deleted) {
                    showToast({ type: 'error', text: ANNOTATION_NOT_FOUND });
                    return;
                  }
                  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                  showToast({ type: 'success', text: 'Anotação excluída.' });
                },
                (error: unknown) => {
                  showToast({ type: 'error', text: normAndTreatError(error).message });
                },
              );
            },
          },
        ]);
      },
    }),
    [annotationDelete],
  );
  return (
    <AnnotationsContext.Provider value={value}>
      <AnnotationsSynchronizer />
      {children}
    </AnnotationsContext.Provider>
  );
}
