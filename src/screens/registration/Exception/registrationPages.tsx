// The pages that end a registration, a document check or a move to DAZ by postal code.
import { Text } from '@/components/Text';
import { config } from '@/constants/config';
import {
  ActionButton,
  CentredButton,
  DocumentList,
  Line,
  PageColumn,
  Red,
  Title,
  TopUpButtons,
} from '@/screens/registration/Exception/blocks';
import { EmailAdvice } from '@/screens/registration/Exception/EmailAdvice';
import { styles } from '@/screens/registration/Exception/styles';
import { texts } from '@/screens/registration/Exception/texts';
import type { OutcomePageProps } from '@/screens/registration/Exception/types';

type Props = OutcomePageProps;

/**
 * The leading space parts the address from the sentence before it, which ends in "à" with no space
 * of its own. It is for display only: the mail button passes config.ACTIVATION_MAILBOX itself, so
 * the space never gets into the address.
 */
const MAILBOX = ` ${config.ACTIVATION_MAILBOX}`;

/**
 * Whether this box shows is decided by the calling page. The two sanction pages and the
 * visual-check page drop it when noRefresh is true; A8Mb, A8E, A8E2, A11 and A11_2 show it
 * whatever noRefresh says; A3 and A17_2 do not use it.
 */
function Advice({ darkModeState }: Pick<Props, 'darkModeState'>) {
  return <EmailAdvice darkModeState={darkModeState} />;
}

/**
 * One layout for A7MKycNok and A7KycNok, which differ only in the informed sentence, the document
 * list and the test id. The lead, send and review sentences come from texts.sanctionDaz for both,
 * so a change to one of them there shows on both pages.
 */
function SanctionPage({
  props,
  informed,
  documents,
  testID,
}: {
  props: Props;
  informed: string;
  /**
   * Readonly because the lists come from an `as const` object, whose arrays a plain string[] would
   * not accept.
   */
  documents: readonly string[];
  testID: string;
}) {
  // The button and the advice box both hang on these props. noRefresh is optional and is compared
  // with true further down, so undefined counts like false and the advice is shown.
  const { darkModeState, noRefresh, onEmailPress } = props;
  return (
    <PageColumn dark={darkModeState} sheet="errorPages" testID={testID}>
      <Title>{texts.title.error}</Title>
      <Line style={styles.lead}>{texts.sanctionDaz.lead}</Line>
      <Line>
        {texts.sanctionDaz.send}
        <Red>{MAILBOX}</Red>
      </Line>
      <Line>
        {texts.sanctionDaz.review}
        {'\n'}
        {informed}
      </Line>
      <DocumentList items={documents} />
      <ActionButton
        text={texts.button.sendDocument}
        onPress={() => onEmailPress(config.ACTIVATION_MAILBOX)}
        testID="exception.sendDocument"
      />
      {noRefresh === true ? null : <Advice darkModeState={darkModeState} />}
    </PageColumn>
  );
}

export function A7MKycNok(props: Props) {
  return (
    <SanctionPage
      props={props}
      informed={texts.sanctionDaz.informed}
      documents={texts.sanctionDaz.documents}
      testID="exception.A7MKycNok"
    />
  );
}

/**
 * Takes only two values from texts.sanction; that group has no lead or send text, the shared
 * layout fills those from sanctionDaz.
 */
export function A7KycNok(props: Props) {
  return (
    <SanctionPage
      props={props}
      informed={texts.sanction.informed}
      documents={texts.sanction.documents}
      testID="exception.A7KycNok"
    />
  );
}

/**
 * Has no button of its own, so the page offers no action beyond the header arrow. The photo form
 * opens it with nextPage alone, which leaves noRefresh undefined and the advice visible.
 */
export function A7KycNokVerifVisuelle({ darkModeState, noRefresh }: Props) {
  return (
    <PageColumn dark={darkModeState} sheet="checkPages" testID="exception.A7KycNokVerifVisuelle">
      <Title>{`${texts.title.visualCheck}\n`}</Title>
      <Line>{texts.visualCheck}</Line>
      {noRefresh === true ? null : <Advice darkModeState={darkModeState} />}
    </PageColumn>
  );
}

/**
 * The rest object `on` carries the charge handlers to TopUpButtons, along with props this page
 * does not read, such as theme and noRefresh. purchaseByCode is taken out because it picks the PIN
 * notice: true gives "déja envoyé par SMS", false says the PIN follows the first top-up.
 */
export function A8Mb({ darkModeState, purchaseByCode, ...on }: Props) {
  const { postalCode } = texts;
  return (
    <PageColumn dark={darkModeState} sheet="postalCode" testID="exception.A8Mb">
      <Title red>{`${texts.title.postalCode}\n`}</Title>
      <Line>{`${postalCode.delay}\n`}</Line>
      <Line>{postalCode.onReceipt}</Line>
      <Line red>{`${postalCode.meanwhile}\n`}</Line>
      <Line>{postalCode.startUsing}</Line>
      <Line red style={styles.small} testID="exception.pinNotice">
        {purchaseByCode ? postalCode.pinSent : postalCode.pinAfterTopUp}
      </Line>
      <TopUpButtons wire {...on} />
      <Advice darkModeState={darkModeState} />
    </PageColumn>
  );
}

