/*
 * Drives `useOtpEntry` without any widget: `entry` mounts the hook and returns helpers that type
 * keys, submit a code and let the answer arrive. A submit records the code in `sent` and schedules
 * the chosen reply on a fake timer, so a test can look at the state during the check and, after
 * `answer`, once it has ended. The cases cover the digits, the counting of tries and the lock,
 * repeated submits and replies, and answers that arrive after unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { OTP_MAX_TRIES, type OtpKey } from './OneTimePasswordComponent';
import { useOtpEntry, type OtpCheckReplies, type OtpEntryOptions } from './useOtpEntry';

// The check's answer comes back from a worker some time after "Valider": played with fake timers.
const ANSWER_MS = 800;

// Installed before the hook is mounted, so the `setTimeout` inside `submit` is a fake one that
// `answer` can advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `sent` grows when the hook really calls `send`; a submit the hook ignores leaves it unchanged
 * and schedules no reply.
 */
function entry(options: OtpEntryOptions = {}) {
  const sent: string[] = [];
  const hook = renderHook(() => useOtpEntry(options));
  const type = (keys: string) =>
    act(() => {
      // All keys go through one `act`, so React renders after the last of them, not between two.
      for (const key of keys) hook.result.current.pressKey(key as OtpKey);
    });
  /** Presses "Valider"; the check answers `reply` after ANSWER_MS. */
  const submit = (reply: (replies: OtpCheckReplies) => void) =>
    act(() =>
      hook.result.current.submit((code, replies) => {
        sent.push(code);
        setTimeout(() => reply(replies), ANSWER_MS);
      }),
    );
  const answer = () => act(() => jest.advanceTimersByTime(ANSWER_MS));
  // `now` is a function because each render replaces `result.current`; a value saved earlier would
  // show old state.
  return { hook, sent, type, submit, answer, now: () => hook.result.current };
}

describe('digits', () => {
  test('six at most, the keypad closing on the sixth; cancel takes one back', () => {
    const otp = entry();
    act(() => otp.now().toggleKeypad());
    otp.type('12345');
    expect(otp.now().keypadOpen).toBe(true);
    otp.type('6');
    expect(otp.now()).toMatchObject({ digits: '123456', keypadOpen: false });
    // A seventh digit is dropped, not swapped in for the last one.
    otp.type('7');
    expect(otp.now().digits).toBe('123456');
    act(() => {
      otp.now().pressKey('cancel');
      otp.now().pressKey('cancel');
    });
    expect(otp.now().digits).toBe('1234');
    act(() => {
      // Six cancels on four digits: the last two act on an empty string, which stays empty.
      for (let i = 0; i < 6; i += 1) otp.now().pressKey('cancel');
    });
    expect(otp.now().digits).toBe('');
  });

  test('keys pressed between two renders all count', () => {
    const otp = entry();
    act(() => {
      // Seven keys without a render in between: each must build on the latest digits, and the 3
      // must find six already there.
      for (const key of '9876543') otp.now().pressKey(key as OtpKey);
    });
    expect(otp.now().digits).toBe('987654');
  });

  test('the widget gets the same props object while nothing changes', () => {
    const otp = entry();
    const first = otp.now().widget;
    otp.hook.rerender({});
    // `toBe` compares identity: a rebuilt object with equal fields would fail here.
    expect(otp.now().widget).toBe(first);
    otp.type('1');
    expect(otp.now().widget).toMatchObject({ numOTP: '1', cptOtpTentative: 0 });
  });
});

