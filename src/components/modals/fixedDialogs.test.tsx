/*
 * Renders the fixed-text dialogs one at a time through `renderDialog` and checks what reaches the
 * screen: wording, accessible name, callbacks, links and colours. The `cases` table gives one set
 * of properties and the full list of texts for each dialog, and one parameterised test compares
 * them whole. The groups after it vary single properties to reach the wordings the table leaves
 * out, then press buttons found by test ids of the form `modal.<name>.<part>`. Rendering is
 * awaited before any query, since the queries read the shared `screen`. The linking double is
 * shared too, so the group that presses links resets it before each of its tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { renderDialog, shownTexts } from '@/components/modals/dialogTesting';
import type { SettingsComponentProps } from '@/components/modals/types';
import { colours } from '@/constants/colours';
import { config, productSiteHost } from '@/constants/config';
import { linkingDouble } from '@/platform/linking/testing';

/**
 * Written as an escape because in source it looks just like an ordinary blank. The comparison is
 * character by character, so a plain space in its two places in the `dazError` row (before the
 * mailbox and after "Quittance de loyer") would fail.
 */
const NBSP = '\u00a0';
/**
 * Styles arrive as nested arrays, for instance `Body` passes its themed style followed by an
 * optional extra one, so `color` can't be read off the prop directly. Flattening merges them with
 * later entries winning, which gives the colour really drawn. `getByText` throws unless exactly
 * one element matches, so the text or pattern must single out one.
 */
const colourOf = (text: string | RegExp) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

