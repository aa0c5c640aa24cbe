import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { createStyle, useThemedStyle } from '../../core/theme';
import { RoutingContextProvider } from '../RoutingContext';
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
import {
  DialogSection,
  FormSection,
  NoticeSection,
  SearchSection,
  SummarySection,
} from './KitSections';

const style = createStyle((palette) => ({
  screen: { flex: 1, backgroundColor: palette.background },
}));

/**
 * Development only: one of each widget of the UI kit with sample props, for looking at them
 * on a device or a browser and for the browser journey that checks they draw.
 */
export function UiKitGallery() {
  const styles = useThemedStyle(style);
  // Its own cache: the gallery runs without the app's providers.
  const [queryClient] = useState(
    () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
  );
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <BottomSheetModalProvider>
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
                <DialogSection />
                <SummarySection />
                <SearchSection />
                <FormSection />
                <NoticeSection />
              </ScrollViewForCollapsibles>
            </View>
            <Toast />
          </RoutingContextProvider>
        </BottomSheetModalProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
