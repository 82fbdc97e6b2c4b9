/*
 * Runs the contact screen against the simulated server, from login to the mail that arrives there.
 * `openForm` mounts the screen and keeps its store in `store`, which the tests use to change the
 * user record or to follow a request. The cases cover the 24-hour lock, a complete refund request,
 * a refused send, subjects without a question, and the page's behaviour around the keyboard.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import { datePickerDouble } from '@/platform/datePicker/testing';
import { moduleContactTexts as texts } from '@/screens/profile/ModuleContact/texts';
import { rechargeCardByVirement, setUserData } from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import { formatDateTime } from '../../../../sim/data';
import { registerSim } from '../../../../sim/testing';
import { renderScreen } from '../../../../test/renderScreen';
import { logInToDashboard } from '../../../../test/simSession';

const sim = registerSim();
// The date picker double is shared by the tests of this module, so its state is cleared after each
// one.
afterEach(() => datePickerDouble.reset());

/**
 * Set by `openForm`; a test must await that call before reading it.
 */
let store: AppStore;

/**
 * Mounts the screen with `Main` below it, the route the confirmation's button goes back to, and
 * returns once the subject field is there. The session belongs to a simulated holder whose pack
 * has at least two cards, which the refund test needs.
 */
async function openForm() {
  const harness = await renderScreen('ModuleContact', {
    sim,
    below: [{ name: 'Main' }],
    prepare: (created) =>
      logInToDashboard(created, { pack: '10000001', code: '123456' }).then(() => undefined),
  });
  store = harness.store;
  await screen.findByTestId('contact.subject');
  return harness;
}

/**
 * Opens the list of subjects and taps one, as a user would, so the subject change also goes
 * through the reset of the selected card.
 */
function choose(subject: string) {
  fireEvent.press(screen.getByTestId('contact.subject'));
  fireEvent.press(screen.getByTestId(`contact.subjects.${subject}`));
}

const submit = () => screen.getByTestId('contact.submit');
const cardShown = () => screen.getByTestId('contact.card').props.accessibilityLabel as string;

// Negative hours lie in the past. At -23 the request is still within the 24 hours and the form is
// replaced; at -25 it is over; a date ahead of the clock locks as well.
test.each([
  ['23 hours ago', true, -23],
  ['25 hours ago', false, -25],
  ['in an hour', true, 1],
])('a request made %s shows the confirmation: %p', async (_, locked, hours) => {
  await openForm();
  act(() => {
    // Only the date differs from the logged-in record, so the switch to the confirmation can come
    // from nothing else.
    store.dispatch(
      setUserData({
        ...store.getState().user.data,
        LastContactRequestDate: formatDateTime(new Date(Date.now() + hours * 3600 * 1000)),
      }),
    );
  });
  expect(screen.queryByTestId('contact.sent') !== null).toBe(locked);
});

test('a refund: refused characters change nothing, a new subject selects the first card, the mail goes out', async () => {
  const { sent } = await openForm();
  fireEvent.changeText(screen.getByTestId('contact.question'), 'Bonjour');
  // The question is filled in, but with no subject chosen the button stays disabled.
  expect(submit()).toBeDisabled();
  choose('Remboursement_en_attente');
  const first = cardShown();
  fireEvent.press(screen.getByTestId('contact.card'));
  // The first card is selected, so it has no row of its own; the other rows keep their positions
  // in the full list, hence `contact.card.1` for the second card.
  expect(screen.queryByTestId('contact.card.0')).toBeNull();
  fireEvent.press(screen.getByTestId('contact.card.1'));
  expect(cardShown()).not.toBe(first);
  // Leaving the subject and coming back resets the card to position 0, while the question typed
  // earlier stays: it is still "Bonjour" further down.
  choose('Paiement_sur_internet');
  choose('Remboursement_en_attente');
  expect(cardShown()).toBe(first);

  fireEvent.press(screen.getByTestId('contact.date'));
  // Months count from 0 in `Date`, so 5 is June and the mail reads 03/06/2026.
  act(() => datePickerDouble.pick(new Date(2026, 5, 3)));
  fireEvent.changeText(screen.getByTestId('contact.merchant'), 'A&B');
  // Refused as a whole because of the semicolon and colon: the field keeps "A&B", not the accepted
  // part of the new text. The amount and the question below follow the same rule.
  fireEvent.changeText(screen.getByTestId('contact.merchant'), 'A&B;Pack:1');
  fireEvent.changeText(screen.getByTestId('contact.amount'), '12,5');
  fireEvent.changeText(screen.getByTestId('contact.amount'), '1,2,3');
  fireEvent.changeText(screen.getByTestId('contact.question'), 'Objet : "test"');
  expect(screen.getByTestId('contact.merchant').props.value).toBe('A&B');
  expect(screen.getByTestId('contact.amount').props.value).toBe('12,5');
  expect(screen.getByTestId('contact.question').props.value).toBe('Bonjour');
  expect(submit()).toBeEnabled();
  fireEvent.press(submit());
  expect(await screen.findByTestId('contact.sent')).toBeTruthy();
  expect(sent(rechargeCardByVirement)).toHaveLength(1);
  const [mail] = await sim.control.mails();
  // The items run on from one another with semicolons, and the merchant's ampersand is escaped in
  // the request.
  expect(mail?.parts.at(-1)?.[1]).toContain(
    ';Date de la transaction : 03/06/2026;Nom du commerçant : A&amp;B;Montant de la transaction : 12,5€',
  );
  expect(screen.getByText(texts.sent(store.getState().user.data.email ?? ''))).toBeTruthy();
});

