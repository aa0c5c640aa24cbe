export {
  AnnotationsContext,
  AnnotationsProvider,
  useAnnotations,
  type AnnotationsContextValue,
} from './AnnotationsProvider';
export { EditAnnotationScreen, type EditAnnotationParams } from './EditAnnotationScreen';
