/*
 * Tests the 7-day limit on requests for personal data, first as a pure rule with a fixed clock,
 * then on the screen against the simulated back end. The screen tests count the calls received by
 * the simulator, which shows whether a press was really sent or ignored. `openScreen` sets `store`
 * and returns the request button, so it comes first in each of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isRequestTooRecent } from '@/screens/profile/DonnéesPersonnelles/rules';
import { donneesPersonnellesTexts as texts } from '@/screens/profile/DonnéesPersonnelles/texts';
import { setUserData } from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import { formatDateTime } from '../../../../sim/data';
import { registerSim } from '../../../../sim/testing';
import { renderScreen } from '../../../../test/renderScreen';
import { logInToStore } from '../../../../test/simSession';

const HOUR = 3600 * 1000;
/**
 * Months count from 0, so 5 is June. The fixed time makes the limit testable to the hour.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
/**
 * A negative span gives a date in the future.
 */
const before = (ms: number) => formatDateTime(new Date(NOW - ms));

// The limit itself is free: 167 hours still wait, 168 no longer do. Future dates wait however far
// off, while missing or unreadable ones never block the holder.
test.each([
  ['no date', false, undefined],
  ['null', false, null],
  ['6 days and 23 hours ago', true, before((6 * 24 + 23) * HOUR)],
  ['exactly 7 times 24 hours ago', false, before(7 * 24 * HOUR)],
  ['a month ago', false, before(30 * 24 * HOUR)],
  ['an hour from now', true, before(-HOUR)],
  ['ten days from now', true, before(-10 * 24 * HOUR)],
  ['an unreadable date', false, 'pas une date'],
  ['an empty text', false, ''],
])('a last request %s waits: %p', (_, waits, date) =>
  expect(isRequestTooRecent(date, NOW)).toBe(waits),
);

const sim = registerSim();
let store: AppStore;

async function openScreen() {
  ({ store } = await renderScreen('DonnéesPersonnelles', {
    sim,
    below: [{ name: 'Main' }, { name: 'MesInformations' }],
    // The log-in's answer is dropped, as only the filled store matters here.
    prepare: (created) => logInToStore(created, '10000001', '123456').then(() => undefined),
  }));
  return screen.findByTestId('personalData.request');
}

const requestsSent = async () =>
  (await sim.control.requests()).filter((entry) => entry.path === '/work/updateClient').length;

test('a request is sent once, however often pressed, and the button then waits 7 days', async () => {
  const button = await openScreen();
  expect(screen.getByText(texts.board[3])).toBeTruthy();
  // The three presses come before any answer, and the button is not disabled meanwhile; the
  // container's `sending` ref lets only the first through.
  fireEvent.press(button);
  fireEvent.press(button);
  fireEvent.press(button);
  expect(await screen.findByText(texts.sent.title)).toBeTruthy();
  expect(screen.getByText(texts.sent.body)).toBeTruthy();
  expect(await requestsSent()).toBe(1);
  // The refreshed record carries today's request.
  await waitFor(() => expect(screen.getByText(texts.tooRecent)).toBeTruthy());
  expect(screen.getByTestId('personalData.request')).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByText(texts.sent.title)).toBeNull());
  // Unlike the code change, closing the result leaves the holder on this screen.
  expect(store.getState().nav.routes.at(-1)?.name).toBe('DonnéesPersonnelles');
});

test('a refused request tells its failure and the button stays as the record allows', async () => {
  // Injected without `once`, unlike a single failure, and before the screen opens.
  await sim.control.inject('/work/updateClient', { kind: 'soap', text: 'SYSTEM_ERROR' });
  const button = await openScreen();
  fireEvent.press(button);
  expect(await screen.findByText(texts.failed.title)).toBeTruthy();
  expect(screen.getByText(texts.failed.body)).toBeTruthy();
  // The failed request left no recent date in the record, so the normal label remains.
  expect(screen.getByText(texts.request)).toBeTruthy();
  // The lock was lifted with the answer: a new press sends again.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  fireEvent.press(screen.getByTestId('personalData.request'));
  await waitFor(async () => expect(await requestsSent()).toBe(2));
});

test('a request made yesterday greys the button', async () => {
  await openScreen();
  const user = store.getState().user.data;
  // 24 hours is well within the 168 of the limit. Changing the store makes the container's
  // selector work out the limit again, without reopening the screen.
  const yesterday = formatDateTime(new Date(Date.now() - 24 * HOUR));
  act(() => {
    store.dispatch(setUserData({ ...user, PersonalDataRequestDate: yesterday }));
  });
  expect(await screen.findByText(texts.tooRecent)).toBeTruthy();
});
