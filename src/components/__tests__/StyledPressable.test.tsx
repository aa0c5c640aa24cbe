import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, processColor, StyleSheet, Text as PlatformText } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { renderWithProviders } from '../../../test/render';
import { StyledPressable } from '../StyledPressable';

// The view the press lands on, as the platform gets it: style, role, ripple.
const target = () => screen.getByTestId('target');
const pressableStyle = () => StyleSheet.flatten(target().props.style);
// The handlers StyledPressable hands to Pressable have no trace on that view. Pressable is a
// memo wrapper: the rendered instance has the inner function as its type.
const PressableInner = (Pressable as unknown as { type: ComponentType }).type;
const pressable = () => screen.UNSAFE_getByType(PressableInner);

function draw(props: Partial<React.ComponentProps<typeof StyledPressable>> = {}) {
  // A fresh element each time: React skips a re-render for the very same element.
  const ui = () => (
    <StyledPressable testID="target" {...props}>
      <PlatformText>Abrir</PlatformText>
    </StyledPressable>
  );
  const result = renderWithProviders(ui());
  return { ...result, redraw: () => result.rerender(ui()) };
}

const noop = (): void => undefined;

beforeEach(() => jest.mocked(withTiming).mockClear());

describe('StyledPressable press feedback', () => {
  it.each([
    ['no opacity of its own', undefined, 1],
    ["the caller's dimmed opacity", { opacity: 0.3 }, 0.3],
    ["a caller's style list", [{ opacity: 1 }, { opacity: 0.4 }], 0.4],
  ])(
    'with %s: rests at it, halves while pressed, comes back on release, then calls the caller',
    (_, style, rest) => {
      const onPressIn = jest.fn();
      const onPressOut = jest.fn();
      const { redraw } = draw({ onPressIn, onPressOut, style });
      expect(pressableStyle().opacity).toBeCloseTo(rest);

      fireEvent(screen.getByTestId('target'), 'pressIn', { nativeEvent: {} });
      redraw();
      expect(pressableStyle().opacity).toBeCloseTo(rest / 2);
      expect(onPressIn).toHaveBeenCalledWith({ nativeEvent: {} });
      expect(withTiming).toHaveBeenLastCalledWith(1, expect.objectContaining({ duration: 100 }));

      fireEvent(screen.getByTestId('target'), 'pressOut', { nativeEvent: {} });
      redraw();
      expect(pressableStyle().opacity).toBeCloseTo(rest);
      expect(onPressOut).toHaveBeenCalledTimes(1);
      expect(withTiming).toHaveBeenLastCalledWith(0, expect.objectContaining({ duration: 120 }));
    },
  );

  it.each([
    ['a press handler', 'button', { onPress: noop }],
    ['a long-press handler', 'button', { onLongPress: noop }],
    ["the caller's own role", 'checkbox', { onPress: noop, accessibilityRole: 'checkbox' }],
    ['no press handler', undefined, {}],
  ] as const)('with %s is announced as %s', (_, role, props) => {
    draw(props);
    expect(target().props.accessibilityRole).toBe(role);
  });

  it('attaches no press-in or press-out handling while disabled', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    draw({ disabled: true, onPressIn, onPressOut });

    const { props } = pressable();
    expect(props.onPressIn).toBeUndefined();
    expect(props.onPressOut).toBeUndefined();
    expect(withTiming).not.toHaveBeenCalled();
  });

  it('brightens again when it becomes disabled while pressed', () => {
    const onPress = jest.fn();
    const ui = (disabled: boolean) => (
      <StyledPressable testID="target" disabled={disabled} onPress={onPress} />
    );
    const { rerender } = renderWithProviders(ui(false));
    fireEvent(screen.getByTestId('target'), 'pressIn', { nativeEvent: {} });
    rerender(ui(false));
    expect(pressableStyle().opacity).toBe(0.5);

    rerender(ui(true));
    rerender(ui(true));
    expect(pressableStyle().opacity).toBe(1);
  });

  it.each([
    [
      'the themed ripple, behind its content',
      undefined,
      { type: 'RippleAndroid', color: processColor('rgba(0,0,0,0.2)'), borderless: false },
    ],
    [
      "the caller's ripple, whole",
      { borderless: true },
      { type: 'RippleAndroid', borderless: true },
    ],
  ])('uses %s', (_, android_ripple, expected) => {
    draw({ android_ripple });
    expect(target().props.nativeBackgroundAndroid).toEqual(expected);
    expect(target().props.nativeForegroundAndroid).toBeUndefined();
  });
});
