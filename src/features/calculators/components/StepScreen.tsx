import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../core/theme';
import { FixedViewForSummaries, InfoSteps } from '../../../components';
import { StepFooter } from './StepFooter';

export interface StepScreenProps {
  title: string;
  sectionText?: string;
  /** Step number and count; none for a one-screen calculation. */
  step?: readonly [at: number, of: number];
  infoContent?: string;
  footer: { visible: boolean; text: string; onPress: () => void };
  /** Typed-value screens move out of the keyboard's way. */
  avoidKeyboard?: boolean;
  background?: ReactNode;
  testID: string;
  children?: ReactNode;
}

const style = createStyle(() => ({
  page: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 16, gap: 8 },
}));

/** A guided step: the header strip, "PASSO n DE m", the question, and the fading footer button. */
export function StepScreen({
  title,
  sectionText,
  step,
  infoContent,
  footer,
  avoidKeyboard = false,
  background,
  testID,
  children,
}: StepScreenProps) {
  const styles = useThemedStyle(style);
  const content = (
    <View style={styles.page} testID={testID}>
      {background}
      <FixedViewForSummaries
        title={title}
        sectionText={sectionText}
        hideBottomSeparator
        infoIcon={Boolean(infoContent)}
        infoContent={infoContent}
        testID={`${testID}.summary`}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {step ? <InfoSteps at={step[0]} max={step[1]} /> : null}
        {children}
      </ScrollView>
      <StepFooter {...footer} testID={`${testID}.next`} />
    </View>
  );
  if (!avoidKeyboard) return content;
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={70}
    >
      {content}
    </KeyboardAvoidingView>
  );
}
