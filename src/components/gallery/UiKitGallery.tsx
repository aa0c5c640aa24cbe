import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { createStyle, useThemedStyle } from '../../app/theme';
import { RoutingContextProvider } from '../../navigation/RoutingContext';
import { ScrollViewForCollapsibles } from '../collapsible/ScrollViewForCollapsibles';
import {
  ButtonSection,
  CardSection,
  CollapsibleSection,
  ImageSection,
  LoadingSection,
  MarkdownSection,
  TextSection,
} from './GallerySections';

const style = createStyle((palette) => ({
  screen: { flex: 1, backgroundColor: palette.background },
}));

/**
 * Development only: one of each widget of the UI kit with sample props, for looking at them
 * on a device or a browser and for the browser journey that checks they draw.
 */
export function UiKitGallery() {
  const styles = useThemedStyle(style);
  return (
    <RoutingContextProvider>
      <View style={[styles.screenContainer, styles.screen]} testID="gallery.screen">
        <ScrollViewForCollapsibles>
          <TextSection />
          <ButtonSection />
          <CardSection />
          <MarkdownSection />
          <CollapsibleSection />
          <LoadingSection />
          <ImageSection />
        </ScrollViewForCollapsibles>
      </View>
      <Toast />
    </RoutingContextProvider>
  );
}