// Every text each dialog shows, title first, button labels included, written out as the holder
// reads them.
const cases: [string, Omit<SettingsComponentProps, 'modalName'>, string[]][] = [
  [
    'renderHomeScreenModalContent',
    {},
    [
      'CARTE PERDUE / VOLÉE',
      'Déclarez la perte ou le vol de l’une de vos cartes\n24h/24 et 7j/7.',
      '- Appelez le service opposition au 01 40 00 00 01\n(appel gratuit + coût d’un appel local)',
      '- Contactez ensuite le Service Client au  01 40 00 00 00\n(coût d’un appel local) pour demander le renouvellement de votre carte.',
      'N’achetez pas de nouveau Pack, votre nouvelle carte vous sera envoyée directement chez vous aux conditions tarifaites en vigueur.',
    ],
  ],
  [
    'renderPasswordScreenModalContent',
    { loginType: 'pack', card: '12345678' },
    [
      'ENVOYÉ',
      'Si votre numéro de pack est correct\n12345678\nVotre mot de passe vous a été envoyé\npar email à l’adresse présente sur votre compte, ou par SMS sur votre numéro de mobile.',
    ],
  ],
  [
    'dazWarning',
    {},
    [
      "Nous avons bien reçu votre justificatif d'identité et vous informons que celui-ci nécessite un traitement visuel par nos services.\n\n",
      "Inutile de contacter le Service Client, nous vous tiendrons informé de l'évolution de votre demande de passage en Formule DAZ sous un délai d'une semaine.",
      'En attendant, vous pouvez continuer à utiliser votre carte noire en Formule ACCESS.',
    ],
  ],
  [
    'dazError',
    {},
    [
      "Votre pièce d'identité n'a pas pu être contrôlée.",
      `Pour passer en Formule DAZ, merci d'envoyer une copie originale des 2 documents listés ci-dessous par e-mail à l'adresse${NBSP}${config.ACTIVATION_MAILBOX}\n`,
      "1) Votre pièce d'identité en cours de validité",
      "• Carte nationale d'identité européenne (photocopie recto-verso)\n• Passeport (photocopie de la double page avec photo)\n• Titre de séjour Français (photocopie recto-verso)\n",
      '2) Votre justificatif de domicile de moins de 3 mois',
      `• Facture d'un fournisseur d'énergie (électricité, eau ou gaz)\n• Facture de téléphone fixe (hors téléphone mobile)\n• Dernier avis d’imposition ou de non-imposition\n• Titre de propriété ou Quittance de loyer${NBSP}non manuscrite\n• Attestation d’assurance habitation\n`,
      "Dès réception, nos équipes procèderont à une vérification de vos documents. Inutile de contacter le Service Client, nous vous tiendrons informé de l'évolution de votre demande de passage en Formule DAZ sous un délai d'une semaine.",
      'En attendant, vous pouvez continuer à utiliser votre carte noire en Formule ACCESS.',
    ],
  ],
  [
    'AddPackRegistration',
    { text: 'Nilo 12345678', wearable: true },
    [
      'AJOUT DE PACK',
      'Félicitation!',
      'Votre pack Nilo 12345678 vient d’être ajouté à votre compte client\n\nVous pouvez dès à présent utiliser votre bracelet Nilo pour vos achats.',
      'Charger ma carte',
    ],
  ],
  [
    'recharger',
    {},
    [
      'ÉCHEC DU CHARGEMENT',
      'Un incident est survenu :\n',
      'vous avez dépassé le plafond autorisé.\n\nConservez ce code, vous pourrez l’utiliser lors d’un prochain chargement.',
      'Pour rappel :',
      'En formule ACCESS : Moyens de chargement autorisés : recharges Kivano et Cartes bancaires. 5 chargements par jour maximum dans la limite de 150€ par périodes de 30 jours.',
      `En formule ZIDARADED et DAZ : Moyens de chargement autorisés : recharges Kivano, Cartes bancaires et Virements. 5 chargements par jour maximum selon plafonds et limites détaillés dans nos Conditions Générales de Vente consultables sur ${productSiteHost()}.`,
    ],
  ],
  [
    'wireReload',
    {},
    [
      'ATTENTION',
      "Tout virement d’un montant supérieur à 100€ provenant d’un compte bancaire dont vous n’êtes pas le titulaire doit être justifié.\n\nVeuillez télécharger le RIB, remplir l'attestation de virement bancaire disponible en page 4, et fournir les pièces justificatives demandées.",
      "J'ai Compris !",
    ],
  ],
  [
    'wireDazReload',
    {},
    [
      'ATTENTION',
      'Tout virement d’un montant supérieur à 100€ provenant d’un compte bancaire dont vous n’êtes pas le titulaire doit être justifié.\n\nVeuillez télécharger le RIB et fournir les pièces justificatives demandées.',
      "J'ai Compris !",
    ],
  ],
  [
    'wireReloadMissing',
    {},
    [
      'ERREUR',
      "Les champs montant du virement attendu, date du virement et expéditeur du virement doivent obligatoirement être saisi.\n\nMerci de renseigner correctement le formulaire avant de valider l'envoie de votre déclaration.",
      "J'ai Compris !",
    ],
  ],
  [
    'wireReloadSuccess',
    {},
    ['Déclaration de virement envoyé', 'Votre déclaration de virement a bien été envoyé.', 'OK'],
  ],
  [
    'wireReloadFail',
    {},
    [
      'Déclaration de virement échoué',
      "Votre déclaration de virement n'a pu être envoyé.\nMerci de vérifier votre connection internet et les informations saisies puis réessayer.",
      'OK',
    ],
  ],
  [
    'pinDiff',
    {},
    [
      'Les deux codes pin saisi ne correspondent pas !',
      'Vérifier la concordance entre le champs de nouveau code pin et de confirmation du nouveau code pin.',
    ],
  ],
  [
    'pinForbiden',
    {},
    [
      "Le code pin saisi n'est pas valide !",
      'Votre nouveau code pin ne doit pas être une suite logique (ex:1234 ou 4321) et ne peut contenir quatre fois le même chiffre (ex:0000 ou 5555).\nMerci de saisir votre nouveau code pin en respectant ces règles.',
    ],
  ],
  [
    'badPassword',
    {},
    ['Le mot de passe saisi est incorrect !', 'Assurez vous de saisir votre mot de passe actuel.'],
  ],
  [
    'blockCardSuccess',
    {},
    [
      'BLOCAGE RÉUSSI',
      'Votre carte a été bloquée avec succès !\nNous n’avons pas pu procéder au remplacement de votre carte car le solde était insuffisant.\nPour recevoir une nouvelle carte à votre domicile, veuillez contacter notre Service Client',
      'OK',
    ],
  ],
  [
    'blockCardFail',
    {},
    [
      'Blocage de carte échoué',
      "Le blocage de votre carte a échoué.\nVeuillez vérifier votre mot de passe ou retenter après vous être déconnecté puis reconnecté à l'application kivano.",
    ],
  ],
  [
    'cardBlockFee',
    {},
    [
      'Avertissement !',
      'Attention : En faisant opposition à l’une de vos cartes, celle-ci sera bloquée définitivement.\n\nSi le solde de votre carte est suffisant, nous procèderons au remplacement automatique de votre carte conformément aux conditions tarifaires indiquées à l’article 35 de nos Conditions Générales de Ventes consultables ici\n\nSi le solde de votre carte est insuffisant, merci de prendre contact avec notre Service Client.',
      "J'ai Compris !",
    ],
  ],
  [
    'adresseChangeSuccess',
    { kyc: 'KYC_MEDIUM' },
    ["CHANGEMENT D'ADRESSE RÉUSSI", 'Votre nouvelle adresse a bien été enregistrée.', 'OK'],
  ],
  [
    'secretAnswerFail',
    {},
    [
      'ERREUR',
      'La réponse à la question secrète que vous avez fourni est erroné.\nMerci de réessayer en saisissant la bonne réponse.',
    ],
  ],
  [
    'noSoldeModal',
    {},
    [
      'SOLDE INSUFISANT',
      "Le solde de votre carte noire doit être au minimum de 1€ pour pouvoir demander l'envoi de votre code PIN.\nMerci de charger votre carte noire puis retenter.",
    ],
  ],
  [
    'passwordSuccesUpdate',
    {},
    [
      'Changement de mot de passe réussi !',
      'La modification de votre mot de passe a bien été prise en compte.',
      'OK',
    ],
  ],
  [
    'passwordDiff',
    {},
    [
      'Les deux mot de passe saisi ne correspondent pas !',
      'Vérifier la concordance entre le champs de nouveau mot de passe et de confirmation du nouveau mot de passe.',
    ],
  ],
  [
    'samePassword',
    {},
    [
      "Le mot de passe saisi est identique à l'ancien !",
      'Merci de choisir un mot de passe différent de votre mot de passe actuel.',
    ],
  ],
  [
    'passwordForbiden',
    {},
    [
      "Le mot de passe saisi n'est pas valide !",
      'Votre nouveau mot de passe ne doit pas être une suite logique (ex:123456 ou 654321) et ne peut contenir six fois le même chiffre (ex:000000 ou 555555).\nMerci de saisir votre nouveau mot de passe en respectant ces règles.',
    ],
  ],
  [
    'resendEmailValidationSuccess',
    {},
    [
      'Email de confirmation envoyé !',
      'Rendez vous dans votre boîte mail et cliquez sur le bouton "confirmer mon e-mail" pour valider votre adresse email.\nSi vous ne voyez pas l\'email dans votre boîte de réception, pensez à vérifier vos spam.',
      'OK',
    ],
  ],
  [
    'resendEmailValidationError',
    {},
    [
      "Une erreur c'est produite !",
      "Une erreur c'est produite lors de l'envoi du mail.\nMerci de vérifier que l'adresse email saisie lors du changement est valide ou que votre téléphone est correctement connecté à internet.",
    ],
  ],
  [
    'namedPropose',
    {
      namedCardData: {
        pan: '5355 **** **** 0042',
        name: 'JEAN DUPONT',
        exp: '12/29',
        packID: '87654321',
      },
    },
    [
      "Votre nom mérite d'être vu ! ",
      'Profitez-en pour inscrire vos nom et prénom sur votre carte sans frais supplémentaire',
      '5355 **** **** 0042',
      'JEAN DUPONT',
      '12/29',
      '87654321',
      'J’en profite',
      'Je ne souhaite pas inscrire mon nom',
    ],
  ],
];

