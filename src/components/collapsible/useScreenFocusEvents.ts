import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useCallbackRef } from '../../core/theme';

/**
 * Calls `onFocus` when the holding screen gains navigation focus and `onBlur` when it
 * loses it or unmounts while focused. Outside any screen the widget counts as focused
 * from mount to unmount.
 */
export function useScreenFocusEvents(onFocus: () => void, onBlur: () => void): void {
  const navigation = useContext(NavigationContext);
  const focusRef = useCallbackRef(onFocus);
  const blurRef = useCallbackRef(onBlur);

  useEffect(() => {
    let focused = false;
    const focus = () => {
      if (focused) return;
      focused = true;
      focusRef.current();
    };
    const blur = () => {
      if (!focused) return;
      focused = false;
      blurRef.current();
    };

    if (!navigation) {
      focus();
      return blur;
    }
    if (navigation.isFocused()) focus();
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', blur);
    return () => {
      offFocus();
      offBlur();
      blur();
    };
  }, [navigation, focusRef, blurRef]);
}
