/*
 * Pins down small helpers that sit between the constant lists and the screens: label lookup,
 * filter switching, keypad order, the HTML popup frame, business lines and contact subjects. Each
 * block calls its helper directly with fixed inputs, and no state passes from one block to the
 * next. Several expectations quote entries of the real lists, so editing a list can fail a test
 * here although no helper changed.
 */
import { KEY_LIST } from '@/constants/keypad';
import { cardRenewReason } from '@/constants/lists/cardRenewReasons';
import { moduleContactSubject } from '@/constants/lists/contactSubjects';
import { Questions } from '@/constants/lists/secretQuestions';
import { wageBracketList } from '@/constants/lists/wageBrackets';
import { contactSubjectText } from './contact';
import { nextFilter } from './filters';
import { fillCheckAccessHtml } from './html';
import { shuffledKeyList } from './keypad';
import { codesOf, entriesOf, labelOf } from './labelMap';
import { businessLineFor, workingBusinessLines } from './situation';

describe('label maps', () => {
  it('lists entries in written order and looks labels up by code', () => {
    expect(codesOf(wageBracketList)).toEqual(['P_0_1500', 'P_1501_2500', 'P_2501_5000', 'P_5001']);
    expect(entriesOf(cardRenewReason)[1]).toEqual(['LOST', 'Carte perdue']);
    expect(labelOf(Questions, 'YOUR_NICKNAME')).toBe('Quel est votre surnom ?');
  });

  // "toString" and "constructor" exist on every plain object through its prototype, so a bare
  // index lookup would return a function for them instead of an empty label.
  it.each([['UNKNOWN_CODE'], [null], [undefined], [42], ['toString'], ['constructor']])(
    'shows an empty label for %j',
    (code) => {
      expect(labelOf(wageBracketList, code)).toBe('');
    },
  );
});

describe('nextFilter', () => {
  // Pressing the active filter releases it to BALANCEACCOUNT, and an unknown request such as
  // SOMETHING ends there too.
  it.each([
    ['BALANCEACCOUNT', 'INCOME', 'INCOME'],
    ['INCOME', 'OUTGO', 'OUTGO'],
    ['INCOME', 'INCOME', 'BALANCEACCOUNT'],
    ['BLOCKONLY', 'BLOCKONLY', 'BALANCEACCOUNT'],
    ['OUTGO', 'SOMETHING', 'BALANCEACCOUNT'],
    ['BALANCEACCOUNT', 'BALANCEACCOUNT', 'BALANCEACCOUNT'],
  ] as const)('from %s, pressing %s gives %s', (current, requested, expected) => {
    expect(nextFilter(current, requested)).toBe(expected);
  });
});

describe('shuffledKeyList', () => {
  it('keeps the keypad shape with every digit once', () => {
    const keys = shuffledKeyList();
    expect(keys).toHaveLength(12);
    expect(keys[9]).toBe('empty');
    expect(keys[11]).toBe('cancel');
    // The default sort compares as text, which matches numeric order here because each key is a
    // single digit.
    expect(keys.filter((k) => typeof k === 'number').sort()).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
  });

  it('draws the order from the random source, which may return its top value', () => {
    expect(shuffledKeyList(() => 0.999999)).toEqual(KEY_LIST);
    expect(shuffledKeyList(() => 0)).not.toEqual(KEY_LIST);
    // Math.random never returns 1, but an injected source can: an index taken as floor(1 * n)
    // would land one past the end and lose a digit.
    expect(new Set(shuffledKeyList(() => 1).filter((k) => typeof k === 'number')).size).toBe(10);
  });
});

describe('fillCheckAccessHtml', () => {
  it('puts the message in the frame as it came', () => {
    // The dollar sequences are special in a String.replace replacement text: "$&" would put the
    // matched marker back into the page.
    const message = "<p>Prix : 5$ &amp; $& $' $1</p>";
    const page = fillCheckAccessHtml(message);
    expect(page).toContain(`<div>${message}</div>`);
    expect(page).not.toContain('[INSERT_HTML]');
    expect(page).toContain('<title>Popup</title>');
    expect(page).toContain('user-scalable=no');
  });
});

describe('situation and business line', () => {
  // EMPLOYED with JOBLESS gives null, so isDeclared stays false until another line is picked.
  it.each([
    ['STUDENT', 'FARMING', 'JOBLESS'],
    ['RETIRED', null, 'JOBLESS'],
    ['JOBLESS', 'JOBLESS', 'JOBLESS'],
    ['EMPLOYED', 'JOBLESS', null],
    ['EMPLOYED', 'MEDICAL', 'MEDICAL'],
    ['SELF_EMPLOYED', null, null],
  ] as const)('situation %s with line %s gives %s', (situation, current, expected) => {
    expect(businessLineFor(situation, current)).toBe(expected);
  });

  it('offers working situations every line but JOBLESS', () => {
    const codes = workingBusinessLines().map(([code]) => code);
    expect(codes).toHaveLength(14);
    expect(codes).not.toContain('JOBLESS');
    expect(codes[0]).toBe('FARMING');
  });
});

describe('contact subject', () => {
  it('is built from the key, not the two-line label', () => {
    expect(moduleContactSubject.Changer_mon_numero_de_mobile).toBe('Changer mon numéro\nde mobile');
    expect(contactSubjectText('Changer_mon_numero_de_mobile')).toBe('Changer mon numero de mobile');
    // Three underscores check that every one is replaced, not just the first.
    expect(contactSubjectText('Renouvellement_Remplacement_de_carte')).toBe(
      'Renouvellement Remplacement de carte',
    );
  });
});
