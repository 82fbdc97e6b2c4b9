// The back end's REST paths, relative to BACKEND_BASE_ADDRESS. One row per endpoint: GET rows send
// their fields as a query string, POST rows a JSON body, `multipart` rows (also) a multipart form.
// `silent` rows never alert or navigate on failure: the worker gets no answer and falls back itself.
// `open` rows are answered without a session (log-in, page directives, card check, code reminder,
// biometric challenge); every other row needs the bearer token of the holder's session.

export type HttpMethod = 'GET' | 'POST';

/**
 * The flags are typed `true`, not boolean, so a row either carries a flag or leaves it out;
 * writing `false` does not compile. The type filters below rely on that, since they test for the
 * presence of the literal.
 */
export interface EndpointRow {
  readonly path: string;
  readonly method: HttpMethod;
  /**
   * Read by the types alone: it decides which paths MultipartPath admits, and no runtime set is
   * built from it. Such a row is still a POST row, so its path belongs to PostPath too.
   */
  readonly multipart?: true;
  readonly silent?: true;
  readonly open?: true;
}

/**
 * `as const` keeps each path and method as a literal type, while `satisfies` checks the rows
 * without widening them to EndpointRow; a plain annotation would turn every path type below into
 * `string`. Keep paths unique: the runtime checks look rows up by path alone, so two rows sharing
 * one path would also share their flags.
 */
export const ENDPOINTS = {
  CHECK_ACCESS_ENDPOINT: { path: '/auth/checkAccess', method: 'GET', open: true },
  CREATE_CLIENT_ENDPOINT: { path: '/client/createClient', method: 'POST' },
  PASSWORD_REMINDER_ENDPOINT: { path: '/password/passwordReminder', method: 'GET', open: true },
  SET_BIOMETRY_ENDPOINT: { path: '/password/setBiometry', method: 'POST' },
  GET_CHALLENGE_ENDPOINT: { path: '/password/getChallenge', method: 'GET', open: true },
  CHECK_CHALLENGE_ENDPOINT: { path: '/password/checkChallenge', method: 'POST', open: true },
  GET_CLIENT_CARDS_ENDPOINT: { path: '/work/getClientCards', method: 'GET' },
  TRANSACTIONS_ENDPOINT: { path: '/work/getTransactions', method: 'GET' },
  SET_RELOAD_ENDPOINT: { path: '/work/setReload', method: 'POST' },
  KYC_SERVICE_ENDPOINT: { path: '/work/kycService', method: 'POST', multipart: true },
  TRANSFERT_ENDPOINT: { path: '/work/setTransfer', method: 'POST' },
  TRANSFERT_RED_ENDPOINT: { path: '/work/setTransferRed', method: 'POST' },
  CHECK_KYC_CODE_ENDPOINT: { path: '/work/checkKYCCode', method: 'GET' },
  SET_THEMATIC_ENDPOINT: { path: '/work/setThematic', method: 'POST' },
  CHECK_PAN_ENDPOINT: { path: '/client/checkPAN', method: 'POST', silent: true, open: true },
  USER_BY_PACK_ENDPOINT: { path: '/work/getClientByPack', method: 'GET' },
  USER_BY_PHONE_ENDPOINT: { path: '/work/getClientByPhone', method: 'GET' },
  SEND_SMS_ENDPOINT: { path: '/work/sendSms', method: 'POST' },
  CDDS_ENDPOINT: { path: '/client/cddsService', method: 'POST' },
  SET_CIENT_ENDPOINT: { path: '/client/setClient', method: 'POST' },
  UPDATE_CLIENT_ENDPOINT: { path: '/work/updateClient', method: 'POST' },
  SEND_MAIL_CODE_ENDPOINT: { path: '/work/sendMailCode', method: 'POST' },
  SEND_EMAIL_ENDPOINT: { path: '/work/sendMail', method: 'POST', multipart: true },
  SEND_PIN_ENDPOINT: { path: '/work/sendPin', method: 'POST' },
  SET_PIN_ENDPOINT: { path: '/work/setPin', method: 'POST' },
  GET_PIN_ENDPOINT: { path: '/work/getPin', method: 'GET' },
  GET_SUBSCRIPTION_ENDPOINT: { path: '/work/getSubscription', method: 'POST' },
  SET_SUBSCRIPTION_ENDPOINT: { path: '/work/setSubscription', method: 'POST' },
  GET_AUTHCONTROL_ENDPOINT: { path: '/work/getAuthControl', method: 'POST' },
  SET_AUTHCONTROL_ENDPOINT: { path: '/work/setAuthControl', method: 'POST' },
  CHANGE_CARD_STATUS_ENPOINT: { path: '/work/changeCardStatus', method: 'POST', silent: true },
  INIT_ONETIMEPASSWORD_ENDPOINT: { path: '/work/initOneTimePassword', method: 'POST' },
  CHECK_ONETIMEPASSWORD_ENPOINT: { path: '/work/checkOneTimePassword', method: 'POST' },
  ADD_PACK_ENPOINT: { path: '/work/addPack', method: 'POST' },
  GET_GOOGLE_PAY_OTP_ENDPOINT: { path: '/work/getWalletOtp', method: 'POST', silent: true },
  GET_CARD_IMAGE_ENDPOINT: { path: '/work/getCardImage', method: 'POST' },
  CARD_ORDER_ENDPOINT: { path: '/work/cardOrder', method: 'POST' },
  CHECK_PUSH_PROVISIONING_STATUS_ENDPOINT: {
    path: '/work/checkPushProvisioningStatus',
    method: 'POST',
  },
  CHECK_DIRECTIVES_ENDPOINT: {
    path: '/auth/checkDirectives',
    method: 'GET',
    silent: true,
    open: true,
  },
  RESET_LIMIT_ENDPOINT: { path: '/work/resetLimit', method: 'POST' },
  GET_CARD_ORDER_ENDPOINT: { path: '/work/getCardOrder', method: 'POST' },
  ACTIVATE_CARD_ENDPOINT: { path: '/work/activateCard', method: 'POST' },
  SET_CARD_LABEL: { path: '/work/setCardLabel', method: 'POST' },
  MANAGEEMAILVALIDATION_ENDPOINT: { path: '/work/ManageEMailValidation', method: 'POST' },
  GET_KYC_LINK_ENDPOINT: { path: '/work/getKycLink', method: 'GET' },
  KYC_CHECK_ENDPOINT: { path: '/work/kycCheck', method: 'GET' },
  MANAGE_ADDRESS_VALIDATION_ENDPOINT: { path: '/work/addressValidation', method: 'POST' },
  GENERATE_IBAN: { path: '/work/generateIban', method: 'POST' },
  GET_BENEFICIARY_LIST_ENDPOINT: { path: '/work/getBeneficiaryList', method: 'POST' },
  ADD_BENEFICIARY_LIST_ENDPOINT: { path: '/work/addBeneficiary', method: 'POST' },
  DELETE_BENEFICIARY_LIST_ENDPOINT: { path: '/work/deleteBeneficiary', method: 'POST' },
  UPDATE_BENEFICIARY_ENDPOINT: { path: '/work/updateBeneficiary', method: 'POST' },
  INIT_OUTGOING_TRANSFERT: { path: '/work/initOutgoingTransfer', method: 'POST' },
  GET_WIRE_TRANSACTION_LIST: { path: '/work/getWireTransactionList', method: 'POST' },
} as const satisfies Record<string, EndpointRow>;

