// Reached directly by screens that the navigators themselves import, so no cycle forms.
export { ScreenLayout } from './chrome/ScreenLayout';
