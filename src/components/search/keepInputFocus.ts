import { Platform } from 'react-native';

/**
 * In the browser a press elsewhere first takes the focus from the search input, and what
 * shows only while it has the focus (the back button, the suggestion panel) would be gone
 * before the press lands: these elements keep the focus where it is.
 */
export const KEEP_INPUT_FOCUS: object =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() }
    : {};
