/*
 * Drives the counter through real press events and fake timers, with `useWholeAmount` behind it as
 * the owner of the amount. Each test holds or taps a button and compares the amounts read at every
 * hold step and after the release. The last two make sure that no timer outlives the press or the
 * component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CounterContainer, HOLD_STEP_MS, useWholeAmount } from '@/components/amount';

/**
 * The same cap goes to the hook, which bounds the amount, and to the counter, which ignores a plus
 * pressed at the cap.
 */
function Counter({ cap }: { cap: number }) {
  const amount = useWholeAmount(cap);
  return (
    <CounterContainer
      sum={amount.sum}
      limite={cap}
      changeNumber={amount.changeNumber}
      toggleOwnKeyboard={amount.toggleKeypad}
      showKeyboardAmount={amount.keypadOpen}
    />
  );
}

const shown = () => screen.getByTestId('counter.sum').props.children as string;

/** Presses a button for `ms`, reading the amount at each hold step, then releases it. */
function hold(button: 'plus' | 'minus', ms: number): string[] {
  const target = screen.getByTestId(`counter.${button}`);
  const seen: string[] = [];
  fireEvent(target, 'pressIn');
  // Only whole steps are run: 1000 ms gives readings at 300, 600 and 900, and 0 ms gives none,
  // which makes the press a tap.
  for (let at = HOLD_STEP_MS; at <= ms; at += HOLD_STEP_MS) {
    // `act` lets the state change of the tick be drawn before the amount is read.
    act(() => jest.advanceTimersByTime(HOLD_STEP_MS));
    seen.push(shown());
  }
  fireEvent(target, 'pressOut');
  seen.push(shown());
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the counter’s held buttons', () => {
  test('plus held one second from 10 steps by ten every 300 ms, then adds one at the release', () => {
    render(<Counter cap={150} />);
    // Three ticks take 10 to 40, then the release adds its own step of one: 41.
    expect(hold('plus', 1000)).toEqual(['20€', '30€', '40€', '41€']);
  });

  test('a tap adds or takes one; minus never goes below 10', () => {
    render(<Counter cap={150} />);
    expect(hold('plus', 0)).toEqual(['11€']);
    expect(hold('minus', 0)).toEqual(['10€']);
    expect(hold('minus', 600)).toEqual(['10€', '10€', '10€']);
  });

  test('held near the cap it stops at the cap; pressed at the cap it adds nothing', () => {
    render(<Counter cap={25} />);
    // The second tick would reach 30 and is cut to 25; the release then has nothing left to add.
    expect(hold('plus', 900)).toEqual(['20€', '25€', '25€', '25€']);
    // Pressed at the cap, plus starts no timer, and its release is ignored too.
    expect(hold('plus', 300)).toEqual(['25€', '25€']);
  });

  test('minus held steps down by ten to 10 and stays there', () => {
    render(<Counter cap={150} />);
    hold('plus', 1200);
    expect(shown()).toBe('51€');
    // Five ticks from 51: the fifth would give 1 and is raised to 10, where the release leaves it.
    expect(hold('minus', 1500)).toEqual(['41€', '31€', '21€', '11€', '10€', '10€']);
  });

  test('a release stops the timer: nothing moves afterwards', () => {
    render(<Counter cap={150} />);
    hold('plus', 300);
    // A timer still running would add ten at each of these five steps.
    act(() => jest.advanceTimersByTime(HOLD_STEP_MS * 5));
    expect(shown()).toBe('21€');
  });

  test('leaving while a button is held stops its timer', () => {
    const view = render(<Counter cap={150} />);
    // No `pressOut` follows, so only the cleanup on unmount can clear the interval.
    fireEvent(screen.getByTestId('counter.plus'), 'pressIn');
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
