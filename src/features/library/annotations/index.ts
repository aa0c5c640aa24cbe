export {
  AnnotationsContext,
  AnnotationsProvider,
  AnnotationsSynchronizer,
  useAnnotations,
  type AnnotationsContextValue,
} from './components/AnnotationsProvider';
export {
  AnnotationCollapsibleView,
  type AnnotationCollapsibleViewProps,
} from './components/AnnotationCollapsibleView';
export {
  AnnotationItemView,
  AnnotationListView,
  type AnnotationItemViewProps,
  type AnnotationListViewProps,
} from './components/AnnotationListView';
export { getAnnotationFilterCount } from './components/FilterFormSheetButton';
export type { EditAnnotationParams } from './screens/EditAnnotationScreen';
export type { AggregatedAnnotation } from './aggregate';
export { ANNOTATION_FILTER_GROUPS } from './filterGroups';
export type { AnnotationSummary } from './queries';
export { annotationsKey, createAnnotationsSlice, type AnnotationsSlice } from './store';
export { useAnnotationEntry, type AnnotationEntryOptions } from './useAnnotationEntry';
