/*
 * Drives the `KycLive` screen from opening to result with a scripted saga, a web view double and a
 * clock moved by hand. The opening needs a link and a first record, which then serves as the
 * baseline for judging later ones. Sending the double to the return address starts the polling,
 * and the outcome is read from the navigation stack or the dispatched actions. One `answers` array
 * feeds both phases, so its first entry is the opening record and the rest are polled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { config } from '@/constants/config';
import { webViewDouble } from '@/platform/webview/testing';
import { defaultDirective } from '@/services/workers/directives';
import { kycLiveTexts } from '@/screens/identity/KycLive/texts';
import {
  authUser,
  checkDirectives,
  getKycLink,
  kycCheck,
  onCheckPan,
  resetNav,
  setCardIndex,
  setClientCards,
  setPathType,
  setUserData,
} from '@/state/actions';
import type { AppStore } from '@/state/store';
import type { PathType } from '@/state/types';

import { clientCard, userRecord } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/renderScreen';

// A back end played by a script: the link, then one answer per record request, in order. The
// answers come at once, so that the test's clock alone decides when each tick judges.
const LINK = 'https://kyc.example/check/1';
const DONE = `${config.KYC_RETURN_ORIGIN}/kycresult/retourKycClient.html`;
const ERROR = `${config.KYC_RETURN_ORIGIN}/kycresult/erreurKycClient.html`;

/**
 * The baseline record, with nothing decided. `ACCEPTED` and `VIDEO_OK` each change a single date
 * and status pair, so a test shows which pair leads to which result.
 */
const BEFORE = {
  KYC: 'KYC_LITE',
  KYCIDCheckDate: null,
  KYCIDCheckStatus: null,
  KYCIDCheckValidityDate: null,
  KYCLivenessCheckDate: null,
  KYCLivenessCheckStatus: null,
};
const ACCEPTED = { ...BEFORE, KYCIDCheckDate: '2026-12-27 09:00', KYCIDCheckStatus: 'OK' };
const VIDEO_OK = {
  ...BEFORE,
  KYCLivenessCheckDate: '2026-12-27 09:00',
  KYCLivenessCheckStatus: 'OK',
};

/**
 * Requests consume the given array itself, in order; asking for the link takes nothing from it.
 */
function scripted(link: string, answers: unknown[]) {
  return function* backEnd(): SagaIterator<void> {
    yield takeEvery(checkDirectives.match, ({ payload }) => payload.callback?.(defaultDirective()));
    yield takeEvery(getKycLink.match, ({ payload }) => payload.callback(link));
    // Once the script has run out, further requests get `NO_DATA`, so an empty array means that no
    // record ever comes.
    yield takeEvery(kycCheck.match, ({ payload }) =>
      payload.callback(answers.length > 0 ? answers.shift() : 'NO_DATA'),
    );
    // The red card's requests draw on the same queue, but an exhausted one is reported through
    // `callbackFail` and not as `NO_DATA`.
    yield takeEvery(onCheckPan.match, ({ payload }) => {
      const answer = answers.shift();
      if (answer === undefined) payload.callbackFail();
      else payload.callback(answer);
    });
  };
}

/**
 * The order of the cards matters: 1004 comes second, so `setCardIndex(1)` selects it in the red
 * card test.
 */
const holder = (store: AppStore, pathType: PathType = 'PATH_ZIDARADED') => {
  store.dispatch(setUserData(userRecord({ clientID: '900010', Pass: '112233' })));
  store.dispatch(setPathType(pathType));
  store.dispatch(
    setClientCards([clientCard({ cardID: '1001' }), clientCard({ cardID: '1004', type: 'B' })]),
  );
};

/**
 * Without `renew` the screen opens with `reset` alone, the case whose link is asked with type
 * `INITIAL`.
 */
async function open(
  answers: unknown[],
  options: { renew?: boolean | string; pathType?: PathType } = {},
) {
  const shown = await renderScreen('KycLive', {
    params: options.renew === undefined ? { reset: true } : { renew: options.renew },
    below: [{ name: 'Main' }],
    saga: scripted(LINK, answers),
    prepare: (store) => holder(store, options.pathType),
  });
  await screen.findByTestId('kycLive.page');
  // Faked only now, after the mount and the wait have run in real time. From here the screen's new
  // timers move only through `advance`, so a test can count its milliseconds from the return page.
  jest.useFakeTimers();
  return shown;
}

