import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { decorative } from './a11y';
import { colors } from './colors';
import { Fonts } from './Fonts';
import { FontAwesome, type Glyph } from './icons';

/**
 * card: a bordered box on a white page, white while it has the focus and grey otherwise;
 * plain: a white box on a blue page, its border white at rest;
 * underline: a centred text over a blue line.
 */
export type FieldLook = 'card' | 'plain' | 'underline';

export interface FormFieldProps extends Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'placeholder' | 'maxLength' | 'multiline' | 'style'
> {
  /** The input's test id; the box is `<testID>-box`, the buttons `clear-<testID>` and `toggle-<testID>`. */
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The line above the box. */
  label?: string;
  look?: FieldLook;
  /** A glyph at the start of the box. */
  icon?: Glyph;
  /** The flashed error state: the border (or line) turns red and `errorText` shows under the field. */
  flashed?: boolean;
  errorText?: string;
  /** Where the error line stands; left by default. */
  errorCentred?: boolean;
  /** With it, a clear button shows at the end of the box while the field holds text. */
  onClear?: () => void;
  /** A password field: masked while true, with the eye button at the end that calls `onToggleMask`. */
  masked?: boolean;
  onToggleMask?: () => void;
  /** Told each time the field gains (true) or loses (false) the focus. */
  onFocusChange?: (focused: boolean) => void;
  /** A value that cannot be changed: shown, read by screen readers as read-only, never typed into. */
  readOnly?: boolean;
}

/** One input of a form, with its label, focus look, flashed error and clear or eye button. */
export function FormField(props: FormFieldProps) {
  const { testID, value, onChangeText, label, look = 'card', icon, flashed = false, errorText, errorCentred } = props;
  const { onClear, masked, onToggleMask, onFocusChange, style, keyboardType, placeholder, maxLength, multiline } =
    props;
  const readOnly = props.readOnly ?? false;
  const name = label ?? placeholder;
  // A password is never capitalised.
  const autoCapitalize = props.autoCapitalize ?? (masked !== undefined ? 'none' : undefined);
  const [focused, setFocused] = useState(false);
  const focusTo = (next: boolean) => {
    setFocused(next);
    onFocusChange?.(next);
  };
  const underline = look === 'underline';
  const borderColor = flashed
    ? colors.error
    : underline
      ? colors.blue
      : look === 'plain'
        ? colors.white
        : colors.fieldBorder;
  const box = [
    styles[look],
    look === 'card' && { backgroundColor: focused ? colors.white : colors.fieldIdle },
    underline ? { borderBottomColor: borderColor } : { borderColor },
  ];
  return (
    <View style={styles.group}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View testID={`${testID}-box`} style={box}>
        {icon ? <FontAwesome name={icon} size={18} color={colors.blue} {...decorative} /> : null}
        <TextInput
          testID={testID}
          // The label drawn above is a separate text: the input carries it as its own name.
          accessibilityLabel={name}
          editable={!readOnly}
          style={[styles.input, icon && styles.afterIcon, underline && styles.centred, style]}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => focusTo(true)}
          onBlur={() => focusTo(false)}
          secureTextEntry={masked}
          placeholderTextColor={colors.placeholder}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          placeholder={placeholder}
          maxLength={maxLength}
          multiline={multiline}
        />
        {onClear && value && !readOnly ? (
          <Pressable
            testID={`clear-${testID}`}
            accessibilityRole="button"
            // Its text first, then the field it clears: a form holds several.
            accessibilityLabel={name ? `Hapus isian ${name}` : 'Hapus isian'}
            hitSlop={8}
            onPress={onClear}
          >
            <FontAwesome {...decorative} name="times-circle" size={18} color={colors.placeholder} />
          </Pressable>
        ) : null}
        {masked !== undefined ? (
          <Pressable
            testID={`toggle-${testID}`}
            accessibilityRole="button"
            // What a tap will do to which field: a form may hold several passwords.
            accessibilityLabel={`${masked ? 'Tampilkan' : 'Sembunyikan'} ${label ?? 'kata sandi'}`}
            hitSlop={8}
            style={styles.eye}
            onPress={onToggleMask}
          >
            <FontAwesome {...decorative} name={masked ? 'eye' : 'eye-slash'} size={18} color={colors.placeholder} />
          </Pressable>
        ) : null}
      </View>
      {flashed && errorText ? <Text style={[styles.error, errorCentred && styles.centred]}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 10, alignSelf: 'stretch' },
  label: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.label, marginTop: 8, marginBottom: 6 },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  plain: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 6,
  },
  underline: { borderBottomWidth: 2 },
  input: { flex: 1, fontFamily: Fonts.Open_Sans, fontSize: 15, paddingVertical: 10, color: colors.text },
  afterIcon: { marginHorizontal: 10 },
  // Apart from a clear button before it by more than both touch margins, so a tap never lands on the other.
  eye: { marginLeft: 18 },
  centred: { textAlign: 'center' },
  error: { color: colors.error, marginTop: 4 },
});
