// The postal code's entry is sent from five digits; its digits and tries follow the shared
// postal-code rules.

const DIGITS = /^[0-9]+$/;

export function canSubmit(code: string): boolean {
  return code.length > 4 && DIGITS.test(code);
}