// Counts distinct names, not rows: 27 rows with one name repeated would give 26 and fail, which a
// plain length check would miss. The number is a literal and isn't derived from `MODAL_NAMES`, so
// a new fixed dialog needs its name there, a row here and a higher count.
test('the table covers the 27 fixed dialogs', () => {
  expect(new Set(cases.map(([name]) => name)).size).toBe(27);
});

// Each row is spread into the three arguments, and `%s` consumes the first, so a failing dialog is
// identified by its modal name.
test.each(cases)('%s shows its texts verbatim', async (modalName, props, texts) => {
  // The table types names as plain strings, hence the cast: the compiler won't notice a misspelt
  // name in a row. The row type omits `modalName` from the properties, so the spread that follows
  // isn't meant to replace the name.
  await renderDialog({ modalName: modalName as SettingsComponentProps['modalName'], ...props });
  // Comparing whole arrays fixes the number and order of the texts as well as their wording: an
  // extra, missing or swapped text fails. Blanks count too, such as the two spaces before 01 40 00
  // 00 00 in the lost-card row or the trailing line breaks in `dazWarning`.
  expect(shownTexts()).toEqual(texts);
});

describe('texts chosen by properties', () => {
  // The match on the log-in type is exact and case-sensitive. Lower-case 'pack' gives the pack
  // wording, while 'Pack', 'card' and a missing type all fall back to 'carte'.
  test.each([
    [undefined, 'carte'],
    ['card', 'carte'],
    ['Pack', 'carte'],
    ['pack', 'pack'],
  ])('log-in type %p speaks of the %s', async (loginType, kind) => {
    await renderDialog({ modalName: 'renderPasswordScreenModalContent', loginType, card: '1' });
    // Index 0 is the title, so index 1 is the body. The pattern is anchored at the start only: for
    // 'pack' it wants "Si votre numéro de pack est correct", a line break, the card value 1 and
    // another line break, and leaves the rest of the body free.
    expect(shownTexts()[1]).toMatch(new RegExp(`^Si votre numéro de ${kind} est correct\n1\n`));
  });

  const renewed = 'Vous recevrez dans quelques jours une nouvelle carte à votre domicile.';
  const virtual =
    'Si vous le désirez, vous pouvez commander une nouvelle carte noire virtuelle de remplacement.';
  // The first row settles precedence: with both flags set, the renewal sentence wins and the
  // virtual-card one isn't shown. With neither flag the dialog speaks of an insufficient balance,
  // which the `blockCardSuccess` row of the table covers.
  test.each([
    [{ cardRenew: true, blackVirtual: true }, renewed],
    [{ cardRenew: true }, renewed],
    [{ blackVirtual: true }, virtual],
  ])('card blocked %p', async (flags, sentence) => {
    await renderDialog({ modalName: 'blockCardSuccess', ...flags });
    // The comparison is exact, so the body must be the success line, one line break and a single
    // sentence, with nothing appended after it.
    expect(shownTexts()[1]).toBe(`Votre carte a été bloquée avec succès !\n${sentence}`);
  });

  test('a KYC_FULL address change also announces the postal letter', async () => {
    await renderDialog({ modalName: 'adresseChangeSuccess', kyc: 'KYC_FULL' });
    // `slice(1, 3)` keeps indexes 1 and 2, skipping the title and ignoring whatever follows. For
    // KYC_MEDIUM the table has 'OK' at index 2, so this passes only if the letter paragraph comes
    // between the confirmation and the button.
    expect(shownTexts().slice(1, 3)).toEqual([
      'Votre nouvelle adresse a bien été enregistrée.',
      'Nous vous adressons un courrier par voie postale à votre nouvelle adresse. Dès réception, vous devrez saisir le code reçu sur votre espace client dans un délai de 30 jours.',
    ]);
  });

  test('an added black-card pack asks for a first top-up', async () => {
    // `wearable` is left out here, whereas the table row sets it to true and gets the bracelet
    // sentence instead. Together the two tests cover both endings of the same paragraph.
    await renderDialog({ modalName: 'AddPackRegistration', text: 'Kivano 12345678' });
    // Index 2 because the title and 'Félicitation!' come first.
    expect(shownTexts()[2]).toBe(
      'Votre pack Kivano 12345678 vient d’être ajouté à votre compte client\n\nPour recevoir le code PIN de votre carte noire et effectuer vos premiers achats, vous devez effectuer un premier chargement.',
    );
  });
});

