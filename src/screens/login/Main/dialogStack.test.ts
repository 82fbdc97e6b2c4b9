/*
 * Checks which layers `dashboardLayers` returns and in what order, without rendering anything.
 * `input` starts from a dashboard that requests no dialog, and each case names just the flags it
 * changes. The first table covers the dialogs and how they block one another, the second the
 * wallet dialog. Expected lists run from the bottom layer to the top one.
 */
import { initialDashboardState, type DashboardState } from '@/screens/login/Main/dashboardState';
import {
  dashboardLayers,
  type DashboardLayer,
  type DashboardStackInput,
} from '@/screens/login/Main/dialogStack';

import { userRecord } from '../../../../test/fixtures';

/**
 * The base must request nothing, which depends on the fixture: a missing identity-refresh flag
 * counts as set, so the record has to carry both as "false". The first case below fails if the
 * fixture starts asking for a dialog. Empty parameters mean no return by reset and no bottom modal
 * from the route.
 */
const quiet: DashboardState = initialDashboardState({}, userRecord(), 'PATH_DAZ');

/**
 * State flags and the remaining inputs are separate arguments. `Omit` keeps `state` out of the
 * second one, where it would replace the merged state with a partial one.
 */
function input(
  state: Partial<DashboardState> = {},
  rest: Partial<Omit<DashboardStackInput, 'state'>> = {},
): DashboardStackInput {
  // The defaults open every general gate (focused, ready, card present) and leave the requests
  // off. `rest` is spread last so that a case can override them.
  return {
    state: { ...quiet, ...state },
    focused: true,
    ready: true,
    remoteModal: false,
    remotePrio: false,
    routeDialog: false,
    hasCurrentCard: true,
    blockModalDisplay: false,
    walletSwitchOn: false,
    walletOfferDue: false,
    walletSuccessRequested: false,
    ...rest,
  };
}

/**
 * The title for `%s`, the input, then the expected layers, bottom first.
 */
type Case = [string, DashboardStackInput, DashboardLayer[]];

