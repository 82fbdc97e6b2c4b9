/*
 * Presses the reset buttons of both pages against a simulated back end and checks the dialog that
 * follows, then tests the mapping from answer to dialog and the fixed texts directly. The
 * simulator's record of requests shows how many resets were sent, which the screen alone cannot
 * tell.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetDialogOf } from '@/screens/cards/counterReset/useCounterReset';
import { unlock3dsTexts } from '@/screens/cards/Unlock3DS/texts';
import { unlockNfcTexts } from '@/screens/cards/UnlockNFC/texts';
import { setCardIndex } from '@/state/actions';

import { registerSim } from '../../../../sim/testing';
import { cardScreens } from '../../../../test/cardScreens';

const sim = registerSim();
const open = cardScreens(sim, '10000001', '123456');

/**
 * Counts by the end of the path only, whichever card or counter the reset was for and however it
 * was answered.
 */
const resets = async () =>
  (await sim.control.requests()).filter((entry) => entry.path.endsWith('/work/resetLimit')).length;

describe('counter resets', () => {
  test('online: the selected card unlocked, told, and the button works again', async () => {
    await open('Unlock3DS');
    expect(screen.getByText(unlock3dsTexts.header)).toBeTruthy();
    fireEvent.press(screen.getByTestId('unlock3ds.reset'));
    expect(await screen.findByText(unlock3dsTexts.results.successTitle)).toBeTruthy();
    expect(screen.getByText(unlock3dsTexts.results.successBody)).toBeTruthy();
    // The callback opens the dialog and clears `loading` together, so the spinner must be gone
    // once the title shows.
    expect(screen.queryByTestId('spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('modal.customModal.ok'));
    // The title has to vanish before the second press; otherwise the next search would be
    // satisfied by the first dialog.
    expect(screen.queryByText(unlock3dsTexts.results.successTitle)).toBeNull();
    fireEvent.press(screen.getByTestId('unlock3ds.reset'));
    expect(await screen.findByText(unlock3dsTexts.results.successTitle)).toBeTruthy();
    expect(await resets()).toBe(2);
  });

  test('contactless on a suspended wristband: the failure dialog, no alert', async () => {
    const { store } = await open('UnlockNFC', {
      prepare: (prepared) => void prepared.dispatch(setCardIndex(2)),
    });
    // Guards the fixture: if index 2 were no longer the wristband, the failure below would concern
    // another kind of card.
    expect(store.getState().cards.data[2]?.type).toBe('A_Wearable');
    fireEvent.press(screen.getByTestId('unlockNfc.reset'));
    expect(await screen.findByText(unlockNfcTexts.results.failureTitle)).toBeTruthy();
    expect(store.getState().api.alert).toBeNull();
  });

  // A mere truthiness test would take both the text 'false' and the boolean true for successes;
  // the strict comparison with 'true' refuses them.
  test.each([
    ['true', unlockNfcTexts.results.successTitle],
    ['false', unlockNfcTexts.results.failureTitle],
    [true, unlockNfcTexts.results.failureTitle],
    [undefined, unlockNfcTexts.results.failureTitle],
  ])('an answer %p gives %p', (result, title) => {
    expect(resetDialogOf(result, unlockNfcTexts.results).title).toBe(title);
  });

  test('texts with their apostrophes and CR LF breaks', () => {
    expect(unlockNfcTexts.results.successBody).toBe(
      "Compteur d'achats sans contact de votre bracelet réinitialisé.",
    );
    // The breaks are matched as CR LF pairs, so a text rewritten with bare line feeds fails here.
    expect(unlockNfcTexts.securing).toMatch(/150€ cumulés\.\r\n\r\nSi vous atteignez/);
    expect(unlock3dsTexts.ways).toContain(
      'dans le menu "mes cartes" et sélectionnez l\'option "Débloquer mes achats en ligne" puis',
    );
    // This text has curly apostrophes where the one above has straight ones; each check holds its
    // text to its own kind.
    expect(unlock3dsTexts.securing).toContain('n’exigent pas d’authentification 3D Secure');
  });
});
