/*
 * Lays out a full-screen message: a logo header, a scrolling body with a warning icon, title,
 * paragraph and the caller's children, then a footer that stays below the scroll area. It keeps no
 * state of its own, so the caller owns the action and changes the button by rendering again with
 * new values, which is how the crash screen counts down in its label. The one side effect is
 * hiding the native splash after mounting.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppImages, ButtonDefault, StyledPressable, Text } from '../components';
import { contactSupport } from '../core/supportContact';
import { createStyle, useThemedStyle } from '../core/theme';
import { SimpleHeader } from './SimpleHeader';

export interface FailureAction {
  buttonText: string;
  onPress: () => void;
  /**
   * Undefined counts as enabled: the button then gets false and the filled variant.
   */
  disabled?: boolean;
  testID: string;
}

export interface FailureScreenProps {
  title: string;
  /** The paragraph under the title. */
  text: ReactNode;
  /**
   * Goes on the paragraph, not the screen, so a test can read the message by itself.
   */
  textTestID?: string;
  testID: string;
  /** The screen's one action, above the support link. */
  action: FailureAction;
  /** What follows the paragraph. */
  children?: ReactNode;
}

/**
 * The body's flexGrow lets short content fill the scroll view and sit in its middle, while longer
 * content, such as the crash form, grows past it and scrolls.
 */
const style = createStyle((palette, size) => ({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: {
    fontSize: size.title,
    fontWeight: 'bold',
    color: palette.title__primary,
    textAlign: 'center',
    marginVertical: 12,
  },
  paragraph: { fontSize: size.reading, color: palette.text__black, textAlign: 'center' },
  footer: { paddingHorizontal: 20, paddingBottom: 12 },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  contactText: { marginLeft: 8, fontSize: size.reading, color: palette.text__black },
}));

/**
 * The frame of the screens that stand in for the app when it cannot start: the warning, what
 * happened, their one action, then support. The native splash goes once it is drawn.
 */
export function FailureScreen({
  title,
  text,
  textTestID,
  testID,
  action,
  children,
}: FailureScreenProps) {
  const styles = useThemedStyle(style);

  // Runs after the first commit, so the native splash does not lift before there is something to
  // show, and once per mount because of the empty list. A rejection is swallowed: a splash that
  // will not hide must not raise a second error here.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <SafeAreaView
      style={styles.screen}
      // The header below takes the top inset itself.
      edges={['left', 'right', 'bottom']}
      testID={testID}
    >
      <SimpleHeader />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <AppImages.SvgIcons.Main.WarnFilled width={50} height={50} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.paragraph} testID={textTestID}>
          {text}
        </Text>
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonDefault
          buttonText={action.buttonText}
          variant={action.disabled ? 'filled-deactivated' : 'filled'}
          disabled={action.disabled ?? false}
          size={50}
          onPress={action.onPress}
          testID={action.testID}
        />
        <StyledPressable
          style={styles.contact}
          onPress={() => void contactSupport()}
          testID="errorView.contact"
        >
          <AppImages.SvgIcons.Etc.Whatsapp size={24} />
          <Text style={styles.contactText}>Fale conosco</Text>
        </StyledPressable>
      </View>
    </SafeAreaView>
  );
}
