export {
  AnnotationsContext,
  AnnotationsProvider,
  useAnnotations,
  type AnnotationsContextValue,
} from './components/AnnotationsProvider';
export { EditAnnotationScreen, type EditAnnotationParams } from './screens/EditAnnotationScreen';
export { annotationsKey, createAnnotationsSlice, type AnnotationsSlice } from './store';
