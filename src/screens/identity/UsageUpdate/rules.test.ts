/*
 * Checks the questionnaire's pure rules and the shared conversion between the record and the
 * answers, without rendering a screen. Tables cover the effect of a choice, the condition for
 * saving and the road after the result. The last group goes from the record to the answers,
 * malformed values included, and from the answers to the change that is sent.
 */
import { recordedAnswers, situationChange } from '@/screens/identity/situationUpdate';
import { canSave, chooseAnswer, roadAfterResult } from '@/screens/identity/UsageUpdate/rules';
import type { UserData } from '@/state/types';
import type { SituationAnswers } from '@/utils/situation';

/**
 * A complete set of answers by default, so that each case names only the fields it is about.
 */
const answers = (fields: Partial<SituationAnswers> = {}): SituationAnswers => ({
  professionalFramwork: 'EMPLOYED',
  businessLine: 'FARMING',
  wageBracket: 'P_0_1500',
  userUsageCase: ['TRAVELS'],
  ...fields,
});

describe('the situation and the business line', () => {
  // Columns are the situation chosen, the line before and the line after. `EMPLOYED` over
  // `JOBLESS` gives null, so the holder has to answer the line again, while `STUDENT` over
  // `FARMING` gives `JOBLESS`.
  test.each([
    ['STUDENT', 'FARMING', 'JOBLESS'],
    ['RETIRED', null, 'JOBLESS'],
    ['JOBLESS', 'BANKING_INSURANCE', 'JOBLESS'],
    ['EMPLOYED', 'JOBLESS', null],
    ['EMPLOYED', 'BANKING_INSURANCE', 'BANKING_INSURANCE'],
    ['SELF_EMPLOYED', null, null],
    // A code the list lacks is an answer all the same, and stays.
    ['EMPLOYED', 'SHIPPING', 'SHIPPING'],
  ])('%s after the line %p leaves the line %p', (situation, line, after) => {
    const chosen = chooseAnswer(answers({ businessLine: line }), 'professionalFramwork', situation);
    expect(chosen).toEqual(answers({ professionalFramwork: situation, businessLine: after }));
  });

  // Any field but the situation takes the early return of `chooseAnswer`, which leaves the
  // business line alone.
  test('the other lists set their own answer only', () => {
    expect(chooseAnswer(answers(), 'wageBracket', 'P_5001')).toEqual(
      answers({ wageBracket: 'P_5001' }),
    );
  });
});

// A single missing answer is enough to block saving, and so is a complete set nobody touched. A
// code outside the lists still counts as an answer.
test.each([
  ['all answered, changed', answers(), true, true],
  ['all answered, untouched', answers(), false, false],
  ['no usage', answers({ userUsageCase: [] }), true, false],
  ['no business line', answers({ businessLine: null }), true, false],
  ['no income', answers({ wageBracket: null }), true, false],
  ['a code no list holds', answers({ businessLine: 'SHIPPING' }), true, true],
])('"Enregistrer" with %s: %p', (_case, given, changed, enabled) => {
  expect(canSave(given, changed)).toBe(enabled);
});

// With both flags true the renewal wins, because `roadAfterResult` tests it first.
test.each([
  [true, true, 'renewal'],
  [true, false, 'renewal'],
  [false, true, 'dashboard'],
  [false, false, 'back'],
] as const)('document due %p, from the prompt %p: %s', (doc, fromModal, road) => {
  expect(roadAfterResult(doc, fromModal)).toBe(road);
});

describe('the answers on record', () => {
  // Nulls are dropped and the order of the rest is kept. A missing or null record ends as an empty
  // list, since neither yields an array.
  test.each([
    ['a list with nulls', { string: [null, 'TRAVELS', null, 'GAMBLES'] }, ['TRAVELS', 'GAMBLES']],
    ['only nulls', { string: [null] }, []],
    ['no list', undefined, []],
    ['a null record', null, []],
  ])('usages of %s', (_case, MainUsage, usages) => {
    expect(recordedAnswers({ MainUsage } as UserData).userUsageCase).toEqual(usages);
  });

  // The number 3 becomes null instead of the text `3`; the cast lets the malformed record past the
  // type check.
  test('an answer that is not a text is unanswered', () => {
    const user = { ProfessionalFramework: 3, BusinessLine: null, WageBracket: 'P_5001' };
    expect(recordedAnswers(user as UserData)).toMatchObject({
      professionalFramwork: null,
      businessLine: null,
      wageBracket: 'P_5001',
    });
  });

  test('the change carries the four answers, the usages in their order', () => {
    const change = situationChange(answers({ userUsageCase: ['GAMBLES', 'TRAVELS'] }), '900001');
    expect(change).toEqual({
      By: 'MOBILEAPP',
      Client: {
        MainUsage: ['GAMBLES', 'TRAVELS'],
        ProfessionalFramework: 'EMPLOYED',
        WageBracket: 'P_0_1500',
        BusinessLine: 'FARMING',
      },
      ClientID: '900001',
    });
    // `toEqual` ignores the order of keys, so the order of `Client` needs this check of its own.
    expect(Object.keys(change.Client)).toEqual([
      'MainUsage',
      'ProfessionalFramework',
      'WageBracket',
      'BusinessLine',
    ]);
  });
});