type Endpoints = typeof ENDPOINTS;
export type EndpointName = keyof Endpoints;
type PathOf<K extends EndpointName> = Endpoints[K]['path'];
/**
 * Maps each name to itself when its row fits Shape and to `never` otherwise, then indexes by all
 * names to get a union, from which `never` vanishes. With { multipart: true } only
 * KYC_SERVICE_ENDPOINT and SEND_EMAIL_ENDPOINT remain.
 */
type RowsWhere<Shape> = {
  [K in EndpointName]: Endpoints[K] extends Shape ? K : never;
}[EndpointName];

export type EndpointPath = PathOf<EndpointName>;
/**
 * These unions let a function accept only the paths of rows with the right method or flag, so
 * passing '/work/setPin' where a GetPath is expected fails to compile. A changed method in the
 * table moves the path to the other union by itself.
 */
export type GetPath = PathOf<RowsWhere<{ method: 'GET' }>>;
export type PostPath = PathOf<RowsWhere<{ method: 'POST' }>>;
export type MultipartPath = PathOf<RowsWhere<{ multipart: true }>>;
export type SilentPath = PathOf<RowsWhere<{ silent: true }>>;

/**
 * Object.fromEntries forgets which name goes with which path, so the cast restores the pairing and
 * each exported constant keeps its literal type. The compiler does not verify the cast; it holds
 * because the entries come straight from ENDPOINTS.
 */
const ENDPOINT_PATHS = Object.fromEntries(
  Object.entries(ENDPOINTS).map(([name, row]) => [name, row.path]),
) as { [K in EndpointName]: PathOf<K> };

/**
 * The cast to the general row type is needed because the literal row types lack the flags they do
 * not set, so `row[flag]` could not be read on their union. The set holds bare paths, without
 * query strings.
 */