describe('the name of the dialog', () => {
  // The toolkit's modal holds the dialog role in the browser: it points at what names the dialog.
  const nameOf = () => {
    const id: unknown = screen.UNSAFE_getByType(Modal).props['aria-labelledby'];
    return screen.UNSAFE_getByProps({ nativeID: id });
  };

  // `as const` keeps each name a literal type, so it can be passed as `modalName` without the cast
  // the big table needs.
  test.each([
    ['renderPasswordScreenModalContent', 'ENVOYÉ'],
    ['blockCardFail', 'Blocage de carte échoué'],
    // Without a title: its box of text.
    ['dazWarning', /^Nous avons bien reçu votre justificatif/],
  ] as const)('%s is named by %p', async (modalName, name) => {
    await renderDialog({ modalName });
    // The search is limited to the naming element. For `dazWarning` that is the box, which holds
    // several paragraphs, so finding its opening sentence inside is enough; for the other two rows
    // it's the title's own text.
    expect(within(nameOf()).getByText(name)).toBeTruthy();
  });
});

describe('buttons and links', () => {
  // The double keeps its record of opened links between tests. Without the reset, a link opened in
  // one test would still be in `calls()` for the next, and the exact comparison in the "ici" test
  // would depend on test order.
  beforeEach(() => linkingDouble.reset());

  test('a tapped number reaches callPress exactly as written, without the blank before it', async () => {
    const callPress = jest.fn();
    const modalHandler = jest.fn();
    await renderDialog({ modalName: 'renderHomeScreenModalContent', callPress, modalHandler });
    fireEvent.press(screen.getByTestId('modal.renderHomeScreenModalContent.number.blocking'));
    fireEvent.press(screen.getByTestId('modal.renderHomeScreenModalContent.number.service'));
    // `mock.calls` holds one argument list per call, in order, so this proves two calls with one
    // argument each. The number keeps its inner blanks, but the two blanks shown before the
    // service number in the dialog are not part of what is passed.
    expect(callPress.mock.calls).toEqual([['01 40 00 00 01'], ['01 40 00 00 00']]);
    // Has to be checked before the close button is pressed, because closing is what calls
    // `modalHandler`. Moved below that press, it would fail.
    expect(modalHandler).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal.renderHomeScreenModalContent.close'));
    expect(modalHandler).toHaveBeenCalledWith();
  });

  // Each row gives the dialog, the last part of the button's test id and the expected argument
  // list. In the shared parts, `ok` belongs to `RectButton`, `close` to `CloseGlyph` and
  // `redirect` to `RedirectButton`. An argument of true or false tells the screen which outcome or
  // choice was closed, and an empty list means the handler gets nothing at all.
  test.each([
    ['blockCardSuccess', 'ok', [true]],
    ['blockCardFail', 'close', [false]],
    ['namedPropose', 'accept', [true]],
    ['namedPropose', 'decline', [false]],
    ['pinDiff', 'close', []],
    ['wireReload', 'ok', []],
    ['wireReloadSuccess', 'ok', []],
    ['passwordSuccesUpdate', 'ok', []],
    ['AddPackRegistration', 'redirect', []],
    ['cardBlockFee', 'ok', []],
  ] as const)('%s: its %s button calls modalHandler with %p', async (modalName, button, args) => {
    const modalHandler = jest.fn();
    // No other properties are passed, so `namedPropose` must render without its card data and
    // `AddPackRegistration` without its text.
    await renderDialog({ modalName, modalHandler });
    fireEvent.press(screen.getByTestId(`modal.${modalName}.${button}`));
    // Wrapping `args` in an array also fixes the number of calls: `[[true]]` means one call with
    // true, and `[[]]` one call with no argument. A second call would fail.
    expect(modalHandler.mock.calls).toEqual([args]);
  });

  test('the address-change OK calls modalHandler2 only', async () => {
    const modalHandler = jest.fn();
    const modalHandler2 = jest.fn();
    // Both handlers are supplied so that a press wired to the wrong one shows up. With
    // `modalHandler2` alone, a stray call to `modalHandler` would go unseen.
    await renderDialog({ modalName: 'adresseChangeSuccess', modalHandler, modalHandler2 });
    fireEvent.press(screen.getByTestId('modal.adresseChangeSuccess.ok'));
    expect(modalHandler2.mock.calls).toEqual([[]]);
    expect(modalHandler).not.toHaveBeenCalled();
  });

  test('"ici" opens the terms of sale outside the app and leaves the dialog open', async () => {
    const modalHandler = jest.fn();
    await renderDialog({ modalName: 'cardBlockFee', modalHandler });
    fireEvent.press(screen.getByTestId('modal.cardBlockFee.terms'));
    // The whole record is compared, so exactly one link may be opened, with the configured terms
    // address as both target and final address.
    expect(linkingDouble.calls()).toEqual([
      { kind: 'url', target: config.TERMS_OF_SALE_LINK, address: config.TERMS_OF_SALE_LINK },
    ]);
    // A dialog asks to be closed by calling `modalHandler`, so an untouched mock is what "stays
    // open" means here.
    expect(modalHandler).not.toHaveBeenCalled();
  });

  test('buttons whose callback the screen did not pass do nothing', async () => {
    await renderDialog({ modalName: 'blockCardSuccess' });
    // The press sits inside an arrow function because `toThrow` needs something to call; pressed
    // directly, an exception would escape before the matcher saw it. The callbacks are optional
    // properties, so a button must cope with an undefined one.
    expect(() => fireEvent.press(screen.getByTestId('modal.blockCardSuccess.ok'))).not.toThrow();
  });

  test('the activation mailbox of the identity-error dialog is shown, not a link', async () => {
    await renderDialog({ modalName: 'dazError' });
    // A string query must match an element's whole text, so the mailbox has to be an element of
    // its own, even though the table lists it joined to the paragraph around it. Merging it into
    // that paragraph would make this query fail.
    expect(screen.getByText(config.ACTIVATION_MAILBOX).props.onPress).toBeUndefined();
  });
});

