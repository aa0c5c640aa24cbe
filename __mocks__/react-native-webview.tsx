// The web view is native: a plain view that keeps the props the app hands it, so tests can
// read the source and the navigation rules.
import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & Record<string, unknown>;

export const WebView = forwardRef<unknown, Props>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn(), reload: jest.fn() }));
  return createElement(View, { ...props, testID: (props.testID as string) ?? 'webview' });
});

export default WebView;
