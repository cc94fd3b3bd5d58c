import { useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- the PIN's hidden input under the drawn cells
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from './colors';

interface CodeInputProps {
  /** Called with the whole code each time every cell is filled. */
  onFulfill: (code: string) => void;
  cellCount?: number;
  /** Colour of the cell being filled. */
  activeColor?: string;
  testID?: string;
}

/**
 * A row of cells for a numeric code, digits hidden. One transparent input lies over the row: a tap
 * on any cell opens the numeric keyboard (nothing takes the focus by itself), and the student
 * changes digits by deleting and typing again.
 */
export function CodeInput({ onFulfill, cellCount = 6, activeColor = colors.amber, testID }: CodeInputProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const change = (text: string) => {
    const digits = text.replace(/[^0-9]/g, '').slice(0, cellCount);
    setCode(digits);
    if (digits.length === cellCount && digits !== code) onFulfill(digits);
  };
  return (
    <View style={styles.row}>
      {Array.from({ length: cellCount }, (_, i) => {
        const active = focused && i === Math.min(code.length, cellCount - 1);
        return (
          <View key={i} style={[styles.cell, active && { borderColor: activeColor, borderWidth: 2 }]}>
            <Text style={styles.dot}>{i < code.length ? '•' : ''}</Text>
          </View>
        );
      })}
      <TextInput
        testID={testID}
        style={styles.input}
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        maxLength={cellCount}
        caretHidden
        secureTextEntry
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    width: 44,
    height: 52,
    marginHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.off,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { fontSize: 28, color: colors.text },
  // Covers the cells so that a tap on any of them focuses it; its own text is never seen.
  input: { ...StyleSheet.absoluteFill, opacity: 0.011, color: colors.transparent },
});
