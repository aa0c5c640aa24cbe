import type { ReactElement } from 'react';
import { View } from 'react-native';

import { createStyle, useThemedPalette, useThemedStyle } from '../core/theme';
import AppImages from './images/AppImages';
import { MarkdownText } from './markdown/MarkdownText';

export interface WarnBoxProps {
  /** Markdown. */
  contentText?: string;
  /** Defaults to the warning mark in the box's text colour. */
  icon?: ReactElement;
}

const style = createStyle((palette, size) => {
  const text = {
    flex: 1,
    textAlign: 'left',
    lineHeight: 17,
    marginRight: 25,
    fontSize: 0.92 * size.subreading,
    color: palette.text__secondary,
  } as const;
  // A run inside the paragraph takes its colour and size only: the block's margin and flex
  // would open a hole after every bold word.
  const run = { fontSize: text.fontSize, color: text.color } as const;
  return {
    // A fixed grey, the same under either palette.
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#f4f4f4',
      borderRadius: size.border__radius,
      paddingHorizontal: 15,
      paddingVertical: 10,
    },
    icon: { marginRight: 12 },
    text: { flex: 1 },
    markdown: {
      text,
      em: run,
      link: run,
      list: text,
      li: text,
      strong: { ...run, color: palette.text__black },
    },
  };
});

const { Alert } = AppImages.SvgIcons.Main;

/** A grey notice with an icon and a short Markdown text; links keep their press and arrow. */
export default function WarnBox({ contentText = '', icon }: WarnBoxProps) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  return (
    <View style={styles.box}>
      <View style={styles.icon}>
        {icon ?? <Alert width={20} height={20} stroke={palette.text__secondary} />}
      </View>
      <View style={styles.text}>
        <MarkdownText content={contentText} styles={styles.markdown} />
      </View>
    </View>
  );
}
