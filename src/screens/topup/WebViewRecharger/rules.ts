/** One path segment, percent-encoded as RFC 3986 asks: nothing in a value can change the path. */
export function pathSegment(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The shop's top-up page for this holder, black card and theme: four segments after the link. */
export function shopAddress(
  link: string,
  holder: { clientID: string; email: string; cardID: string },
  dark: boolean,
): string {
  const segments = [holder.clientID, holder.email, holder.cardID].map(pathSegment);
  return `${link}/${segments.join('/')}/${dark ? 'dark' : 'light'}`;
}

// A slash with something before it, a result keyword, then the end or a character that cannot
// continue a word: "/CIC-Success", "/CIC-Fail?x", "/CIC-Fail.html", not "/CIC-Successful".
const RESULT_PAGE = /.\/CIC-(?:Success|Fail)(?![A-Za-z0-9_])/;

/** The shop has reached its result page, whether the payment went through or not. */
export function isResultPage(address: string): boolean {
  return RESULT_PAGE.test(address);
}