/**
 * Runs inside `act` so that the renders and effects set off by a tick are finished before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pageAt = (address: string) => act(() => webViewDouble.pageAt(address));

// Runs after a failed test too, so a fake clock never leaks into the next test's opening.
afterEach(() => jest.useRealTimers());

describe('the page', () => {
  test('the link of the mode is asked, and the page loads only from its own and the return origin', async () => {
    const shown = await open([BEFORE]);
    expect(shown.sent(getKycLink)[0]?.data).toEqual({
      ClientID: '900010',
      Location: 'MOBILEAPP',
      Type: 'INITIAL',
      env: 'PROD',
    });
    const [page] = webViewDouble.shown();
    expect(page?.source).toEqual({ uri: LINK });
    expect(page?.origins).toEqual(['https://kyc.example', config.KYC_RETURN_ORIGIN]);
    expect(page?.camera).toBe(true);
  });

  // The clock is faked before rendering here, since the retries come before any page is shown.
  // With an empty script the requests fall at the opening and then at 2000, 4000 and 6000 ms, four
  // in all.
  test('no page without the opening record: asked three more times 2000 ms apart, then unavailable', async () => {
    jest.useFakeTimers();
    const shown = await renderScreen('KycLive', {
      params: { renew: true },
      saga: scripted(LINK, []),
      prepare: (store) => holder(store),
    });
    await waitFor(() => expect(shown.sent(kycCheck)).toHaveLength(1));
    expect(screen.queryByTestId('kycLive.page')).toBeNull();
    advance(1999);
    expect(shown.sent(kycCheck)).toHaveLength(1);
    advance(1);
    expect(shown.sent(kycCheck)).toHaveLength(2);
    advance(4000);
    expect(shown.sent(kycCheck)).toHaveLength(4);
    expect(screen.getByText(kycLiveTexts.unavailable)).toBeTruthy();
    // Ten more seconds without a fifth request show that the retries have ended and are not merely
    // waiting.
    advance(10000);
    expect(shown.sent(kycCheck)).toHaveLength(4);
    expect(shown.sent(getKycLink)[0]?.data).toMatchObject({ Type: 'RENEW' });
  });

  test('an empty opening record asked again shows the page once one comes', async () => {
    await renderScreen('KycLive', {
      saga: scripted(LINK, ['NO_DATA', BEFORE]),
      prepare: (s) => holder(s),
    });
    // Runs in real time, so the 2000 ms before the retry really pass; that is longer than the
    // library's usual one-second wait, hence the larger timeout.
    await screen.findByTestId('kycLive.page', {}, { timeout: 30_000 });
  });

  // The opening record is a good one, so the message comes from the `NO_URL` answer alone.
  test('no link: "Service indisponible"', async () => {
    await renderScreen('KycLive', {
      saga: scripted('NO_URL', [BEFORE]),
      prepare: (s) => holder(s),
    });
    expect(await screen.findByText(kycLiveTexts.unavailable)).toBeTruthy();
  });
});

describe('the return pages', () => {
  // The return address must match exactly: a query, a fragment or the same path on the page's own
  // origin does not count. The single request is the opening one, so no polling has begun.
  test.each([`${DONE}?x=1`, `${DONE}#end`, 'https://kyc.example/kycresult/retourKycClient.html'])(
    '%s is not a return page',
    async (address) => {
      const shown = await open([BEFORE]);
      pageAt(address);
      advance(10000);
      expect(shown.sent(kycCheck)).toHaveLength(1);
      expect(shown.stack()).toEqual(['Main', 'KycLive']);
    },
  );

  // The error address skips the polling altogether, so the count stays at the opening request;
  // `renew` only decides which page is opened.
  test.each([
    [undefined, 'clientErrorKyc'],
    [true, 'ClientErrorKycRefresh'],
  ])(
    'the error page of renew %p opens %s at once, without a record request',
    async (renew, page) => {
      const shown = await open([BEFORE], { renew });
      pageAt(ERROR);
      expect(shown.top()).toMatchObject({ name: 'Exception', params: { nextPage: page } });
      expect(shown.sent(kycCheck)).toHaveLength(1);
    },
  );
});

describe('the polling', () => {
  // Each tick judges the answer to the previous request before asking again. The request sent at
  // 2000 ms is answered at once, yet the screen stays until the tick at 4000 ms judges it. The
  // count of two includes the opening request, and the later 10 seconds show that neither a
  // request nor a second page follows.
  test('request at 2000 ms, its answer judged at 4000', async () => {
    const shown = await open([BEFORE, ACCEPTED]);
    pageAt(DONE);
    expect(screen.queryByTestId('kycLive.page')).toBeNull();
    advance(1999);
    expect(shown.sent(kycCheck)).toHaveLength(1);
    advance(1);
    expect(shown.sent(kycCheck)).toHaveLength(2);
    expect(shown.top()?.name).toBe('KycLive');
    advance(2000);
    expect(shown.top()).toMatchObject({ name: 'Exception', params: { nextPage: 'A8E' } });
    advance(10000);
    expect(shown.sent(kycCheck)).toHaveLength(2);
    expect(shown.stack()).toEqual(['Main', 'KycLive', 'Exception']);
  });

  // The ticks at 2000, 4000 and 6000 ms each send a request, making four with the opening one. The
  // tick at 8000 ms judges the last answer and gives up without asking again, so the fifth
  // scripted record is never used.
  test('no change: three requests, then the timeout page at 8000 ms', async () => {
    const shown = await open([BEFORE, BEFORE, BEFORE, BEFORE, BEFORE]);
    pageAt(DONE);
    advance(7999);
    expect(shown.sent(kycCheck)).toHaveLength(4);
    expect(shown.top()?.name).toBe('KycLive');
    advance(1);
    expect(shown.top()).toMatchObject({
      name: 'Exception',
      params: { nextPage: 'clientErrorKyc' },
    });
    expect(shown.stack()).toEqual(['Main', 'KycLive', 'Exception']);
  });

  // The answer requested at 6000 ms is judged at 8000 ms, the very tick that would otherwise time
  // out. The result has to be checked before the limit, and the stack shows that only one page is
  // opened.
  test('a result at the fourth tick beats the timeout', async () => {
    const shown = await open([BEFORE, BEFORE, BEFORE, ACCEPTED]);
    pageAt(DONE);
    advance(8000);
    expect(shown.sent(kycCheck)).toHaveLength(4);
    expect(shown.stack()).toEqual(['Main', 'KycLive', 'Exception']);
    expect(shown.top()?.params).toEqual({ nextPage: 'A8E' });
  });

  // Unmounted after one polled request; a surviving timer would ask again at 4000 ms and raise the
  // count to three.
  test('leaving the screen stops the polling', async () => {
    const shown = await open([BEFORE, BEFORE]);
    pageAt(DONE);
    advance(2000);
    shown.view.unmount();
    advance(20000);
    expect(shown.sent(kycCheck)).toHaveLength(2);
    expect(shown.stack()).toEqual(['Main', 'KycLive']);
  });

  // The same accepted record opens `A8E` on the other path. Here it resets the navigation instead,
  // and `afterIdCheck` is what later makes the method choice's header back log in again.
  test('an accepted document on the DAZ path resets to the method choice over the dashboard', async () => {
    const shown = await open([BEFORE, ACCEPTED], { pathType: 'PATH_DAZ' });
    pageAt(DONE);
    advance(4000);
    expect(shown.sent(resetNav)).toEqual([
      { route: 'DazMethodChoice', params: { afterIdCheck: true, reset: true } },
    ]);
  });

  // The welcome is looked up by its text, not as a route. Its button both sends the login, with
  // the holder's `Pass` as password, and takes the welcome away.
  test('an accepted video opens the DAZ welcome; its "OK" logs in again', async () => {
    const shown = await open([BEFORE, VIDEO_OK], { pathType: 'PATH_DAZ' });
    pageAt(DONE);
    advance(4000);
    expect(screen.getByText('VOUS ÊTES EN\nFORMULE DAZ !')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shown.sent(authUser)).toEqual([
      { request: { Login: '', Password: '112233', FootPrint: 'null' } },
    ]);
    expect(screen.queryByText('VOUS ÊTES EN\nFORMULE DAZ !')).toBeNull();
  });
});

describe('the red card', () => {
  // Records for the red card come through `onCheckPan`, not `kycCheck`. Only `KYC` differs between
  // the two answers, from null to `KYC_LITE`, so that change alone brings the result.
  test('asked for the current card; a changed level opens "KycRedOK"', async () => {
    // Repeats the steps of `open` by hand, because that helper cannot select another card before
    // the screen mounts.
    const shown = await renderScreen('KycLive', {
      params: { renew: 'RED' },
      saga: scripted(LINK, [
        { KYC: null, IDChecked: 'false' },
        { KYC: 'KYC_LITE', IDChecked: 'false' },
      ]),
      prepare: (store) => {
        holder(store);
        store.dispatch(setCardIndex(1));
      },
    });
    await screen.findByTestId('kycLive.page');
    jest.useFakeTimers();
    expect(shown.sent(getKycLink)[0]?.data).toMatchObject({ Type: 'RED', CardID: '1004' });
    expect(shown.sent(onCheckPan)[0]).toMatchObject({
      checkPanData: { Number: '1004' },
      redKyc: 'red',
    });
    pageAt(DONE);
    // Covers one full round: 2000 ms until the request and 2000 ms more until its answer is
    // judged, as in the other modes.
    advance(4000);
    expect(shown.top()).toMatchObject({ name: 'Exception', params: { nextPage: 'KycRedOK' } });
  });
});
