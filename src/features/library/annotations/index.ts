export {
  AnnotationsContext,
  AnnotationsProvider,
  useAnnotations,
  type AnnotationsContextValue,
} from './components/AnnotationsProvider';
export {
  AnnotationCollapsibleView,
  type AnnotationCollapsibleViewProps,
} from './components/AnnotationCollapsibleView';
export { EditAnnotationScreen, type EditAnnotationParams } from './screens/EditAnnotationScreen';
export { annotationsKey, createAnnotationsSlice, type AnnotationsSlice } from './store';
export { useAnnotationEntry, type AnnotationEntryOptions } from './useAnnotationEntry';
