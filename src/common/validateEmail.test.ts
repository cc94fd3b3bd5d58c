/*
 * Pins down the accepted e-mail syntax with one table of addresses that pass and one of addresses
 * that do not. Each row varies a single feature of the local part or the domain, so a failing row
 * points to the piece of the pattern that changed. The tables describe this pattern and not mail
 * standards: some accepted rows could not be delivered to.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    ['a plain address', 'siswa@tuvesa.id'],
    ['capitals, checked as their small forms', 'Siswa.Rahma@Tuvesa.ID'],
    ['dots between runs of the local part', 'siti.rahma.wati@tuvesa.id'],
    ['signs other than the refused ones', "a+b-c_d!#$%&'*/=?^`{|}~@tuvesa.id"],
    ['non-ASCII letters in an unquoted local part', 'dévi.ñoño@tuvesa.id'],
    ['a quoted local part with blanks and at signs', '"siti rahma@rumah"@tuvesa.id'],
    ['a quoted local part holding double quotes', '"a"b"@tuvesa.id'],
    ['an address literal', 'siswa@[10.0.0.1]'],
    ['an address literal with groups above 255', 'siswa@[999.300.256.1]'],
    ['several labels', 'siswa@mail.sekolah.co.id'],
    ['hyphens at the ends of a label', 'siswa@-mail-.co.id'],
    ['digits in a label before the last', 'siswa@123.id'],
    ['a long last label', 'siswa@tuvesa.academy'],
  ])('accepts %s', (_, text) => {
    // The groups of an address literal are checked for their digit count only, which is why 999
    // passes. In "a"b" the quoted run may itself contain quotes, as long as one stands directly
    // before the at sign. Capitals pass because the text is lowercased before the match.
    expect(validateEmail(text)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['no at sign', 'siswa.tuvesa.id'],
    ['two at signs', 'siswa@rumah@tuvesa.id'],
    ['two dots in a row in the local part', 'siti..rahma@tuvesa.id'],
    ['a leading dot', '.siti@tuvesa.id'],
    ['a trailing dot in the local part', 'siti.@tuvesa.id'],
    ['a blank inside the local part', 'siti rahma@tuvesa.id'],
    ['a no-break space inside the local part', 'siti\u00a0rahma@tuvesa.id'],
    ['a leading blank', ' siswa@tuvesa.id'],
    ['a trailing blank', 'siswa@tuvesa.id '],
    ['a trailing line break', 'siswa@tuvesa.id\n'],
    ['a comma in the local part', 'siti,rahma@tuvesa.id'],
    ['brackets in the local part', 'siti(rahma)@tuvesa.id'],
    ['a quoted local part with a line break', '"siti\nrahma"@tuvesa.id'],
    ['an empty quoted local part', '""@tuvesa.id'],
    ['a domain without a dot', 'siswa@tuvesa'],
    ['a last label of one letter', 'siswa@tuvesa.i'],
    ['a digit in the last label', 'siswa@tuvesa.id2'],
    ['a hyphen in the last label', 'siswa@tuvesa.i-d'],
    ['an empty label', 'siswa@tuvesa..id'],
    ['a non-ASCII letter in the domain', 'siswa@tuvésa.id'],
    ['an address literal of three groups', 'siswa@[10.0.0]'],
    ['an address literal group of four digits', 'siswa@[1000.0.0.1]'],
    ['an underscore in the domain', 'siswa@tu_vesa.id'],
  ])('refuses %s', (_, text) => {
    // The no-break space is refused because `\s` in JavaScript covers it as well as the plain
    // blank. The last label takes letters only, so 'id2' and 'i-d' fail although both would do as
    // an earlier label.
    expect(validateEmail(text)).toBe(false);
  });

  it('sets no length limit', () => {
    // The local part and the first label have 300 characters each; adding a length limit to either
    // would break this test.
    expect(validateEmail(`${'a'.repeat(300)}@${'b'.repeat(300)}.id`)).toBe(true);
  });
});
