import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { createStyle, useThemedStyle } from '../../../core/theme';
import { Separator } from '../../../components';
import { FAQItem } from '../components/FAQItem';
import { FAQ_DATA, type FAQRecord } from '../faqData';

export interface FAQScreenProps {
  /** How many records show; -1, 0 or none shows all. */
  limit?: number;
  items?: readonly FAQRecord[];
}

const style = createStyle(() => ({
  list: { paddingHorizontal: 16 },
}));

/** The frequently asked questions, one open at a time. */
export function FAQScreen({ limit, items = FAQ_DATA }: FAQScreenProps) {
  const styles = useThemedStyle(style);
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const limited = limit !== undefined && limit !== 0 && limit !== -1;
  const shown = limited ? items.slice(0, limit) : items;
  const list = (
    <View style={styles.list} testID="faq.list">
      <Separator />
      {shown.map((item, index) => (
        <Animated.View key={item.question} entering={FadeInDown.duration(300)}>
          <FAQItem
            question={item.question}
            answer={item.answer}
            open={openIndex === index}
            onToggle={() => setOpenIndex((current) => (current === index ? null : index))}
            testID={`faq.item.${index}`}
          />
        </Animated.View>
      ))}
    </View>
  );
  // With a limit the list sits inside the support screen's own scroll view.
  return limit ? list : <ScrollView testID="faq.screen">{list}</ScrollView>;
}
