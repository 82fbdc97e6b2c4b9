/*
 * Checks the rules behind the later steps of the form: situation and usages, captcha, secret code,
 * consents and thematic. Each is a plain function that takes the current value and returns the
 * next one, so the tests chain calls by feeding each result into the following call. Functions
 * that draw at random are given a source of their own, which makes their results repeatable. Some
 * of the rules come from the shared situation helpers, and the tests here cover how the form
 * relies on them.
 */
import { checkboxArr } from '@/constants/lists/thematics';
import { CAPTCHA_BOX, captchaNoise } from '@/screens/registration/Registration/captcha';
import {
  canFinish,
  checkedThematic,
  flipConsent,
  tickThematic,
} from '@/screens/registration/Registration/conditions';
import { choose } from '@/screens/registration/Registration/declaration';
import { emptyForm } from '@/screens/registration/Registration/form';
import { captchaText, nextSecretCode } from '@/screens/registration/Registration/rules';
import { isDeclared, isUsageDisabled, panelEntries, toggleUsage } from '@/utils/situation';

/** A repeatable random source: a linear congruential sequence from `seed`. */
function seeded(seed: number): () => number {
  // Each call of `seeded` has its own state, so two sources with the same seed give the same
  // sequence from the start.
  let state = seed;
  return () => {
    // The remainder keeps the state from 0 to 2147483647, so the quotient stays in [0, 1), the
    // range the captcha functions expect. The product can pass the exact integer range of a
    // number, but it rounds the same way each time.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

describe('the situation', () => {
  const form = (professionalFramwork: string | null, businessLine: string | null) => ({
    professionalFramwork,
    businessLine,
    wageBracket: null,
    userUsageCase: [],
  });

  // The business-line rule itself is tested with the reference helpers; here, what a choice sets.
  test.each([
    ['STUDENT', 'BUILDING', 'JOBLESS'],
    ['EMPLOYED', 'JOBLESS', null],
    ['EMPLOYED', 'BUILDING', 'BUILDING'],
    // A line the list does not hold is no answer.
    ['EMPLOYED', 'toString', null],
  ])('%s after a business line %s sets both, the line to %s', (situation, before, after) => {
    // The form starts as `EMPLOYED` in each row, so the outcome depends on the new situation and
    // the old line. `STUDENT` replaces even a valid line with `JOBLESS`, while `EMPLOYED` clears
    // `JOBLESS` and keeps `BUILDING`.
    expect(choose(form('EMPLOYED', before), 'professionalFramwork', situation)).toEqual([
      ['professionalFramwork', situation],
      ['businessLine', after],
    ]);
  });

  test('the other panels set their own field only', () => {
    expect(choose(form('STUDENT', 'JOBLESS'), 'wageBracket', 'P_5001')).toEqual([
      ['wageBracket', 'P_5001'],
    ]);
  });

  test.each([
    [null, false],
    ['EMPLOYED', false],
    ['STUDENT', true],
    ['RETIRED', true],
  ])('after %s the business lines offer "Sans emploi": %s', (situation, offered) => {
    // The entries are pairs with the key first; the label is dropped.
    const keys = panelEntries('businessLine', situation).map(([key]) => key);
    expect(keys.includes('JOBLESS')).toBe(offered);
    expect(keys[0]).toBe('FARMING');
    // `JOBLESS` is the one entry that comes and goes: 14 lines without it, 15 with it.
    expect(keys).toHaveLength(offered ? 15 : 14);
  });

  test('the step is answered with the three questions and one usage', () => {
    const answered = { ...form('STUDENT', 'JOBLESS'), wageBracket: 'P_0_1500' };
    expect(isDeclared(answered)).toBe(false);
    expect(isDeclared({ ...answered, userUsageCase: ['TRAVELS'] })).toBe(true);
    // A usage does not make up for a missing business line.
    expect(isDeclared({ ...answered, businessLine: null, userUsageCase: ['TRAVELS'] })).toBe(false);
  });
});

describe('the usages', () => {
  test('kept in ticking order, three at most; an inert box changes nothing', () => {
    // The list is replaced at each tick, and the fourth code, `GAMBLES`, finds three already held
    // and leaves it as it was.
    let ticked: readonly string[] = [];
    for (const code of ['TRAVELS', 'WEB_SHOPPINGS', 'POCKET_MONEY', 'GAMBLES']) {
      ticked = toggleUsage(ticked, code);
    }
    expect(ticked).toEqual(['TRAVELS', 'WEB_SHOPPINGS', 'POCKET_MONEY']);
    // At the limit only unticked boxes are disabled; a ticked one must stay active, or the choice
    // could never be changed.
    expect([isUsageDisabled(ticked, 'GAMBLES'), isUsageDisabled(ticked, 'TRAVELS')]).toEqual([
      true,
      false,
    ]);
    // Unticking the middle usage keeps the order of the others and frees a place for `GAMBLES`.
    ticked = toggleUsage(ticked, 'WEB_SHOPPINGS');
    expect(ticked).toEqual(['TRAVELS', 'POCKET_MONEY']);
    expect(isUsageDisabled(ticked, 'GAMBLES')).toBe(false);
  });
});

describe('the captcha', () => {
  test('six characters of the 62, the same for the same random values', () => {
    expect(captchaText(seeded(7))).toBe(captchaText(seeded(7)));
    expect(captchaText(seeded(7))).toMatch(/^[A-Za-z0-9]{6}$/);
    // The ends of [0, 1): the first and the last character.
    expect(captchaText(() => 0)).toBe('AAAAAA');
    // 0.999999 × 62 is just under 62, which rounds down to 61, the last index.
    expect(captchaText(() => 0.999999)).toBe('999999');
  });

  test('three lines and twenty dots inside their ranges, new at each drawing', () => {
    const random = seeded(42);
    const { preText, postText } = captchaNoise(random);
    expect(preText.map((item) => item.kind)).toEqual([
      'line',
      'line',
      ...Array<string>(10).fill('dot'),
    ]);
    expect(postText.map((item) => item.kind)).toEqual(['line', ...Array<string>(10).fill('dot')]);
    // A line's `left` is its centre minus half its length of 200, so adding 100 gives the centre
    // back.
    for (const item of [...preText, ...postText]) {
      if (item.kind === 'line') {
        // Its centre 20 to 50 from the left edge, its top 5 to 20, turned 45 to 350 degrees.
        expect(item.left + 100).toBeGreaterThanOrEqual(20);
        expect(item.left + 100).toBeLessThan(50);
        expect(item.top).toBeGreaterThanOrEqual(5);
        expect(item.top).toBeLessThan(20);
        expect(item.angle).toBeGreaterThanOrEqual(45);
        expect(item.angle).toBeLessThan(350);
      } else {
        expect(item.left).toBeLessThan(CAPTCHA_BOX.width);
        expect(item.top).toBeLessThan(CAPTCHA_BOX.height);
      }
    }
    // The same source goes on from where the first set stopped, after 49 draws: three for each
    // line and two for each dot.
    expect(captchaNoise(random)).not.toEqual({ preText, postText });
  });
});

describe('the secret code field', () => {
  test.each([
    ['', '1', '1'],
    ['12345', '123456', '123456'],
    ['123456', '1234567', '123456'],
    // Not all digits: the change is dropped, as the postcode's.
    ['12', '12a', '12'],
    ['12', '1 2', '12'],
    ['12', '12٣', '12'],
    ['123', '', ''],
  ])('%j typed to %j keeps %j', (previous, typed, kept) => {
    // The pattern `\d` matches ASCII digits only, which is why the Arabic-Indic digit is refused.
    // Empty text passes, so the field can be cleared.
    expect(nextSecretCode(previous, typed)).toBe(kept);
  });
});

describe('the consents', () => {
  test.each([
    [[0], false],
    [[2], false],
    [[0, 2], false],
    [[0, 1], true],
    [[0, 1, 1], false],
  ] as const)('boxes %j ticked in turn: finish %s', (taps, enabled) => {
    let boxes = emptyForm({
      card: '',
      captchaString: '',
      prefilledPhoneMobile: '',
    }).redCheckboxesArr;
    // A second tap on a box undoes the first, so taps 0, 1, 1 leave privacy unticked. Box 2 has no
    // say in finishing.
    for (const tap of taps) boxes = flipConsent(boxes, tap);
    expect(canFinish(boxes)).toBe(enabled);
  });
});

describe('the thematic', () => {
  test.each([
    [0, '0'],
    [5, '7'],
    [1, '5'],
    [9, '9'],
  ])('row %i on screen sends %s; one tick, which can move but not go', (position, sent) => {
    // The position on screen is not the number sent: row 5 sends 7 and row 1 sends 5.
    const rows = tickThematic(checkboxArr, position);
    expect(checkedThematic(rows)).toBe(sent);
    expect(rows.filter((row) => row.isChecked)).toHaveLength(1);
    // Ticking the same row again keeps it ticked.
    expect(checkedThematic(tickThematic(rows, position))).toBe(sent);
  });

  test('none ticked sends nothing; the list is never changed in place', () => {
    expect(checkedThematic(checkboxArr)).toBeNull();
    // The result is dropped on purpose: only the effect on the shared list matters, as a tick left
    // there would reach other forms.
    tickThematic(checkboxArr, 3);
    expect(checkboxArr.some((row) => row.isChecked)).toBe(false);
  });
});