describe('the dashboard stack, bottom first', () => {
  // Several cases turn on the `blocked` flag, which holds back only the usage and address dialogs.
  // With a bottom modal and all four flags set, those two drop out while the popup, which does not
  // read `blocked`, stays. Closing the route dialog sets `showMajDataModal`, which lifts the block
  // again. `ready` and `focused` differ too: the activation result ignores the first but obeys the
  // second.
  test.each<Case>([
    ['nothing requested: the body alone', input(), ['body']],
    [
      'no current card: a spinner in its place',
      input({}, { hasCurrentCard: false }),
      ['cardSpinner'],
    ],
    [
      'before the directive answers, only the body',
      input(
        { showCheckAccessModal: true, showUpdateUsageModal: true, showBottomModal: true },
        { ready: false },
      ),
      ['body'],
    ],
    [
      'the activation result does not wait for the directive',
      input({ showModal: true }, { ready: false }),
      ['body', 'activationResult'],
    ],
    [
      'usage and address dialogs together, the address one above',
      input({ showUpdateUsageModal: true, manageAddressValidationModal: true }),
      ['usageUpdate', 'addressValidation', 'body'],
    ],
    [
      'the address confirmation is the same layer',
      input({ successAddressValidationModal: true }),
      ['addressValidation', 'body'],
    ],
    [
      'usage and identity refresh together, the refresh above',
      input({ showUpdateUsageModal: true, showKycRefreshModal: true }),
      ['usageUpdate', 'kycRefresh', 'body'],
    ],
    [
      'a bottom modal blocks the usage and address dialogs, not the popup',
      input({
        showBottomModal: true,
        showCheckAccessModal: true,
        showUpdateUsageModal: true,
        manageAddressValidationModal: true,
      }),
      ['messagePopup', 'body', 'bottomModal'],
    ],
    [
      'a DAZ dialog blocks them too',
      input({ showDazError: true, showUpdateUsageModal: true }),
      ['dazError', 'body'],
    ],
    [
      'the route-parameter dialog blocks them until it is closed',
      input({ showUpdateUsageModal: true }, { routeDialog: true }),
      ['routeDialog', 'body'],
    ],
    [
      'once closed, the route-parameter dialog stays closed',
      input({ showUpdateUsageModal: true, showMajDataModal: true }, { routeDialog: true }),
      ['usageUpdate', 'body'],
    ],
    [
      'the remote modal blocks them as well',
      input({ showUpdateUsageModal: true }, { remoteModal: true }),
      ['remoteModal', 'body'],
    ],
    [
      'a remote modal without priority waits for the bottom modal',
      input({ showBottomModal: true }, { remoteModal: true }),
      ['body', 'bottomModal'],
    ],
    [
      'a remote modal with priority goes instead of the bottom modal',
      input({ showBottomModal: true }, { remoteModal: true, remotePrio: true }),
      ['remoteModal', 'body'],
    ],
    [
      'the identity refresh waits for a card',
      input({ showKycRefreshModal: true }, { hasCurrentCard: false }),
      ['cardSpinner'],
    ],
    [
      'the identity refresh hidden by the refresh road',
      input({ showKycRefreshModal: true }, { blockModalDisplay: true }),
      ['body'],
    ],
    [
      "the add-pack greeting waits for the new pack's first card",
      input({ showIsAddPack: true }, { hasCurrentCard: false }),
      ['addPackWaiting', 'cardSpinner'],
    ],
    [
      'the add-pack greeting with its card, blocking the usage dialog',
      input({ showIsAddPack: true, showUpdateUsageModal: true }),
      ['addPack', 'body'],
    ],
    [
      'nothing is shown over another screen lying above the dashboard',
      input(
        { showCheckAccessModal: true, showBottomModal: true, showModal: true },
        { focused: false, remoteModal: true },
      ),
      ['body'],
    ],
    [
      'everything at once, in order',
      input(
        {
          showCheckAccessModal: true,
          showDazWarning: true,
          showDazError: true,
          showKycRefreshModal: true,
          showModal: true,
        },
        { remoteModal: true },
      ),
      [
        'messagePopup',
        'dazWarning',
        'dazError',
        'kycRefresh',
        'remoteModal',
        'body',
        'activationResult',
      ],
    ],
  ])('%s', (_, stackInput, layers) => {
    // `toEqual` compares the whole array, so an extra layer or two swapped ones fail the case, not
    // just a missing one.
    expect(dashboardLayers(stackInput)).toEqual(layers);
  });

  // The switch and the pacing are both needed for the offer. Cases spread this first and then
  // override, so each one removes a single condition or adds a single obstacle.
  const wallet = { walletSwitchOn: true, walletOfferDue: true };
  // The success case leaves `walletOfferDue` off and sets `walletSuccessRequested`, which passes
  // the bottom modal where an offer would wait. The switch, the card and the absence of an
  // identity refresh or a priority remote modal are required for both. The refresh case rests on
  // the requested flag itself, not on whether its layer is drawn.
  test.each<Case>([
    ['the wallet offer comes last', input({}, wallet), ['body', 'walletDialog']],
    ['not while the switch is off', input({}, { ...wallet, walletSwitchOn: false }), ['body']],
    [
      'not while a bottom modal is up',
      input({ showBottomModal: true }, wallet),
      ['body', 'bottomModal'],
    ],
    [
      'the success dialog even while a bottom modal is up',
      input({ showBottomModal: true }, { walletSwitchOn: true, walletSuccessRequested: true }),
      ['body', 'bottomModal', 'walletDialog'],
    ],
    [
      'not with the identity refresh requested',
      input({ showKycRefreshModal: true }, wallet),
      ['kycRefresh', 'body'],
    ],
    [
      'not under a remote modal with priority',
      input({}, { ...wallet, remoteModal: true, remotePrio: true }),
      ['remoteModal', 'body'],
    ],
    ['not without a card', input({}, { ...wallet, hasCurrentCard: false }), ['cardSpinner']],
  ])('wallet dialog: %s', (_, stackInput, layers) => {
    // Cases without `walletDialog` still list the remaining layers, so they also show that the
    // obstacle itself is drawn.
    expect(dashboardLayers(stackInput)).toEqual(layers);
  });
});
