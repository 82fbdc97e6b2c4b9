/*
 * Runs two tables of addresses through isValidEmail, one accepted and one refused, then checks the
 * exported pattern on its own. The function lower-cases the text first, so capitals pass even
 * though the pattern's domain labels list only a to z.
 */
import { isValidEmail, re } from './email';

describe('e-mail rule', () => {
  it.each([
    'jean.dupont@example.fr',
    'JEAN.DUPONT@EXAMPLE.FR',
    'a+b_c-d@sub-domain.example.com',
    'élodie@example.fr',
    '"jean dupont"@example.fr',
    'x@[192.168.0.1]',
    'x@[999.1.22.333]',
    'x@1-2.example.co',
  ])('accepts %j', (address) => {
    // Bracketed groups are judged by digit count, not by value: 999 passes because a group needs
    // one to three digits.
    expect(isValidEmail(address)).toBe(true);
  });

  it.each([
    ['nothing before the at sign', '@example.fr'],
    ['no at sign', 'jean.example.fr'],
    ['two at signs', 'a@b@example.fr'],
    ['a one-letter last label', 'jean@example.f'],
    ['an accented domain', 'jean@exemple-café.fr'],
    ['a digit in the last label', 'jean@example.f1'],
    ['a leading dot', '.jean@example.fr'],
    ['a trailing dot in the local part', 'jean.@example.fr'],
    ['two dots in a row', 'jean..dupont@example.fr'],
    ['a blank', 'jean dupont@example.fr'],
    ['a comma', 'jean,dupont@example.fr'],
    ['an empty quoted string', '""@example.fr'],
    ['a line break in quotes', '"a\nb"@example.fr'],
    ['a short bracketed address', 'x@[1.2.3]'],
    ['a four-digit group', 'x@[1.2.3.4444]'],
    ['no domain label before the last', 'jean@fr'],
    ['an empty text', ''],
  ])('refuses %s', (_case, address) => {
    expect(isValidEmail(address)).toBe(false);
  });

  it('is a plain pattern that gives the same answer every time', () => {
    // With the g flag, test() would resume from lastIndex, and a repeated call on the same text
    // could fail.
    expect(re.global).toBe(false);
    expect([1, 2, 3].map(() => re.test('a@b.fr'))).toEqual([true, true, true]);
    expect(isValidEmail(null)).toBe(false);
  });
});
