import { useEffect, useState, type ReactElement, type Ref, type ReactNode } from 'react';
import { TextInput, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useGlobalLoading } from '../../../components';
import { createStyle, useThemedPalette, useThemedStyle } from '../../../core/theme';
import type { ZodMiniType } from '../../../core/zod';
import {
  ComboInputDefault,
  type ComboInputDefaultProps,
  MaterialCommunityIcons,
  Text,
  TextInputDefault,
  type TextInputDefaultProps,
} from '../../../components';
import { errorMap } from '../rules/errorMap';

export { errorMap };

export interface EditFieldProps<F extends FieldValues> {
  label: string;
  labelAddon?: ReactElement;
  validatorSchema: Partial<Record<Path<F>, ZodMiniType>>;
  /** The form that holds the value: text values by field name. */
  control: Control<F>;
  valueKey: Path<F>;
  editable?: boolean;
  showFormat?: (value: string) => string;
  inputProps?: TextInputDefaultProps;
  comboProps?: Partial<ComboInputDefaultProps<string>> & { options: readonly string[] | null };
  onChange?: (value: string) => void;
  testID?: string;
  children?: ReactNode;
  /** The text input's handle, for the screen to move the cursor into it. */
  ref?: Ref<TextInput>;
}

const LABEL_MOVE_MS = 200;

const style = createStyle((palette, size) => ({
  container: { gap: 4 },
  addons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 10 },
  box: {
    borderWidth: size.input__border_width,
    borderColor: palette.input_text__border,
    borderRadius: size.input__border_radius,
    paddingTop: 14,
    paddingHorizontal: 4,
    minHeight: 58,
    justifyContent: 'center',
  },
  boxError: { borderColor: palette.danger },
  // The focus ring goes round the whole box: the browser's own ring round the control
  // inside crossed the raised label.
  boxFocused: {
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: palette.title__primary,
    outlineOffset: 1,
  },
  label: {
    position: 'absolute',
    left: 16,
    top: 26,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    transformOrigin: 'left top',
  },
  // A field's name: in the placeholder grey it would not read in the sun.
  labelText: { fontSize: size.reading, color: palette.text__secondary },
  // The control draws no box of its own inside the field's: a border or ring of its own
  // would run through the raised label.
  control: {
    borderWidth: 0,
    backgroundColor: 'transparent',
    marginVertical: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  readOnly: {
    fontSize: size.reading,
    color: palette.text__secondary,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  readOnlyError: { color: palette.danger },
}));

/** The field's error state: the first issue of its own value, kept while the value is empty. */
function useFieldError(schema: ZodMiniType | undefined, value: string | undefined) {
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    if (!schema || !value) return;
    let current = true;
    void schema.safeParseAsync(value, { error: errorMap }).then((result) => {
      if (current) setError(result.success ? null : (result.error.issues[0]?.message ?? ''));
    });
    return () => {
      current = false;
    };
  }, [schema, value]);
  return error;
}

/** A labelled form field: a text input, a picker, or the value read-only. */
export function EditField<F extends FieldValues>({
  label,
  labelAddon,
  validatorSchema,
  control,
  valueKey,
  editable = true,
  showFormat,
  inputProps = {},
  comboProps,
  onChange,
  testID = `field.${valueKey}`,
  children,
  ref,
}: EditFieldProps<F>) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  const { loading } = useGlobalLoading();
  const { field } = useController({ control, name: valueKey });
  const value = field.value as string | undefined;
  const isPicker = comboProps?.options != null;
  // A picker's label stays raised: nothing ever lowers it.
  const [focused, setFocused] = useState(isPicker);
  const error = useFieldError(validatorSchema[valueKey], value);
  const [ringed, setRinged] = useState(false);
  const raised = focused || Boolean(value);
  const lift = useSharedValue(raised ? 1 : 0);
  useEffect(() => {
    lift.value = withTiming(raised ? 1 : 0, { duration: LABEL_MOVE_MS });
  }, [lift, raised]);
  const labelMotion = useAnimatedStyle(() => ({
    transform: [
      { translateY: -17 * lift.value },
      { translateX: -lift.value },
      { scale: 1 - 0.2 * lift.value },
    ],
  }));

  const write = (next: string) => {
    onChange?.(next);
    field.onChange(next);
  };

  const showInput = editable && loading === false;
  let shown = showFormat ? showFormat(value ?? '') : (value ?? '');
  if (inputProps.secureTextEntry) shown = '•'.repeat(shown.length);

  let body: ReactNode;
  if (!showInput) {
    body = (
      <Text
        style={[styles.readOnly, error !== null && styles.readOnlyError]}
        testID={`${testID}.text`}
      >
        {shown}
      </Text>
    );
  } else if (isPicker) {
    body = (
      <ComboInputDefault<string>
        selectedValue={value ?? null}
        onSelect={write}
        testID={`${testID}.combo`}
        {...comboProps}
        style={[styles.control, comboProps.style]}
        options={comboProps.options ?? []}
        label={comboProps.label ?? label}
      />
    );
  } else {
    body = (
      <TextInputDefault
        ref={ref}
        placeholder=""
        // The raised label is drawn beside the field: screen readers get it from here.
        accessibilityLabel={label}
        {...inputProps}
        value={value ?? ''}
        style={[styles.control, inputProps.style]}
        onChangeText={write}
        onFocus={(event) => {
          setFocused(true);
          inputProps.onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          inputProps.onBlur?.(event);
        }}
        testID={`${testID}.input`}
      />
    );
  }

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.addons}>
        {labelAddon}
        {children}
      </View>
      <View
        style={[styles.box, error !== null && styles.boxError, ringed && styles.boxFocused]}
        // On the web the control's focus bubbles up to the box.
        onFocus={() => setRinged(true)}
        onBlur={() => setRinged(false)}
      >
        {body}
        <Animated.View pointerEvents="none" style={[styles.label, labelMotion]}>
          <Text style={styles.labelText}>{label}</Text>
          {error !== null && (
            <MaterialCommunityIcons
              name="alert-circle"
              size={14}
              color={palette.danger}
              testID={`${testID}.error`}
            />
          )}
        </Animated.View>
      </View>
    </View>
  );
}