describe('dark mode', () => {
  test('black texts turn white, red texts stay red, the box turns dark', async () => {
    // The theme goes in the second argument, apart from the dialog's own properties; leaving it
    // out gives the light theme.
    await renderDialog({ modalName: 'dazWarning' }, { dark: true });
    expect(colourOf(/^Inutile de contacter/)).toBe(colours.DARKMODE_TEXT_COLOR);
    expect(colourOf(/^En attendant/)).toBe(colours.MODAL_RED_TEXT_COLOR);
    const box = screen.getByTestId('modal.dazWarning.box');
    // The background belongs to the box and not to the texts, so it is read from the element whose
    // test id ends in `.box`, where `Box` applies the dark block style through `themed`.
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(colours.DARKMODE_BLOCK_COLOR);
  });

  test('the lost-card dialog draws the blocking number white and the service number red', async () => {
    await renderDialog({ modalName: 'renderHomeScreenModalContent' }, { dark: true });
    const id = 'modal.renderHomeScreenModalContent.number';
    // Reads the colour by test id, unlike `colourOf`, because each number is an element with its
    // own id inside a longer sentence.
    const colour = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`${id}.${key}`).props.style).color;
    expect(colour('blocking')).toBe(colours.DARKMODE_TEXT_COLOR);
    // This is `RED_COLOR`, not the `MODAL_RED_TEXT_COLOR` expected of the red paragraph in
    // `dazWarning`; the two constants are not interchangeable here.
    expect(colour('service')).toBe(colours.RED_COLOR);
  });

  test('in the light theme body texts are black', async () => {
    // No theme option is passed, so this is the light counterpart of the dark check on body texts.
    await renderDialog({ modalName: 'badPassword' });
    expect(colourOf('Assurez vous de saisir votre mot de passe actuel.')).toBe(
      colours.MODAL_BLACK_TEXT_COLOR,
    );
  });
});
