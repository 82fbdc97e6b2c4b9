// The pages that end a live identity check, a document renewal, a red-card holder's check, and
// two stops of the move to DAZ.
import { config } from '@/constants/config';
import {
  ActionButton,
  CentredButton,
  DocumentList,
  Line,
  PageColumn,
  Red,
  Title,
} from '@/screens/registration/Exception/blocks';
import { styles } from '@/screens/registration/Exception/styles';
import { texts } from '@/screens/registration/Exception/texts';
import type { OutcomePageProps } from '@/screens/registration/Exception/types';

/**
 * Pages take the full set of props and pick what they use, so `ExceptionsComponent` can hand the
 * same props to whichever page the key selects.
 */
type Props = OutcomePageProps;

const { checkError } = texts;

/** The failed-check text: its first sentence, then what to do. */
function CheckFailed({ first }: { first: string }) {
  // One string of three lines, first sentence, retry advice, then what to do if it persists, so
  // all of it stays in a single left-aligned text.
  return <Line style={styles.left}>{`${first}\n${checkError.retry}\n${checkError.persists}`}</Line>;
}

/**
 * `goBack` logs in again when the code is in memory; without it, it opens the dashboard.
 */
function MainMenuButton({ goBack }: Pick<Props, 'goBack'>) {
  return <ActionButton text={texts.button.mainMenu} onPress={goBack} testID="exception.mainMenu" />;
}

/**
 * Retrying passes `reset: true`, which leaves the dashboard under a new check. Without that flag
 * the check would open over this page, and going back would return to the failure.
 */
export function ClientErrorKyc({ darkModeState, redirectTo }: Props) {
  return (
    <PageColumn dark={darkModeState} sheet="checkPages" testID="exception.ClientErrorKyc">
      <Title>{`${texts.title.checkError}\n`}</Title>
      <CheckFailed first={checkError.failed} />
      <ActionButton
        text={texts.button.retry}
        onPress={() => redirectTo({ route: 'KycLive', params: { reset: true } })}
        testID="exception.retry"
      />
    </PageColumn>
  );
}

/**
 * No button here: the way out is the header's back arrow.
 */
export function LivenessError({ darkModeState }: Props) {
  return (
    <PageColumn dark={darkModeState} sheet="checkPages" testID="exception.LivenessError">
      <Title>{`${texts.title.livenessError}\n`}</Title>
      <Line>{texts.livenessError}</Line>
    </PageColumn>
  );
}

/**
 * Like `LivenessError`, text alone, left by the back arrow.
 */
export function DazCodeExpired({ darkModeState }: Props) {
  return (
    <PageColumn dark={darkModeState} sheet="checkPages" testID="exception.DazCodeExpired">
      <Title>{`${texts.title.codeExpired}\n`}</Title>
      <Line>{texts.codeExpired}</Line>
    </PageColumn>
  );
}

/**
 * The button uses `onAccess`, not `goBack`: it opens the dashboard without a new log-in, even with
 * the code in memory.
 */
export function KycRedOK({ darkModeState, onAccess }: Props) {
  return (
    <PageColumn dark={darkModeState} sheet="pinSentPages" testID="exception.KycRedOK">
      <Title red>{texts.title.redCardOk}</Title>
      <Line>{texts.redCardOk}</Line>
      <CentredButton text={texts.button.back} onPress={onAccess} testID="exception.back" />
    </PageColumn>
  );
}

/**
 * The mailbox is a plain child of the line, not wrapped in `Red`, so it reads as part of the
 * sentence and takes the theme colour. Only the title is red.
 */
export function KycRedNOK({ darkModeState }: Props) {
  const { redCardNok } = texts;
  return (
    <PageColumn dark={darkModeState} sheet="pinSentPages" testID="exception.KycRedNOK">
      <Title red>{texts.title.redCardNok}</Title>
      <Line>
        {redCardNok.regulation}
        {redCardNok.sendTo}
        {config.ACTIVATION_MAILBOX}
        {redCardNok.forReview}
        {'\n'}
        {redCardNok.afterReview}
      </Line>
    </PageColumn>
  );
}

/**
 * Shares the failed-check layout with its own first sentence, and offers no retry button.
 */
export function KycRedError({ darkModeState }: Props) {
  return (
    <PageColumn dark={darkModeState} sheet="checkPages" testID="exception.KycRedError">
      <Title>{`${texts.title.checkError}\n`}</Title>
      <CheckFailed first={checkError.redCardFailed} />
    </PageColumn>
  );
}

/**
 * The three other renewal pages use this same main menu button as their way out.
 */
export function RefreshKycOk({ darkModeState, goBack }: Props) {
  return (
    <PageColumn dark={darkModeState} sheet="errorPages" testID="exception.RefreshKycOk">
      <Title>{`${texts.title.renewalOk}\n`}</Title>
      <Line>{texts.renewalOk}</Line>
      <MainMenuButton goBack={goBack} />
    </PageColumn>
  );
}

/**
 * Same build as `RefreshKycOk`; the title and text differ.
 */
export function RefreshKycWarning({ darkModeState, goBack }: Props) {
  return (
    <PageColumn dark={darkModeState} sheet="errorPages" testID="exception.RefreshKycWarning">
      <Title>{`${texts.title.renewalWarning}\n`}</Title>
      <Line>{texts.renewalWarning}</Line>
      <MainMenuButton goBack={goBack} />
    </PageColumn>
  );
}

/**
 * The space before the mailbox is inside `Red`, so the red text starts with it. The tests compare
 * that exact string, and expect the mailbox here as text, not a link.
 */
export function RefreshKycError({ darkModeState, goBack }: Props) {
  const { renewalError } = texts;
  return (
    <PageColumn dark={darkModeState} sheet="errorPages" testID="exception.RefreshKycError">
      <Title>{`${texts.title.renewalError}\n`}</Title>
      <Line style={styles.lead}>{renewalError.lead}</Line>
      <Line>
        {renewalError.send}
        <Red>{` ${config.ACTIVATION_MAILBOX}`}</Red>
      </Line>
      <Line>{renewalError.onReceipt}</Line>
      <DocumentList items={renewalError.documents} />
      <MainMenuButton goBack={goBack} />
    </PageColumn>
  );
}

/**
 * Shows the same title and text as `ClientErrorKyc`, but leads to the main menu instead of
 * starting a new check.
 */
export function ClientErrorKycRefresh({ darkModeState, goBack }: Props) {
  return (
    <PageColumn dark={darkModeState} sheet="errorPages" testID="exception.ClientErrorKycRefresh">
      <Title>{`${texts.title.checkError}\n`}</Title>
      <CheckFailed first={checkError.failed} />
      <MainMenuButton goBack={goBack} />
    </PageColumn>
  );
}
