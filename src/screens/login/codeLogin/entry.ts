/** Whether a remembered number exists (the empty text of a first start included). */
export function isRemembered(remembered: string | null | undefined): remembered is string {
  return typeof remembered === 'string';
}
