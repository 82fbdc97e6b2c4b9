/*
 * Checks the two rules of the e-mail change with tables, first which texts count as an address,
 * then which pairs may be sent.
 */
import { canSubmitEmail, isChangeEmail } from './rules';

// Before the @ even leading and trailing dots pass, but accents and spaces do not; after it a dot
// is optional, yet no label may be empty.
describe('the e-mail pattern of the change', () => {
  test.each([
    ['camille.martin@exemple.fr', true],
    ['camille@localhost', true],
    ['.leading.dot.@exemple.fr', true],
    ["a!#$%&'*+/=?^_`{|}~-z@exemple.fr", true],
    ['prénom@exemple.fr', false],
    ['camille martin@exemple.fr', false],
    ['camille@.exemple.fr', false],
    ['camille@exemple..fr', false],
    ['camille@exemple.fr.', false],
    ['camille@exemple_fr.fr', false],
    ['camille@@exemple.fr', false],
    ['@exemple.fr', false],
    ['camille@', false],
    [' camille@exemple.fr', false],
    ['', false],
  ])('%j → %s', (text, accepted) => {
    expect(isChangeEmail(text)).toBe(accepted);
  });

  // Equal entries are not enough: the last pair matches but has an empty label after the @.
  test.each([
    ['a@b.fr', 'a@b.fr', true],
    ['a@b.fr', 'A@b.fr', false],
    ['a@b.fr', 'a@b.fr ', false],
    ['a@.fr', 'a@.fr', false],
  ])('%j and %j may be sent: %s', (first, second, allowed) => {
    expect(canSubmitEmail(first, second)).toBe(allowed);
  });
});
