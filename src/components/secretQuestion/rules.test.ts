import { createHash } from 'node:crypto';

import {
  answerMatches,
  questionText,
  tokenOf,
  type GuardedChangeScreen,
} from '@/components/secretQuestion/rules';
import { md5Hex } from '@/utils/md5';

/** The digest the back end stores, computed apart from the app's own MD5. */
const digestOf = (answer: string) => createHash('md5').update(answer, 'utf8').digest('hex');

test.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['FILOU', digestOf('FILOU')],
  ['CAFÉ', digestOf('CAFÉ')],
  ['北京', digestOf('北京')],
])('the MD5 of %p is that of its UTF-8 bytes, in lower-case hex', (text, digest) => {
  expect(md5Hex(text)).toBe(digest);
  // Phones and browsers run the library's own code, not Node's crypto as Jest would.
  const scope = globalThis as { JS_MD5_NO_NODE_JS?: boolean };
  scope.JS_MD5_NO_NODE_JS = true;
  jest.isolateModules(() => {
    const { md5Hex: portable } = jest.requireActual<typeof import('@/utils/md5')>('@/utils/md5');
    expect(portable(text)).toBe(digest);
  });
  delete scope.JS_MD5_NO_NODE_JS;
});

describe('the answer check', () => {
  const FILOU = digestOf('FILOU');
  const CAFE = digestOf('CAFÉ');
  const password: GuardedChangeScreen = 'ChangePassword';
  const email: GuardedChangeScreen = 'ChangeEmail';
  const mobile: GuardedChangeScreen = 'PhoneNumberUpdate';
  test.each([
    // screen, typed, stored digest, passes
    [password, 'filou', FILOU, true],
    [email, 'FiLoU', FILOU, true],
    [mobile, 'FILOU', FILOU, true],
    // only the e-mail change removes blanks at the ends
    [password, 'Filou ', FILOU, false],
    [mobile, ' Filou', FILOU, false],
    [email, ' Filou ', FILOU, true],
    // accented letters are upper-cased too, whatever the phone's language
    [password, 'café', CAFE, true],
    [email, 'Café', CAFE, true],
    [mobile, 'cafe', CAFE, false],
    // exact match: a digest written in capitals is not the same text
    [password, 'filou', FILOU.toUpperCase(), false],
    // no digest: nothing passes, the empty answer included
    [password, '', undefined, false],
    [email, '', undefined, false],
    [mobile, 'filou', null, false],
    [password, '', '', false],
  ] as const)('%s: %p against %p passes: %p', (screen, typed, digest, passes) =>
    expect(answerMatches(screen, typed, digest)).toBe(passes),
  );

  test('ten wrong answers change nothing for the eleventh, right one', () => {
    const tries = [...Array.from({ length: 10 }, (_, i) => `wrong${i}`), 'Filou'];
    expect(tries.map((typed) => answerMatches(password, typed, FILOU))).toEqual([
      ...Array<boolean>(10).fill(false),
      true,
    ]);
  });
});

test.each([
  [
    'ChangePassword',
    'MAIDEN_NAME_OF_YOUR_MOTHER',
    'Quel est le nom de jeune fille de votre mère ?',
  ],
  ['ChangeEmail', 'MAIDEN_NAME_OF_YOUR_MOTHER', 'Quel est le nom de jeune fille de votre mère ?'],
  ['PhoneNumberUpdate', 'MAIDEN_NAME_OF_YOUR_MOTHER', 'Nom de jeune fille de votre mère'],
  ['ChangePassword', 'NOT_A_QUESTION', ''],
  ['PhoneNumberUpdate', 'NOT_SELECTED', ''],
  ['ChangePassword', 'toString', ''],
  ['ChangeEmail', undefined, ''],
] as const)('%s words the question %p as %p', (screen, code, text) =>
  expect(questionText(screen, code)).toBe(text),
);

test.each([
  [{ data: { Success: 'true', Token: 'tok-1' } }, 'tok-1'],
  [{ data: { Success: 'true' } }, ''],
  [{ data: { Token: 12 } }, ''],
  [null, ''],
])('the token of %j is %p', (answer, token) => expect(tokenOf(answer)).toBe(token));
