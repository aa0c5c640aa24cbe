export { AnnotationsProvider } from './components/AnnotationsProvider';
export { AnnotationCollapsibleView } from './components/AnnotationCollapsibleView';
export { useAnnotationEntry } from './useAnnotationEntry';
