/*
 * Checks which actions a card gets and how its expired notice reads, by calling the rules directly
 * with no screen or store. The matrix builds a card per row, flattens the resulting actions to
 * short strings and compares whole lists, so order and absence count as much as presence. A
 * separate test looks at the routes and their parameters, which the flattened strings leave out.
 * French labels are written out here instead of being read from the texts, so a changed wording
 * fails.
 */
import { cardActions, expiredNotice } from '@/screens/cards/MesCartes/rules';
import { mesCartesTexts } from '@/screens/cards/MesCartes/texts';
import type { ClientCard } from '@/state/types';

import { clientCard } from '../../../../test/cardScreens';

/**
 * The extra fields are spread last and win over the fixture's defaults. Rows that expect `replace`
 * or `convert` without setting `UnderRenewal` rely on `clientCard` giving "false" or null there,
 * since an undefined value hides both actions.
 */
function card(type: string, status: string, fields: Partial<ClientCard> = {}): ClientCard {
  return clientCard({ type, status, ...fields });
}

const ORDINARY = { redCardContext: false };
/**
 * This context drops blocking, naming, contactless unlocking, replacement, conversion and details,
 * and turns the controls label into the security one even on a red card.
 */
const RED_SESSION = { redCardContext: true };

/** The actions as "key" or "key (grey)", with the label of the controls row. */
function shown(target: ClientCard, context = ORDINARY): string[] {
  // Only `controls` and `replace` carry their label, because theirs are the two that vary with the
  // card or the context. A blocked "A" card thus gives "pin (grey)" and "controls:Paramètres de
  // sécurité (grey)".
  return cardActions(target, context).map(({ key, label, disabled }) => {
    const name = key === 'controls' || key === 'replace' ? `${key}:${label}` : key;
    return disabled ? `${name} (grey)` : name;
  });
}

const SECURITY = 'controls:Paramètres de sécurité';
const PARENTAL = 'controls:Contrôle parental';

