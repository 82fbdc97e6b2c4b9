/*
 * Builds each form the way the screen does, through `chooseKind` and `fillSide`, then asks the
 * other rules about it: whether sending is off, which fields go out, which sides open and which
 * button is marked. The rules are plain functions, so nothing is rendered and no store is needed.
 */
import {
  chooseKind,
  fillSide,
  markedWay,
  isSideOpen,
  photoFormData,
  photoParts,
  validation,
  type PhotoForm,
} from '@/screens/registration/PhotoForm/rules';

/**
 * The two pictures differ, so a front sent in place of a back would fail the comparison.
 */
const FRONT = 'RlJPTlQ=';
const BACK = 'QkFDSw==';

/**
 * An empty text skips `fillSide`, which leaves both the picture and the mark of that side empty,
 * as for a side never filled.
 */
function formOf(position: number, recto: string, verso: string): PhotoForm {
  let form = chooseKind(position);
  if (recto) form = fillSide(form, 'recto', 'Photo', recto);
  if (verso) form = fillSide(form, 'verso', 'Lib', verso);
  return form;
}

// Kind positions: 0 none, 4 "Passeport" (front only), 5 "Titre de séjour" (both sides).
describe('"ENVOYER" and the fields sent, by kind and pictures', () => {
  test.each<[string, number, string, string, boolean, [string, string][]]>([
    ['no kind, even with pictures', 0, FRONT, BACK, true, [['recto', FRONT]]],
    ['front only, no picture', 4, '', '', true, [['recto', '']]],
    ['front only, its front', 4, FRONT, '', false, [['recto', FRONT]]],
    ['front only, a back taken earlier is not sent', 4, FRONT, BACK, false, [['recto', FRONT]]],
    ['front only, a back without front', 4, '', BACK, true, [['recto', '']]],
    [
      'both sides, front only',
      5,
      FRONT,
      '',
      true,
      [
        ['recto', FRONT],
        ['verso', ''],
      ],
    ],
    [
      'both sides, back only',
      5,
      '',
      BACK,
      true,
      [
        ['recto', ''],
        ['verso', BACK],
      ],
    ],
    [
      'both sides, both',
      5,
      FRONT,
      BACK,
      false,
      [
        ['recto', FRONT],
        ['verso', BACK],
      ],
    ],
    [
      '"Carte d\'identité française", both',
      6,
      FRONT,
      BACK,
      false,
      [
        ['recto', FRONT],
        ['verso', BACK],
      ],
    ],
  ])('%s', (_case, position, recto, verso, disabled, parts) => {
    // The same form goes through both rules: position 4 with both pictures gives `false` and one
    // part, since code `R` ignores the back.
    const form = formOf(position, recto, verso);
    expect(validation(form)).toBe(disabled);
    expect(photoParts(form)).toEqual(parts);
  });

  test('the multipart form holds those text fields and nothing else, the kind not sent', () => {
    // `entries()` keeps the order of appending, so the front must come first here.
    const sent = [...photoFormData(formOf(5, FRONT, BACK)).entries()];
    expect(sent.map(([name, value]) => [name, String(value)])).toEqual([
      ['recto', FRONT],
      ['verso', BACK],
    ]);
  });
});

test.each([
  [0, false, false],
  [1, true, false],
  [4, true, false],
  [5, true, true],
  [6, true, true],
])('kind %p: front open %p, back open %p', (position, front, back) => {
  // The kind object is taken from a new form because `isSideOpen` reads its `code`, not its
  // position.
  const kind = chooseKind(position).photoType;
  expect([isSideOpen(kind, 'recto'), isSideOpen(kind, 'verso')]).toEqual([front, back]);
});

test('the mark follows the way last used; choosing a kind again clears both sides', () => {
  let form = fillSide(chooseKind(6), 'recto', 'Photo', FRONT);
  // The second filling replaces the front's picture as well as its mark; the back was never
  // filled, hence `null`.
  form = fillSide(form, 'recto', 'Lib', BACK);
  expect(form.rectoImage).toBe(BACK);
  expect([markedWay(form, 'recto'), markedWay(form, 'verso')]).toEqual(['Lib', null]);
  expect(chooseKind(6)).toEqual({
    photoType: form.photoType,
    rectoImage: '',
    versoImage: '',
    rectoUploadPart: '',
    versoUploadPart: '',
  });
});
