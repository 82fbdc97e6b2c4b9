/*
 * Exercises the marketing-consent screen from the first read to the save, against a simulated back
 * end. `openScreen` logs in one fixed account, opens the screen and waits until the read is over;
 * `box` and `save` then find the controls by test id. `AS_READ` holds the statuses that account
 * starts with, and the expected writes are built from it. The last test opens the screen by
 * itself, because there the first read has to fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { manageSubscriptionsTexts as texts } from '@/screens/profile/ManageSubscriptions/texts';
import { getSubscription, setSubscription, updateUserInfo } from '@/state/actions';
import { SUBSCRIPTION_FLAGS } from '@/utils/subscription';
import { registerSim } from '../../../../sim/testing';
import { renderScreen } from '../../../../test/renderScreen';
import { logInToStore } from '../../../../test/simSession';

const sim = registerSim();

// Pack 10000016: only the terms and the privacy policy given.
const AS_READ = {
  CCPEMailStatut: 'false',
  CCPESMSStatut: 'false',
  CGVStatut: 'true',
  NewsMailStatut: 'false',
  NewsSMSStatut: 'false',
  OCPNMailStatut: 'false',
  OCPNSMSStatut: 'false',
  PDCStatut: 'true',
  CCPENotificationStatut: 'false',
  NewsNotificationStatut: 'false',
  OCPNNotificationStatut: 'false',
} as const;

async function openScreen() {
  const harness = await renderScreen('ManageSubscriptions', {
    sim,
    below: [{ name: 'Main' }, { name: 'MesInformations' }],
    prepare: (created) => logInToStore(created, '10000016', '889900').then(() => undefined),
  });
  await screen.findByTestId('subscriptions.news.sms');
  // The container hands the boxes an empty set until the read ends, so a box on screen is not
  // proof of loaded statuses; the spinner going away is.
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
  return harness;
}

/**
 * Both helpers query again at each call, so an assertion after a press sees the current element.
 * `box('news.sms')` looks for `subscriptions.news.sms`.
 */
const box = (id: string) => screen.getByTestId(`subscriptions.${id}`);
const save = () => screen.getByTestId('subscriptions.save');

test('opening refreshes the record and reads the statuses; ticks follow them, the save waits', async () => {
  const { sent } = await openScreen();
  expect(sent(updateUserInfo)).toHaveLength(1);
  expect(sent(getSubscription)).toHaveLength(1);
  expect(box('news.mail')).not.toBeChecked();
  expect(box('news.sms')).not.toBeChecked();
  expect(save()).toBeDisabled();
});

test('a tap and a save send all eleven by position, terms and privacy as read', async () => {
  const { sent, store } = await openScreen();
  fireEvent.press(box('news.sms'));
  expect(box('news.sms')).toBeChecked();
  fireEvent.press(save());
  // Pressed again before the first save is answered; the length of 1 below shows the second press
  // was dropped.
  fireEvent.press(save());
  expect(await screen.findByText(texts.saved.title)).toBeTruthy();
  expect(screen.getByText(texts.saved.body)).toBeTruthy();
  const writes = sent(setSubscription);
  expect(writes).toHaveLength(1);
  // The expected array follows the order of `SUBSCRIPTION_FLAGS`, since the statuses go out by
  // position without names. Here 'true' stands at the places of `NewsSMSStatut`, `CGVStatut` and
  // `PDCStatut`, and 'false' at the others.
  expect(writes[0]?.subData).toEqual({
    ArrSetOptIn: SUBSCRIPTION_FLAGS.map((flag) =>
      flag === 'NewsSMSStatut' ? 'true' : AS_READ[flag],
    ),
    ClientID: store.getState().user.data.clientID,
  });
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByText(texts.saved.title)).toBeNull());
  expect(box('news.sms')).toBeChecked();
  // A good save marks the ticks as stored, so the button is disabled again while the box keeps its
  // new state.
  expect(save()).toBeDisabled();
});

test('two taps on a box leave it as it was but allow the save, which sends the statuses as read', async () => {
  const { sent } = await openScreen();
  fireEvent.press(box('offers.notification'));
  // The second tap restores 'false', but the screen records that a box was touched and does not
  // compare with what was read, so the save stays open.
  fireEvent.press(box('offers.notification'));
  expect(box('offers.notification')).not.toBeChecked();
  fireEvent.press(save());
  expect(await screen.findByText(texts.saved.title)).toBeTruthy();
  expect(sent(setSubscription)[0]?.subData.ArrSetOptIn).toEqual(
    SUBSCRIPTION_FLAGS.map((flag) => AS_READ[flag]),
  );
});

// The save can fail in two ways: a fault from the back end, or a normal 200 answer whose `Success`
// is the string 'false'. Both must end in the same dialog.
test.each([
  ['a back-end fault', { kind: 'soap', text: 'SYSTEM_ERROR' }],
  ['an answer that it was not stored', { kind: 'status', status: 200, body: { Success: 'false' } }],
] as const)('a save ended by %s tells it and keeps the ticks for another try', async (_, fault) => {
  await openScreen();
  fireEvent.press(box('personalised.mail'));
  // Injected once the screen is open and on the write path only, so the statuses are read
  // normally.
  await sim.control.inject('/work/setSubscription', fault);
  fireEvent.press(save());
  expect(await screen.findByText(texts.saveFailed.title)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
  expect(box('personalised.mail')).toBeChecked();
  expect(save()).toBeEnabled();
});

test('a failed read says so and offers no save; trying again reads the statuses', async () => {
  // The read starts on mount, so the fault must be in place before rendering; `once` lets the
  // retry succeed. `openScreen` would not do here, as it waits for a box that a failed read does
  // not show.
  await sim.control.inject(
    '/work/getSubscription',
    { kind: 'soap', text: 'SYSTEM_ERROR' },
    {
      once: true,
    },
  );
  await renderScreen('ManageSubscriptions', {
    sim,
    below: [{ name: 'Main' }, { name: 'MesInformations' }],
    prepare: (created) => logInToStore(created, '10000016', '889900').then(() => undefined),
  });
  expect(await screen.findByText(texts.readFailed)).toBeTruthy();
  expect(screen.queryByTestId('subscriptions.save')).toBeNull();
  fireEvent.press(screen.getByTestId('subscriptions.readFailed.retry'));
  expect(await screen.findByTestId('subscriptions.news.sms')).toBeTruthy();
});
