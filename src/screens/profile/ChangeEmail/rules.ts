// The new address of the e-mail change: a pattern of its own, stricter on the domain's labels
// than the registration rule and looser on a domain without a dot.
const LOCAL_PART = "[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[A-Za-z0-9-]+';
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${LABEL}(?:\\.${LABEL})*$`);

/** The whole text is an address the e-mail change accepts. */
export function isChangeEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** "VALIDER" may be pressed: both fields hold the same accepted address, letter case included. */
export function canSubmitEmail(newEmail: string, confNewEmail: string): boolean {
  return isChangeEmail(newEmail) && newEmail === confNewEmail;
}