/**
 * Each charge handler logs in again and names the top-up screen to open next, for example
 * ReviewBlackCard for the coupon. If the card number or secret code is no longer in memory, the
 * handler opens the dashboard instead and that screen name is dropped.
 */
export function A8E({ darkModeState, ...on }: Props) {
  return (
    <PageColumn dark={darkModeState} sheet="validated" testID="exception.A8E">
      <Title red>{texts.title.validated}</Title>
      <Line>{texts.documentSent.validated}</Line>
      <Line>{texts.documentSent.firstTopUp}</Line>
      <TopUpButtons wire {...on} />
      <Advice darkModeState={darkModeState} />
    </PageColumn>
  );
}

/** "INFORMATION IMPORTANTE !": the top-up that bought the pack is already on the card. */
function AlreadyLoaded() {
  // Heading and sentence are nested in one Line so that they form a single paragraph. The explicit
  // '\n' is needed because JSX discards the line breaks of the source.
  return (
    <Line style={styles.small}>
      <Red>{texts.important}</Red>
      {'\n'}
      {texts.alreadyLoaded}
    </Line>
  );
}

/**
 * Here the PIN has already been sent, so no top-up is asked for and one button leads on. onAccess
 * resets the stack to Main without a log-in, so this page is not left underneath to come back to.
 */
export function A8E2({ darkModeState, onAccess }: Props) {
  return (
    <PageColumn dark={darkModeState} sheet="pinSentPages" testID="exception.A8E2">
      <Title red>{texts.title.validated}</Title>
      <Line>{texts.documentSent.validatedPinSent}</Line>
      <AlreadyLoaded />
      <CentredButton text={texts.button.access} onPress={onAccess} testID="exception.access" />
      <Advice darkModeState={darkModeState} />
    </PageColumn>
  );
}

/** The thematic chosen, in italics after its sentence; without one, the full stop alone. */
function ThemeLine({ theme, then }: { theme: string | null; then: string }) {
  // The three pieces share one paragraph, and the middle one brings its own line breaks: a theme
  // "Voyage" gives "\nVoyage.\n\n". The `then` sentence therefore starts after a blank line.
  return (
    <Line testID="exception.theme">
      {texts.theme.registered}
      <Text style={styles.italic}>{`\n${theme ?? ''}.\n\n`}</Text>
      {then}
    </Line>
  );
}

/**
 * theme is pulled out for ThemeLine and everything else goes on to TopUpButtons. `wire` is false
 * here and in A3, but set in A8Mb, A8E and A17_2; the text above the buttons speaks of a first
 * top-up of 150€ at most and names no means of payment.
 */
export function A11({ darkModeState, theme, ...on }: Props) {
  return (
    <PageColumn dark={darkModeState} sheet="theme" testID="exception.A11">
      <Title red>{texts.title.validated}</Title>
      <ThemeLine theme={theme} then={texts.theme.firstTopUp} />
      <TopUpButtons wire={false} {...on} />
      <Advice darkModeState={darkModeState} />
    </PageColumn>
  );
}

/**
 * Joins the theme sentence of A11 to the ending of A8E2: PIN already sent, the pack's top-up
 * already on the card, and a single button to the dashboard.
 */
export function A11_2({ darkModeState, theme, onAccess }: Props) {
  return (
    <PageColumn dark={darkModeState} sheet="theme" testID="exception.A11_2">
      <Title red>{texts.title.validated}</Title>
      <ThemeLine theme={theme} then={texts.theme.pinSent} />
      <AlreadyLoaded />
      <CentredButton text={texts.button.access} onPress={onAccess} testID="exception.access" />
      <Advice darkModeState={darkModeState} />
    </PageColumn>
  );
}

/**
 * Ignores noRefresh, so the top-up buttons are there for every holder. The limits are joined with
 * an empty line between them into one text block, set to the left because the base text style
 * centres.
 */
export function A3({ darkModeState, ...on }: Props) {
  const { recordCompleted } = texts;
  return (
    <PageColumn dark={darkModeState} sheet="recordCompleted" testID="exception.A3">
      <Title red>{texts.title.recordCompleted}</Title>
      <Line>{recordCompleted.contact}</Line>
      <Line red>{`${recordCompleted.limitsHeading}\n`}</Line>
      <Line style={styles.left}>{recordCompleted.limits.join('\n\n')}</Line>
      <TopUpButtons wire={false} {...on} />
    </PageColumn>
  );
}

/**
 * The one page here where noRefresh hides the top-up buttons, whose handlers would log in again;
 * the header arrow skips the re-login in that case too. It shares the postal-code texts with A8Mb
 * but ends on keepUsing instead of startUsing, and shows no PIN notice.
 */
export function A17_2({ darkModeState, noRefresh, ...on }: Props) {
  const { postalCode } = texts;
  return (
    <PageColumn dark={darkModeState} sheet="postalCode" testID="exception.A17_2">
      <Title red>{texts.title.postalCode}</Title>
      <Line>{`\n${postalCode.delay}\n\n${postalCode.onReceipt}`}</Line>
      <Line red>{`${postalCode.meanwhile}\n`}</Line>
      <Line>{postalCode.keepUsing}</Line>
      {noRefresh === true ? null : <TopUpButtons wire {...on} />}
    </PageColumn>
  );
}
