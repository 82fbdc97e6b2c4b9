// Amount entry of the transfer and wire screens: the rules (whole euros, decimals, caps), the
// counter with its held buttons, the hook that keeps a whole-euro amount, and an amount as drawn.
export {
  CounterContainer,
  COUNTER_TEXTS,
  HOLD_STEP_MS,
  type CounterProps,
} from './CounterContainer';
export { AmountText, type AmountTextProps } from './AmountText';
export {
  canSendWhole,
  closedWhole,
  counterCap,
  DECIMAL_MAX,
  decimalCap,
  inDecimalRange,
  keyPackAmount,
  keyWhole,
  MIN_TRANSFER,
  openedWhole,
  PACK_AMOUNT_START,
  stepWhole,
  switchedPackAmount,
  typedDecimal,
  wholeEuros,
  type CounterCapSource,
  type DecimalCap,
  type PackAmount,
} from './rules';
export { useWholeAmount, type WholeAmount } from './useWholeAmount';
