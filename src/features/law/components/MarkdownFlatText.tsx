import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { useThemedStyle } from '../../../core/theme';
import { MarkdownRenderer, Text, useMarkdown, type InlineContext } from '../../../components';

/** Markdown as plain reading text: links inert, emphasis reduced to its words. */
export class MDFlatRenderer extends MarkdownRenderer {
  constructor(readonly textStyleDefault: StyleProp<TextStyle> = {}) {
    super();
  }

  override paragraph(children: ReactNode[]): ReactNode {
    return <View key={this.getKey()}>{children}</View>;
  }

  override text(content: string | ReactNode[], _style?: StyleProp<TextStyle>): ReactNode {
    return (
      <Text key={this.getKey()} style={this.textStyleDefault}>
        {content}
      </Text>
    );
  }

  override link(children: ReactNode[]): ReactNode {
    return super.text(children);
  }

  override strong(children: ReactNode[], _style?: StyleProp<TextStyle>, _c?: InlineContext) {
    return super.text(children);
  }

  override em(children: ReactNode[], _style?: StyleProp<TextStyle>, _c?: InlineContext) {
    return super.text(children);
  }
}

/** A legal provision shown flat, one block per paragraph, 16 apart. */
export function MarkdownFlatText({ content }: { content: string }) {
  const { readingText } = useThemedStyle();
  const renderer = useMemo(() => new MDFlatRenderer(readingText), [readingText]);
  const blocks = useMarkdown(content, renderer);
  const wrapped = useMemo(
    () =>
      blocks.map((block, index) => (
        <View key={`parag${index}`} style={index > 0 ? { paddingTop: 16 } : undefined}>
          {block}
        </View>
      )),
    [blocks],
  );
  return <View>{wrapped}</View>;
}
