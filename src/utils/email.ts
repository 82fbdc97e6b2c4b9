/**
 * E-mail rule of the registration form, tested on the lower-cased address: a dotted run of atoms
 * or a quoted string, "@", then a bracketed IPv4-like address or dotted labels ending in a label of
 * two or more letters. No length limit.
 */
export const re =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z0-9-]+\.)+[a-z]{2,}))$/;

export function isValidEmail(address: string | null | undefined): boolean {
  return typeof address === 'string' && re.test(address.toLowerCase());
}
