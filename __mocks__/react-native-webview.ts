// react-native-webview is native: a plain view that keeps the props it was given, so tests
// can read the page source and the navigation rules handed to it.
import { createElement, type ComponentProps } from 'react';
import { View } from 'react-native';

export function WebView(props: ComponentProps<typeof View> & Record<string, unknown>) {
  return createElement(View, { ...props, testID: (props.testID as string) ?? 'webview' });
}

export default WebView;