describe('tries and lock', () => {
  test('each refused code spends a try and empties the field; the third locks', () => {
    const onRefused = jest.fn();
    const otp = entry({ onRefused });
    for (const left of [2, 1]) {
      otp.type('000000');
      otp.submit((replies) => replies.refused());
      // The digits stay visible while the check runs; the refusal is what empties them.
      expect(otp.now()).toMatchObject({ checking: true, digits: '000000' });
      otp.answer();
      expect(otp.now()).toMatchObject({ checking: false, digits: '', locked: false });
      // 3 - 1 leaves 2 after the first refusal, 3 - 2 leaves 1 after the second.
      expect(OTP_MAX_TRIES - otp.now().tries).toBe(left);
    }
    otp.type('000000');
    otp.submit((replies) => replies.refused());
    otp.answer();
    // The last code stays shown under the too-many-tries text; nothing more is sent.
    expect(otp.now()).toMatchObject({ tries: 3, locked: true, digits: '000000' });
    // The argument is `locked`, true for the refusal that follows the third code sent.
    expect(onRefused.mock.calls).toEqual([[false], [false], [true]]);
    // With three tries used, `submit` returns before it calls `send`, hence still three codes.
    otp.submit((replies) => replies.refused());
    expect(otp.sent).toHaveLength(3);
  });

  test('a check without answer spends a try like a refusal and is told apart', () => {
    const onFailed = jest.fn();
    const onRefused = jest.fn();
    const otp = entry({ onFailed, onRefused });
    otp.type('123456');
    otp.submit((replies) => replies.failed());
    otp.answer();
    expect(otp.now()).toMatchObject({ tries: 1, digits: '', checking: false });
    expect(onFailed).toHaveBeenCalledWith(false);
    expect(onRefused).not.toHaveBeenCalled();
  });

  test('with keepDigitsOnFailure a failed check keeps the code for "Valider"; a refusal still empties it', () => {
    const onFailed = jest.fn();
    const otp = entry({ onFailed, keepDigitsOnFailure: true });
    otp.type('123456');
    otp.submit((replies) => replies.failed());
    otp.answer();
    expect(otp.now()).toMatchObject({ tries: 1, digits: '123456', checking: false });
    expect(onFailed).toHaveBeenCalledWith(false);
    // Submitted without typing again: the kept code goes out a second time and uses the second
    // try.
    otp.submit((replies) => replies.refused());
    otp.answer();
    expect(otp.sent).toEqual(['123456', '123456']);
    expect(otp.now()).toMatchObject({ tries: 2, digits: '' });
  });

  test('the third code, when right, is accepted with its answer', () => {
    const onAccepted = jest.fn();
    const otp = entry({ onAccepted });
    for (let i = 0; i < 2; i += 1) {
      otp.type('000000');
      otp.submit((replies) => replies.refused());
      otp.answer();
    }
    otp.type('424242');
    otp.submit((replies) => replies.accepted({ data: { Token: 'T' } }));
    otp.answer();
    expect(onAccepted).toHaveBeenCalledWith({ data: { Token: 'T' } });
    // `locked` follows from the number of codes sent, so it is true here although the code was
    // right; an accepted code is not cleared either.
    expect(otp.now()).toMatchObject({ tries: 3, locked: true, checking: false, digits: '424242' });
  });
});

describe('one check at a time', () => {
  test('"Valider" again while the check runs, or with a short code, sends nothing', () => {
    const otp = entry();
    otp.type('12345');
    otp.submit((replies) => replies.refused());
    expect(otp.sent).toEqual([]);
    otp.type('6');
    // Neither callback replies, so the first check stays open. The second tap is stopped before a
    // render, the later `submit` after one.
    act(() => {
      // Two taps before the screen renders again.
      otp.now().submit((code) => void otp.sent.push(code));
      otp.now().submit((code) => void otp.sent.push(code));
    });
    otp.submit((replies) => replies.refused());
    expect(otp.sent).toEqual(['123456']);
    expect(otp.now().tries).toBe(1);
  });

  test('a reply that comes twice is counted once', () => {
    const onRefused = jest.fn();
    const otp = entry({ onRefused });
    otp.type('123456');
    // Both replies run in the same timer. The first ends the check and the second finds it already
    // answered.
    otp.submit((replies) => {
      replies.refused();
      replies.failed();
    });
    otp.answer();
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(otp.now().tries).toBe(1);
  });
});

describe('a screen that has gone', () => {
  test.each([
    ['accepted', (replies: OtpCheckReplies) => replies.accepted({})],
    ['refused', (replies: OtpCheckReplies) => replies.refused()],
    ['failed', (replies: OtpCheckReplies) => replies.failed()],
  ] as const)('a late %s answer reaches nobody', (_, reply) => {
    const calls = { onAccepted: jest.fn(), onRefused: jest.fn(), onFailed: jest.fn() };
    const otp = entry(calls);
    otp.type('123456');
    otp.submit(reply);
    otp.hook.unmount();
    // Unmounting does not cancel the timer, so the reply does run here, and the hook has to
    // swallow it.
    expect(() => otp.answer()).not.toThrow();
    for (const call of Object.values(calls)) expect(call).not.toHaveBeenCalled();
  });
});
