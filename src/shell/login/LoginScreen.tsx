/*
 * Shows the onboarding slides with a panel of texts and controls over them, and signs the agent in
 * from the last slide. The scroll position is the source of truth: a swipe, a dot or the chevron
 * moves the `ScrollView`, its scroll events set `current`, and `current` picks the texts and
 * controls. The login runs under the global loading overlay and, when it succeeds, goes straight
 * on to a content update check.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  FadeIn,
  FadeInRight,
  FadeOutRight,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ButtonDefault,
  Feather,
  Picture,
  StyledPressable,
  Text,
  useGlobalLoading,
} from '../../components';
import { useUpdateActions } from '../../database/updateUi';
import { crashReporting } from '../../core/crashReporting';
import { useApp } from '../../core/store';
import { createStyle, useThemedStyle } from '../../core/theme';
import { showToast } from '../../core/toast';
import { loginFailureText } from './loginFailure';
import { PageIndicator } from './PageIndicator';
import { LOGIN_SLIDES, slideIndexOf } from './slides';

// The texts sit in a block of fixed height, so the controls below stay put between slides.
const TEXT_BLOCK_HEIGHT = 190;
/**
 * Index 2 with the three slides. The chevron is drawn below this index and the start button at it,
 * so the two never show together.
 */
const LAST = LOGIN_SLIDES.length - 1;

/**
 * `fade` lies directly above the panel, its -48 offset equal to its height, to soften the edge
 * over the picture. `next` is positioned absolutely so that the chevron coming or going does not
 * shift the centred dots. The panel's horizontal padding is replaced at render by the same 24 plus
 * the safe-area insets.
 */
const style = createStyle((palette, size) => ({
  screen: { flex: 1, backgroundColor: palette.background },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.background,
    paddingHorizontal: 24,
  },
  fade: { position: 'absolute', left: 0, right: 0, top: -48, height: 48 },
  texts: { height: TEXT_BLOCK_HEIGHT, gap: 12, paddingTop: 8 },
  title: { fontSize: size.title, fontWeight: 'bold', color: palette.title__primary },
  text: { fontSize: size.reading, color: palette.text__secondary },
  controls: { height: 48, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  next: {
    position: 'absolute',
    right: 0,
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.nav_header__background,
  },
  start: { minHeight: 56 },
}));

/** The onboarding carousel of a signed-out agent, ending in the login. */
export function LoginScreen() {
  const styles = useThemedStyle(style);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const login = useApp((state) => state.login);
  const { setLoading } = useGlobalLoading();
  const { checkUpdate } = useUpdateActions();

  const scroller = useRef<ScrollView>(null);
  const progress = useSharedValue(0);
  const [current, setCurrent] = useState(0);
  // The assertion holds because `current` starts at 0 and is otherwise set from `slideIndexOf`,
  // which keeps whole results within the list.
  const slide = LOGIN_SLIDES[current]!;

  // Runs throughout a drag or an animated scroll, so the texts change halfway between two slides
  // rather than when the scroll ends. At width 400, an offset of 560 is 1.4 and keeps slide 1; an
  // offset of 640 is 1.6 and shows slide 2.
  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    // Before there is a width, the division would give NaN or Infinity, and no slide has such an
    // index: reading its title would throw.
    if (width <= 0) return;
    progress.value = event.nativeEvent.contentOffset.x / width;
    setCurrent(slideIndexOf(progress.value));
  }

  // Just moves the scroller; `current` follows through `onScroll`. At width 400, index 2 scrolls
  // to x = 800. Before the `ScrollView` is mounted the ref is null and the call does nothing.
  const scrollToSlide = (index: number) =>
    scroller.current?.scrollTo({ x: index * width, animated: true });

  // Handles the failures of both the login and the update check itself, which is why the button
  // can drop the promise with `void`.
  async function start(): Promise<void> {
    // Set before the browser opens, so the overlay covers the button while the sign-in is under
    // way.
    setLoading(true);
    try {
      let logged: boolean;
      // The inner `try` covers the login alone: a failed update check is reported below but shows
      // no login error, since by then the agent is signed in.
      try {
        logged = await login({ createAccount: false });
      } catch (error) {
        crashReporting.capture(error);
        showToast({ type: 'error', text: loginFailureText(error) });
        // Skips the update check; the `finally` below still runs and takes the overlay away.
        return;
      }
      // A cancelled sign-in answers false and leaves the agent here without a word.
      if (logged) await checkUpdate().catch((error: unknown) => crashReporting.capture(error));
    } finally {
      // Reached after success, cancel and failure alike; without it a failed login would leave the
      // screen covered.
      setLoading(false);
    }
  }

  return (
    <View style={styles.screen} role="main" testID="login.screen">
      {/* The pictures illustrate the texts of the panel, whose dots and "Próximo" move the
          carousel: a swipe still does, but a keyboard or screen reader meets no stop here. */}
      <ScrollView
        ref={scroller}
        testID="login.carousel"
        aria-hidden
        tabIndex={-1}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {LOGIN_SLIDES.map((item, index) => (
          <View key={index} style={{ width, height }} testID={`login.slide.${index}`}>
            <Picture
              source={item.picture}
              contentFit="contain"
              contentPosition="top"
              style={{ width: width * 1.05, height, marginLeft: -width * 0.025 }}
            />
          </View>
        ))}
      </ScrollView>

      <View
        style={[
          styles.panel,
          {
            paddingBottom: insets.bottom + 16,
            paddingLeft: insets.left + 24,
            paddingRight: insets.right + 24,
          },
        ]}
      >
        <LinearGradient
          colors={['rgba(255,255,255,0)', 'white']}
          style={styles.fade}
          pointerEvents="none"
        />
        <View style={styles.texts}>
          <Text style={styles.title} testID="login.title">
            {slide.title}
          </Text>
          <Text style={styles.text} testID="login.text">
            {slide.text}
          </Text>
        </View>
        <View style={styles.controls}>
          <PageIndicator count={LOGIN_SLIDES.length} current={current} onPress={scrollToSlide} />
          {current < LAST ? (
            <Animated.View entering={FadeInRight} exiting={FadeOutRight} style={styles.next}>
              <StyledPressable
                testID="login.next"
                accessibilityRole="button"
                accessibilityLabel="Próximo"
                onPress={() => scrollToSlide(current + 1)}
              >
                <Feather name="chevron-right" size={28} color="white" />
              </StyledPressable>
            </Animated.View>
          ) : null}
        </View>
        {current === LAST ? (
          <Animated.View entering={FadeIn}>
            <ButtonDefault
              testID="login.start"
              style={styles.start}
              buttonText="Começar a Fiscalizar"
              onPress={() => void start()}
            />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}
