import type { ReactNode } from 'react';
import { ScrollView, View, type ImageSourcePropType } from 'react-native';
import { Picture } from '../images/Picture';

import { createStyle, useThemedStyle } from '../../core/theme';
import type { Drawing } from '../images/types';
import { Text } from '../Text';

export const HEAD_HEIGHT = 215;
/** Room for the second line of a title that holds a line break. */
export const SECOND_TITLE_LINE = 25;

export function introHeadHeight(title: string): number {
  return title.includes('\n') ? HEAD_HEIGHT + SECOND_TITLE_LINE : HEAD_HEIGHT;
}

export interface MaterialsIntroBaseProps {
  title?: string;
  description?: string;
  IconComponent?: Drawing;
  viewbox?: string;
  imageSrc?: ImageSourcePropType;
  topRightIcon?: ReactNode;
  children?: ReactNode;
}

const style = createStyle((palette, size) => ({
  page: { flexGrow: 1, alignItems: 'center' },
  topRight: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  head: { width: '100%', alignItems: 'center', paddingHorizontal: 20 },
  iconArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 100, height: 100 },
  title: {
    fontSize: size.title,
    fontWeight: 'bold',
    color: palette.title__primary,
    textAlign: 'center',
  },
  description: {
    fontSize: size.reading,
    color: palette.text__secondary,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 10,
  },
  body: { width: '85%' },
}));

/** The intro page of a feature: a large icon, the title, one sentence, then its buttons. */
export function MaterialsIntroBase({
  title = '',
  description = '',
  IconComponent,
  viewbox = '0 0 28 28',
  imageSrc,
  topRightIcon,
  children,
}: MaterialsIntroBaseProps) {
  const styles = useThemedStyle(style);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {topRightIcon ? <View style={styles.topRight}>{topRightIcon}</View> : null}
      <View style={[styles.head, { height: introHeadHeight(title) }]} testID="materialsIntro.head">
        <View style={styles.iconArea}>
          <View style={styles.iconBox}>
            {IconComponent ? (
              <IconComponent width="100%" height="100%" viewBox={viewbox} />
            ) : imageSrc ? (
              <Picture source={imageSrc} contentFit="contain" style={styles.iconBox} />
            ) : null}
          </View>
        </View>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <View style={styles.body}>{children}</View>
    </ScrollView>
  );
}