function pathsWhere(flag: 'silent' | 'open'): ReadonlySet<string> {
  return new Set(
    Object.values(ENDPOINTS as Record<string, EndpointRow>)
      .filter((row) => row[flag])
      .map((row) => row.path),
  );
}

/**
 * Both sets are filled once, when the module loads. The flags are independent: '/client/checkPAN'
 * is in both sets, '/work/getWalletOtp' only in the silent one and '/auth/checkAccess' only in the
 * open one.
 */
const SILENT_PATHS = pathsWhere('silent');
const OPEN_PATHS = pathsWhere('open');

/** Whether this request path (query string allowed) is answered without a session's token. */
export function isOpenPath(path: string): boolean {
  // Keeps what precedes the first "?", so '/auth/checkAccess?Login=1' becomes '/auth/checkAccess'.
  // The split yields at least one piece, so the default only satisfies the type checker.
  const [bare = ''] = path.split('?', 1);
  // The match is exact: an unknown path, or one with the base address still in front, gives false
  // and so counts as needing a token.
  return OPEN_PATHS.has(bare);
}

/** Whether failures of this request path (query string allowed) stay silent. */
export function isSilentPath(path: string): boolean {
  const [bare = ''] = path.split('?', 1);
  // An unknown path gives false here as well, so its failures count as ones to report.
  return SILENT_PATHS.has(bare);
}

/**
 * These constants are the path strings, not the rows, so method and flags must be looked up in
 * ENDPOINTS. A new row has to be named here too before its path can be imported as a constant; a
 * name that is not in the table does not compile.
 */
export const {
  CHECK_ACCESS_ENDPOINT,
  CREATE_CLIENT_ENDPOINT,
  PASSWORD_REMINDER_ENDPOINT,
  SET_BIOMETRY_ENDPOINT,
  GET_CHALLENGE_ENDPOINT,
  CHECK_CHALLENGE_ENDPOINT,
  GET_CLIENT_CARDS_ENDPOINT,
  TRANSACTIONS_ENDPOINT,
  SET_RELOAD_ENDPOINT,
  KYC_SERVICE_ENDPOINT,
  TRANSFERT_ENDPOINT,
  TRANSFERT_RED_ENDPOINT,
  CHECK_KYC_CODE_ENDPOINT,
  SET_THEMATIC_ENDPOINT,
  CHECK_PAN_ENDPOINT,
  USER_BY_PACK_ENDPOINT,
  USER_BY_PHONE_ENDPOINT,
  SEND_SMS_ENDPOINT,
  CDDS_ENDPOINT,
  SET_CIENT_ENDPOINT,
  UPDATE_CLIENT_ENDPOINT,
  SEND_MAIL_CODE_ENDPOINT,
  SEND_EMAIL_ENDPOINT,
  SEND_PIN_ENDPOINT,
  SET_PIN_ENDPOINT,
  GET_PIN_ENDPOINT,
  GET_SUBSCRIPTION_ENDPOINT,
  SET_SUBSCRIPTION_ENDPOINT,
  GET_AUTHCONTROL_ENDPOINT,
  SET_AUTHCONTROL_ENDPOINT,
  CHANGE_CARD_STATUS_ENPOINT,
  INIT_ONETIMEPASSWORD_ENDPOINT,
  CHECK_ONETIMEPASSWORD_ENPOINT,
  ADD_PACK_ENPOINT,
  GET_GOOGLE_PAY_OTP_ENDPOINT,
  GET_CARD_IMAGE_ENDPOINT,
  CARD_ORDER_ENDPOINT,
  CHECK_PUSH_PROVISIONING_STATUS_ENDPOINT,
  CHECK_DIRECTIVES_ENDPOINT,
  RESET_LIMIT_ENDPOINT,
  GET_CARD_ORDER_ENDPOINT,
  ACTIVATE_CARD_ENDPOINT,
  SET_CARD_LABEL,
  MANAGEEMAILVALIDATION_ENDPOINT,
  GET_KYC_LINK_ENDPOINT,
  KYC_CHECK_ENDPOINT,
  MANAGE_ADDRESS_VALIDATION_ENDPOINT,
  GENERATE_IBAN,
  GET_BENEFICIARY_LIST_ENDPOINT,
  ADD_BENEFICIARY_LIST_ENDPOINT,
  DELETE_BENEFICIARY_LIST_ENDPOINT,
  UPDATE_BENEFICIARY_ENDPOINT,
  INIT_OUTGOING_TRANSFERT,
  GET_WIRE_TRANSACTION_LIST,
} = ENDPOINT_PATHS;
