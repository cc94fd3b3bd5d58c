/*
 * Checks `FormField` by what a user or a screen reader meets: accessible names, buttons, masking,
 * colours and error text. Tests that type, clear or toggle go through `Field`, which feeds each
 * change back as a prop; those that need fixed props render `FormField` directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { FormField, type FormFieldProps } from './FormField';

/** A field that keeps its own text (and masking, for a password). */
function Field({ password = false, ...props }: Partial<FormFieldProps> & { password?: boolean }) {
  const [value, setValue] = useState('');
  const [masked, setMasked] = useState(true);
  // `props` is spread last, so a test can replace any value or handler set here. Without
  // `password`, `masked` stays undefined, whatever the state holds.
  return (
    <FormField
      testID="field"
      value={value}
      onChangeText={setValue}
      onClear={() => setValue('')}
      masked={password ? masked : undefined}
      onToggleMask={() => setMasked(!masked)}
      {...props}
    />
  );
}

/**
 * Returns the whole style of the box merged into one object, so the background can be read from it
 * too. Call it again after each change, as it reads the current render.
 */
const border = () => StyleSheet.flatten(screen.getByTestId('field-box').props.style);

describe('the form field', () => {
  it.each([
    ['its label', { label: 'Kata Sandi', placeholder: 'ex: rahasia' }, 'Kata Sandi'],
    ['its placeholder when it has no label', { placeholder: 'Cari...' }, 'Cari...'],
  ])('gives its input %s as its name', (_, props, name) => {
    render(<Field {...props} />);
    // `toBe` asks for the same element, so the name must sit on the input itself and not on a view
    // around it.
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('field'));
  });

  it('offers its clear button by an Indonesian label only while it holds text', () => {
    render(<Field />);
    expect(screen.queryByRole('button', { name: 'Hapus isian' })).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), 'siswa');
    fireEvent.press(screen.getByRole('button', { name: 'Hapus isian' }));
    expect(screen.getByTestId('field').props.value).toBe('');
    // The press emptied the text held by `Field`, so the button must be gone again.
    expect(screen.queryByRole('button', { name: 'Hapus isian' })).toBeNull();
  });

  it('names its clear and eye buttons after the field they act on', () => {
    render(<Field label="Kata sandi lama" password />);
    fireEvent.changeText(screen.getByTestId('field'), 'rahasia');
    // With a label, the button's name ends in it, which tells apart the buttons of several fields
    // on one form.
    expect(screen.getByRole('button', { name: 'Hapus isian Kata sandi lama' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan Kata sandi lama' }));
    expect(screen.getByRole('button', { name: 'Sembunyikan Kata sandi lama' })).toBeOnTheScreen();
  });

  it('a read-only field takes no typing and offers no clear button', () => {
    const onChangeText = jest.fn();
    render(
      <FormField
        testID="field"
        label="Email"
        value="siswa@tuvesa.id"
        onChangeText={onChangeText}
        onClear={jest.fn()}
        readOnly
      />,
    );
    const input = screen.getByLabelText('Email');
    expect(input.props.editable).toBe(false);
    // Testing Library does not deliver `changeText` to an input whose `editable` is false, so the
    // expectation below rests on that prop.
    fireEvent.changeText(input, 'lain@tuvesa.id');
    expect(onChangeText).not.toHaveBeenCalled();
    // `onClear` was passed, so it is `readOnly` that keeps the button away. The pattern matches
    // the name with or without a label after it.
    expect(screen.queryByRole('button', { name: /^Hapus isian/ })).toBeNull();
  });

  it('names its eye button by what a tap will do', () => {
    render(<Field password />);
    fireEvent.changeText(screen.getByTestId('field'), 'rahasia');
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Sembunyikan kata sandi' }));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    // Toggling the mask twice must leave the typed text as it was.
    expect(screen.getByTestId('field').props.value).toBe('rahasia');
  });

  // Each row gives the look, the style key that carries its border colour and that colour at rest.
  // `as const` keeps the literal types, so `look` fits its prop and `side` can index the style.
  it.each([
    ['card', 'borderColor', colors.fieldBorder],
    ['plain', 'borderColor', colors.white],
    ['underline', 'borderBottomColor', colors.blue],
  ] as const)('a flashed %s field turns its %s red and shows its error text', (look, side, rest) => {
    const { rerender } = render(
      <FormField testID="field" look={look} value="" onChangeText={() => undefined} errorText="Email perlu diisi" />,
    );
    // The error text is passed from the start, yet it must stay hidden until `flashed` is set.
    expect(border()[side]).toBe(rest);
    expect(screen.queryByText('Email perlu diisi')).toBeNull();
    rerender(
      <FormField
        testID="field"
        look={look}
        value=""
        onChangeText={() => undefined}
        errorText="Email perlu diisi"
        flashed
      />,
    );
    expect(border()[side]).toBe(colors.error);
    expect(screen.getByText('Email perlu diisi')).toBeTruthy();
  });

  it('is white while it has the focus and grey otherwise, and tells the form', () => {
    const focus = jest.fn();
    render(<Field onFocusChange={focus} />);
    expect(border().backgroundColor).toBe(colors.fieldIdle);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(border().backgroundColor).toBe(colors.white);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(border().backgroundColor).toBe(colors.fieldIdle);
    // Each inner array is the argument list of one call, so this also proves that focus and blur
    // are reported once each, in that order.
    expect(focus.mock.calls).toEqual([[true], [false]]);
  });
});