// Rows pair a type and a status with the full list expected. LOST and STOLEN remove the ordinary
// actions, whereas BLOCKED or an unknown status such as PENDING keeps them and greys them.
// `UnderRenewal` is tried as null, "true" and undefined, as only null or "false" allows a new
// order.
describe('action matrix', () => {
  test.each([
    [
      'activated black card',
      card('A', 'ACTIVATED'),
      ORDINARY,
      ['pin', 'unlock3ds', SECURITY, 'block', 'label'],
    ],
    [
      'suspended black card',
      card('A', 'SUSPENDED'),
      ORDINARY,
      ['pin', 'unlock3ds', SECURITY, 'block', 'label'],
    ],
    [
      'inactive black card',
      card('A_Inactive', 'INACTIVE'),
      ORDINARY,
      ['pin', 'unlock3ds', SECURITY, 'block', 'label'],
    ],
    [
      'blocked black card: greyed',
      card('A', 'BLOCKED'),
      ORDINARY,
      ['pin (grey)', 'unlock3ds (grey)', `${SECURITY} (grey)`, 'block (grey)', 'label (grey)'],
    ],
    [
      'status unknown to the app: greyed',
      card('B', 'PENDING'),
      ORDINARY,
      ['pin (grey)', 'unlock3ds (grey)', `${PARENTAL} (grey)`, 'block (grey)', 'label (grey)'],
    ],
    [
      'lost virtual black card not under renewal',
      card('A_Virtual', 'LOST', { displayType: 'Carte virtuelle' }),
      ORDINARY,
      ['replace:Renouveler ma carte noire virtuelle', 'details'],
    ],
    [
      'stolen red card',
      card('B', 'STOLEN', { UnderRenewal: null }),
      ORDINARY,
      ['replace:Commander une carte de remplacement'],
    ],
    ['lost red card under renewal', card('B', 'LOST', { UnderRenewal: 'true' }), ORDINARY, []],
    [
      'lost red card, renewal not told',
      card('B', 'LOST', { UnderRenewal: undefined }),
      ORDINARY,
      [],
    ],
    [
      'red card of a holder to declare',
      card('B', 'ACTIVATED', { CanDoKyc: true }),
      ORDINARY,
      ['pin', 'unlock3ds', PARENTAL, 'declareHolder', 'block', 'label'],
    ],
    [
      'red mini-card of a holder to declare',
      card('B_Wearable', 'ACTIVATED', { CanDoKyc: true }),
      ORDINARY,
      ['pin', 'unlockNfc', PARENTAL, 'declareHolder', 'block', 'label'],
    ],
    [
      'black mini-card',
      card('A_Wearable', 'ACTIVATED', { CanDoKyc: true }),
      ORDINARY,
      ['pin', 'unlockNfc', SECURITY, 'block', 'label'],
    ],
    [
      'red mini-card in a red-card session',
      card('B_Wearable', 'ACTIVATED'),
      RED_SESSION,
      ['pin', SECURITY],
    ],
    [
      'red card in a red-card session',
      card('B', 'ACTIVATED'),
      RED_SESSION,
      ['pin', 'unlock3ds', SECURITY],
    ],
    [
      'main virtual card',
      card('A_Main_Virtual', 'ACTIVATED'),
      ORDINARY,
      ['pin', 'unlock3ds', SECURITY, 'block', 'label', 'convert', 'details'],
    ],
    [
      'main virtual card under renewal',
      card('A_Main_Virtual', 'ACTIVATED', { UnderRenewal: 'true' }),
      ORDINARY,
      ['pin', 'unlock3ds', SECURITY, 'block', 'label', 'details'],
    ],
    [
      'blocked main virtual card: conversion and details stay active',
      card('A_Main_Virtual', 'BLOCKED'),
      ORDINARY,
      [
        'pin (grey)',
        'unlock3ds (grey)',
        `${SECURITY} (grey)`,
        'block (grey)',
        'label (grey)',
        'convert',
        'details',
      ],
    ],
    [
      'inactive red card',
      card('B_Inactive', 'INACTIVE'),
      ORDINARY,
      ['pin', 'unlock3ds', PARENTAL, 'block', 'label'],
    ],
    ['expired card', card('A', 'EXPIRED'), ORDINARY, []],
  ])('%s', (_, target, context, expected) => {
    // Array equality is ordered and complete: an extra, missing or moved action fails, and the
    // expired card must give exactly an empty list.
    expect(shown(target, context)).toEqual(expected);
  });

  test('each action opens its route; the conversion and the replacement carry their orders', () => {
    // `cardID` and `expDate` are set here because the conversion order must copy them from the
    // card; the `pan` expected below comes from the fixture's `panString`.
    const virtual = card('A_Main_Virtual', 'ACTIVATED', { cardID: '1007', expDate: '2028-01-31' });
    // Keying the roads by action makes this comparison independent of order, which the matrix
    // already covers. It needs keys to be unique within a list, or a later road would overwrite an
    // earlier one.
    const roads = Object.fromEntries(cardActions(virtual, ORDINARY).map((a) => [a.key, a.road]));
    expect(roads).toEqual({
      pin: { route: 'PIN' },
      unlock3ds: { route: 'Unlock3DS' },
      controls: { route: 'CardAuthControl' },
      block: { route: 'BlockCard' },
      label: { route: 'ChangeCardsName' },
      convert: {
        route: 'CardOrder',
        params: {
          renew: false,
          orderData: {
            type: 'A_Main_Virtual',
            orderType: 'MASTER_PHYSICAL',
            fee: 10,
            pan: '9999000100004321',
            expDate: '2028-01-31',
            cardID: '1007',
          },
        },
      },
      details: { route: 'VirtualCardImage' },
    });
    // On a lost "B" card `replace` is the sole action, hence the first. Were the list empty,
    // `replace?.road` would be undefined and the assertion would fail instead of throwing.
    const [replace] = cardActions(card('B', 'LOST'), ORDINARY);
    expect(replace?.road).toEqual({ route: 'CardOrder', params: { renew: true } });
    const holder = cardActions(card('B', 'ACTIVATED', { CanDoKyc: true }), ORDINARY);
    expect(holder.find((a) => a.key === 'declareHolder')?.road).toEqual({
      route: 'KycLive',
      params: { renew: 'RED' },
    });
  });
});

describe('expired notice', () => {
  // The last four digits are characters 12 to 15 of the number, so "9999000100004321" gives
  // "4321". The noun comes from a substring of the type, which is why "A_Main_Virtual" reads like
  // "A_Virtual" and "A_Inactive" falls back to the plain card.
  test.each([
    ['A', 'La carte Noire 4321 est expirée.'],
    ['B', 'La carte Rouge 4321 est expirée.'],
    ['A_Wearable', 'La mini-carte Noire 4321 est expirée.'],
    ['B_Wearable', 'La mini-carte Rouge 4321 est expirée.'],
    ['A_Virtual', 'La carte virtuelle Noire 4321 est expirée.'],
    ['A_Main_Virtual', 'La carte virtuelle Noire 4321 est expirée.'],
    ['B_Virtual', 'La carte virtuelle Rouge 4321 est expirée.'],
    // The family follows the type's first letter, the noun the card's kind.
    ['A_Inactive', 'La carte Noire 4321 est expirée.'],
    ['B_Inactive', 'La carte Rouge 4321 est expirée.'],
  ])('%s: %s', (type, line) => {
    expect(expiredNotice({ type, panString: '9999000100004321' })).toBe(line);
  });

  test('the service-client line is verbatim', () => {
    expect(mesCartesTexts.expired.contact).toBe(
      'Veuillez contacter le Service Client pour procéder à son renouvellement.',
    );
  });
});