test('a refused send leaves the form as typed', async () => {
  await openForm();
  // Makes the simulated mail service fail, so the record gets no new request date and the form has
  // to stay.
  await sim.control.inject('/work/sendMail', { kind: 'http500' });
  choose('Autre_demande');
  fireEvent.changeText(screen.getByTestId('contact.question'), 'Une question');
  fireEvent.press(submit());
  // The missing confirmation proves something only once the request is over, so the end of the
  // fetch is awaited before the form is checked.
  await waitFor(() => expect(store.getState().api.fetchAction).toBe(false));
  await waitFor(() =>
    expect(screen.getByTestId('contact.question').props.value).toBe('Une question'),
  );
  expect(screen.queryByTestId('contact.sent')).toBeNull();
});

// Both subjects fall in blocks without the standard fields, so their notice appears while the
// question and the button are absent.
test.each([
  ['Modifier_ma_formule', texts.alreadyDaz],
  ['Changer_mon_numero_de_mobile', texts.yourNumber],
])('%s settles the matter elsewhere: no question, no "VALIDER"', async (subject, shown) => {
  await openForm();
  choose(subject);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByTestId('contact.submit')).toBeNull();
  expect(screen.queryByTestId('contact.question')).toBeNull();
});

describe('the page around the keyboard', () => {
  test.each([
    ['contact.merchant', 100],
    ['contact.amount', 150],
    ['contact.question', 300],
  ])(
    'on iOS %s keeps a room of %p points under the form while it has the focus',
    async (id, height) => {
      await openForm();
      // The refund is the subject that shows the merchant, the amount and the question together,
      // so one choice serves the three rows.
      choose('Remboursement_en_attente');
      expect(screen.queryByTestId('contact.keyboardRoom')).toBeNull();
      fireEvent(screen.getByTestId(id), 'focus');
      expect(screen.getByTestId('contact.keyboardRoom')).toHaveStyle({ height });
      fireEvent(screen.getByTestId(id), 'blur');
      expect(screen.queryByTestId('contact.keyboardRoom')).toBeNull();
    },
  );

  test('Android keeps no room: its window makes way for the keyboard itself', async () => {
    const os = Platform.OS;
    // `Platform.OS` is overridden for this test alone; the `finally` restores it even when an
    // expectation fails, or later tests would run as Android.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await openForm();
      fireEvent(screen.getByTestId('contact.question'), 'focus');
      expect(screen.queryByTestId('contact.keyboardRoom')).toBeNull();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  test('the page scrolls to its end each time its content grows', async () => {
    await openForm();
    const page = screen.getByTestId('contact.form');
    // Spied on after the form is open, so that scrolls made while it mounts are not counted.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    fireEvent(page, 'contentSizeChange', 360, 1200);
    fireEvent(page, 'contentSizeChange', 360, 1400);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    scrollToEnd.mockRestore();
  });
});
