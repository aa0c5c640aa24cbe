import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../core/theme';
import { Text } from '../Text';

const style = createStyle((palette, size) => ({
  section: { paddingHorizontal: 12, paddingVertical: 10, gap: 10 },
  heading: { fontSize: size.title, fontWeight: '700', color: palette.title__primary },
  item: { gap: 4 },
  label: { fontSize: size.subreading, color: palette.text__secondary },
}));

/** One group of widgets, testID "gallery.<section>". */
export function GallerySection({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: ReactNode;
}) {
  const styles = useThemedStyle(style);
  return (
    <View style={styles.section} testID={`gallery.${id}`}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/** One widget with its name above it, testID "gallery.<section>.<element>". */
export function GalleryItem({
  testID,
  label,
  children,
}: {
  testID: string;
  label: string;
  children: ReactNode;
}) {
  const styles = useThemedStyle(style);
  return (
    <View style={styles.item} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}
