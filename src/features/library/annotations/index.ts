export { AnnotationsProvider } from './components/AnnotationsProvider';
export { AnnotationCollapsibleView } from './components/AnnotationCollapsibleView';
export type { EditAnnotationParams } from './screens/EditAnnotationScreen';
export { useAnnotationEntry } from './useAnnotationEntry';
