// Dialogs with fixed French texts (the texts themselves are in texts.ts).
import type { JSX } from 'react';
import { Pressable, View } from 'react-native';

import {
  Body,
  Box,
  CloseGlyph,
  RectButton,
  RedirectButton,
  Red,
  Title,
} from '@/components/modals/parts';
import { textOf } from '@/components/modals/generic';
import { styles } from '@/components/modals/styles';
import { modalTexts, PHONE_NUMBERS } from '@/components/modals/texts';
import type { DialogProps } from '@/components/modals/types';
import { Text } from '@/components/Text';
import { darkModeStyles } from '@/components/theme';
import { config, productSiteHost } from '@/constants/config';
import { linking } from '@/platform/linking';

/**
 * Button labels shared by several dialogs, such as ok and understood; a change here shows in all
 * the dialogs that use them.
 */
const { common } = modalTexts;

/**
 * The catalogue calls these as plain functions, not as JSX elements. A hook used in one would
 * therefore belong to the calling component, and the order of hooks would change with the modal
 * name.
 */
type Render = (props: DialogProps) => JSX.Element;

// Most fixed dialogs are a title, one text in a box and one button.
interface OneTextDialog {
  /**
   * One entry of modalTexts, handed over whole, so that entry must have both a title and a body.
   */
  texts: { title: string; body: string };
  title: 'headerText' | 'headerText2';
  box: 'main' | 'mainSec' | 'mainSec2';
  /**
   * Left out, Body receives an undefined variant and the choice of look stays with Body.
   */
  body?: 'modalText' | 'modalTextLeft';
  /** The close glyph under the box, "OK" under the box, or a button inside the box. */
  button: 'close' | 'okUnder' | 'okInside' | 'understoodInside';
  /** What the button hands to `modalHandler`, when it hands anything. */
  answer?: boolean;
}

/**
 * Runs once for each entry of fixedDialogs when the module loads; the function it returns runs at
 * each render with the settings kept in its closure. For pinDiff, for example, it draws the title,
 * a "main" box with a "modalTextLeft" body, and the close glyph under the box.
 */
function oneTextDialog({ texts, title, box, body, button, answer }: OneTextDialog): Render {
  return function OneText({ modalHandler, dark, id }) {
    // The test is against undefined and not for a truthy value, because false is a real answer:
    // blockCardFail must call modalHandler(false). Without an answer the handler gets no argument
    // at all, and the press event is never passed on. If the screen gave no handler, the press
    // does nothing.
    const close = () => (answer === undefined ? modalHandler?.() : modalHandler?.(answer));
    // The two inside kinds share one button in the box and differ only in its label. The four
    // kinds exclude one another, so exactly one control is drawn.
    const inside = button === 'okInside' || button === 'understoodInside';
    return (
      <>
        <Title text={texts.title} variant={title} />
        <Box variant={box} dark={dark} id={id}>
          <Body variant={body} dark={dark}>
            {texts.body}
          </Body>
          {inside ? (
            <RectButton
              label={button === 'okInside' ? common.ok : common.understood}
              onPress={close}
              id={id}
            />
          ) : null}
        </Box>
        {button === 'close' ? <CloseGlyph onPress={close} id={id} /> : null}
        {button === 'okUnder' ? (
          <RectButton label={common.ok} onPress={close} id={id} under />
        ) : null}
      </>
    );
  };
}

// Home and log-in

function renderHomeScreenModalContent({ callPress, modalHandler, dark, id }: DialogProps) {
  // The two handlers have separate jobs: callPress receives the phone number that was pressed,
  // while modalHandler is called without an argument by the close glyph.
  const texts = modalTexts.renderHomeScreenModalContent;
  // Builds a pressable number that flows inside the sentence around it. The key only keeps the
  // test IDs apart, as in "number.blocking" and "number.service". The space before and the line
  // feed after are for the eye; the spoken label and callPress get the bare number. With
  // whiteWhenDark false the number keeps its usual style in dark mode, since a false entry in a
  // style list is ignored.
  const number = (phoneNumber: string, key: string, whiteWhenDark: boolean) => (
    <Text
      testID={`${id}.number.${key}`}
      accessibilityRole="link"
      accessibilityLabel={`${texts.call}${phoneNumber}`}
      onPress={() => callPress?.(phoneNumber)}
      style={[styles.numberText, whiteWhenDark && dark && darkModeStyles.darkModeText]}
    >
      {` ${phoneNumber}\n`}
    </Text>
  );
  // Each number ends with its own line feed, so the cost in italics starts on the line below it.
  return (
    <>
      <Title text={texts.title} variant="headerText" />
      <Box variant="main" dark={dark} id={id}>
        <Body dark={dark}>{texts.declare}</Body>
        <Body variant="modalTextLeft" dark={dark}>
          {texts.blockingLead}
          {number(PHONE_NUMBERS.CARD_BLOCKING, 'blocking', true)}
          <Text style={styles.textItalic}>{texts.blockingCost}</Text>
        </Body>
        <Body variant="modalTextLeft" dark={dark}>
          {texts.serviceLead} {number(PHONE_NUMBERS.CUSTOMER_SERVICE, 'service', false)}
          <Text style={styles.textItalic}>{texts.serviceCost}</Text> {texts.serviceEnd}
        </Body>
        <Body dark={dark}>{texts.noNewPack}</Body>
      </Box>
      <CloseGlyph onPress={() => modalHandler?.()} id={id} />
    </>
  );
}

/**
 * Only the exact value "pack" selects the pack wording; any other loginType, a missing one
 * included, reads as a card.
 */
function renderPasswordScreenModalContent(props: DialogProps) {
  const { loginType, card, modalHandler, dark, id } = props;
  const texts = modalTexts.renderPasswordScreenModalContent;
  // The line feeds are written as strings because JSX drops the line breaks of the source. They
  // put the card value on a line of its own, in a Body nested in the sentence so that it can have
  // its own look.
  return (
    <>
      <Title text={texts.title} variant="headerText" />
      <Box variant="mainSec" dark={dark} id={id}>
        <Body dark={dark}>
          {texts.ifNumberOf}
          {loginType === 'pack' ? texts.pack : texts.card}
          {texts.isRight}
          {'\n'}
          <Body variant="cardText" dark={dark}>
            {card}
          </Body>
          {'\n'}
          {texts.sent}
          {'\n'}
          {texts.how}
        </Body>
      </Box>
      <CloseGlyph onPress={() => modalHandler?.()} id={id} />
    </>
  );
}

// Dashboard

function renderDazFormulaWarningModalContent({ modalHandler, dark, id }: DialogProps) {
  // This dialog has no title: the box comes first and its opening red text takes that role.
  const texts = modalTexts.dazWarning;
  return (
    <>
      <Box variant="main" dark={dark} id={id}>
        <Red>{texts.received}</Red>
        <Body variant="modalTextLeft" dark={dark}>
          {texts.noNeedToCall}
        </Body>
        <Red>{texts.meanwhile}</Red>
      </Box>
      <CloseGlyph onPress={() => modalHandler?.()} id={id} />
    </>
  );
}

/**
 * The mailbox comes from config and is underlined, but it has no press handler, so it is text to
 * read and not a link. It is nested in the red text to stay in the same paragraph, and the line
 * feed after it sets off the list of documents that follows.
 */
function renderDazFormulaErrorModalContent({ modalHandler, dark, id }: DialogProps) {
  const texts = modalTexts.dazError;
  return (
    <>
      <Title text={texts.title} variant="headerTextNotopMargin" />
      <Box variant="mainSec3" dark={dark} id={id}>
        <Red style={styles.alignLeft}>
          {texts.sendCopies}
          <Text style={styles.modalRedTextUnderlineSmall}>{config.ACTIVATION_MAILBOX}</Text>
          {'\n'}
        </Red>
        <Red style={styles.alignLeft}>{texts.identity}</Red>
        <Body variant="modalTextLeft" dark={dark}>
          {texts.identityList}
        </Body>
        <Red style={styles.alignLeft}>{texts.residence}</Red>
        <Body variant="modalTextLeft" dark={dark}>
          {texts.residenceList}
        </Body>
        <Body variant="modalTextLeft" dark={dark}>
          {texts.review}
        </Body>
        <Red style={styles.alignLeft}>{texts.meanwhile}</Red>
      </Box>
      <CloseGlyph onPress={() => modalHandler?.()} id={id} />
    </>
  );
}

/**
 * The text property lands in the middle of a sentence, between packBefore and packAfter, so it
 * should be a short fragment. After a blank line comes one of two endings: the wearable one when
 * wearable is truthy, else the one about the first top-up. The redirect button is the dialog's
 * only control and just calls modalHandler; where to go next is up to the screen.
 */
function renderAddPackRegistrationModalContent(props: DialogProps) {
  const { text, wearable, modalHandler, dark, id } = props;
  const texts = modalTexts.AddPackRegistration;
  return (
    <>
      <Title text={texts.title} variant="headerText" />
      <Box variant="mainSec" dark={dark} id={id}>
        <Body dark={dark}>{texts.congratulations}</Body>
        <Body variant="modalTextLeft" dark={dark}>
          {texts.packBefore}
          {textOf(text)}
          {texts.packAfter}
          {'\n\n'}
          {wearable ? texts.wearable : texts.firstTopUp}
        </Body>
      </Box>
      <RedirectButton label={texts.button} onPress={() => modalHandler?.()} id={id} />
    </>
  );
}

// Top-up

function renderRechargerModalContent({ modalHandler, dark, id }: DialogProps) {
  // The site's host is asked for at each render and set between two halves of a sentence, so those
  // two texts must keep reading correctly around it.
  const texts = modalTexts.recharger;
  return (
    <>
      <Title text={texts.title} variant="headerText2" />
      <Box variant="mainSec2" dark={dark} id={id}>
        <Red>{texts.incident}</Red>
        <Body dark={dark}>{texts.ceiling}</Body>
        <Red variant="modalRedTextUnderline">{texts.reminder}</Red>
        <Body variant="modalTextLeft" dark={dark}>
          {texts.access}
        </Body>
        <Body variant="modalTextLeft" dark={dark}>
          {texts.otherPlans}
          {productSiteHost()}
          {texts.otherPlansEnd}
        </Body>
      </Box>
      <CloseGlyph onPress={() => modalHandler?.()} id={id} />
    </>
  );
}

// Cards

function renderblockCardSuccessModalContent(props: DialogProps) {
  // The button answers true where blockCardFail answers false, so one handler can serve both
  // dialogs and tell the outcomes apart.
  const { cardRenew, blackVirtual, modalHandler, dark, id } = props;
  const texts = modalTexts.blockCardSuccess;
  // The order decides: cardRenew wins over blackVirtual when both are set, and the low balance
  // text is the fallback when neither is, which includes both being left out.
  const outcome = cardRenew ? texts.renewed : blackVirtual ? texts.virtual : texts.lowBalance;
  return (
    <>
      <Title text={texts.title} variant="headerText2" />
      <Box variant="mainSec2" dark={dark} id={id}>
        <Body dark={dark}>
          {texts.blocked}
          {outcome}
        </Body>
      </Box>
      <RectButton label={common.ok} onPress={() => modalHandler?.(true)} id={id} under />
    </>
  );
}

/**
 * Two separate presses: the terms link opens a page and leaves the dialog up, since it does not
 * call modalHandler, while the button in the box calls it without an argument.
 */
function renderblockCardFeeModalContent({ modalHandler, dark, id }: DialogProps) {
  const texts = modalTexts.cardBlockFee;
  const openTerms = () => {
    // The result is discarded on purpose with void: the press handler returns nothing and does not
    // wait for the page to open.
    void linking.openUrl(config.TERMS_OF_SALE_LINK);
  };
  // The explicit space before the link is needed because JSX drops white space that ends in a line
  // break; without it the sentence would run into the link.
  return (
    <>
      <Title text={texts.title} variant="headerText2" />
      <Box variant="mainSec2" dark={dark} id={id}>
        <Body dark={dark}>
          {texts.definitive}
          {texts.replacement}{' '}
          <Text
            testID={`${id}.terms`}
            accessibilityRole="link"
            accessibilityLabel={texts.linkLabel}
            onPress={openTerms}
            style={styles.termsLink}
          >
            {texts.link}
          </Text>
          {texts.lowBalance}
        </Body>
        <RectButton label={common.understood} onPress={() => modalHandler?.()} id={id} />
      </Box>
    </>
  );
}

// Profile

function renderadresseChangeSuccessModalContent({ kyc, modalHandler2, dark, id }: DialogProps) {
  // "OK" calls modalHandler2 here, unlike the other dialogs of this module, so a screen that
  // passes only modalHandler gets a button that does nothing. The paragraph about the letter is
  // added only when kyc is exactly "KYC_FULL"; any other value, or none, shows the first paragraph
  // alone.
  const texts = modalTexts.adresseChangeSuccess;
  return (
    <>
      <Title text={texts.title} variant="headerText2" />
      <Box variant="mainSec2" dark={dark} id={id}>
        <Body dark={dark}>{texts.saved}</Body>
        {kyc === 'KYC_FULL' ? <Body dark={dark}>{texts.letter}</Body> : null}
      </Box>
      <RectButton label={common.ok} onPress={() => modalHandler2?.()} id={id} under />
    </>
  );
}

// Ordering

function namedProposeModalContent({ namedCardData, modalHandler, dark, id }: DialogProps) {
  // The card data may be missing altogether: each field then reads as undefined and is drawn as an
  // empty text, so the card picture still appears.
  const texts = modalTexts.namedPropose;
  // Pairs each value with the style that places it on the card. The const assertion keeps every
  // pair a tuple, so that value and style have their own types when taken apart below. The list
  // has a fixed length and order, which is why its index can serve as the React key.
  const printed = [
    [namedCardData?.pan, styles.namedPan],
    [namedCardData?.name, styles.namedName],
    [namedCardData?.exp, styles.namedExp],
    [namedCardData?.packID, styles.namedPackID],
  ] as const;
  // The card is a single accessible element with its own label, so a screen reader speaks that
  // label and not the values printed on it. Accepting and declining both go through modalHandler,
  // as true and false. There is no close glyph, so these two buttons are the only controls the
  // dialog offers.
  return (
    <>
      <Title text={texts.title} variant="headerText" />
      <Box variant="main" dark={dark} id={id}>
        <Body dark={dark}>{texts.offer}</Body>
        <View style={styles.namedCard} accessible accessibilityLabel={texts.card}>
          <View style={styles.namedCardArea}>
            {printed.map(([value, place], index) => (
              <Text key={index} style={[styles.namedCardText, place]}>
                {value ?? ''}
              </Text>
            ))}
          </View>
        </View>
        <View style={styles.namedButtons}>
          <Pressable
            testID={`${id}.accept`}
            accessibilityRole="button"
            accessibilityLabel={texts.accept}
            onPress={() => modalHandler?.(true)}
            style={[styles.namedButton, styles.namedAccept]}
          >
            <Text style={[styles.namedButtonText, styles.namedAcceptText]}>{texts.accept}</Text>
          </Pressable>
          <Pressable
            testID={`${id}.decline`}
            accessibilityRole="button"
            accessibilityLabel={texts.decline}
            onPress={() => modalHandler?.(false)}
            style={[styles.namedButton, styles.namedDecline]}
          >
            <Text style={[styles.namedButtonText, styles.namedDeclineText]}>{texts.decline}</Text>
          </Pressable>
        </View>
      </Box>
    </>
  );
}

/**
 * The keys are the modal names that screens pass, so their spelling, "pinForbiden" included, is
 * part of the contract, and for the two shorthand entries renaming the function would rename the
 * dialog. Using satisfies checks each value as a Render but keeps the exact keys; a Record
 * annotation would widen them to string, and the catalogue, which spreads this object, could no
 * longer be checked for a missing name. These 27 entries and the catalogue's own six make up the
 * 33 names.
 */
export const fixedDialogs = {
  renderHomeScreenModalContent,
  renderPasswordScreenModalContent,
  dazWarning: renderDazFormulaWarningModalContent,
  dazError: renderDazFormulaErrorModalContent,
  AddPackRegistration: renderAddPackRegistrationModalContent,
  recharger: renderRechargerModalContent,
  wireReload: oneTextDialog({
    texts: modalTexts.wireReload,
    title: 'headerText',
    box: 'mainSec',
    button: 'understoodInside',
  }),
  wireDazReload: oneTextDialog({
    texts: modalTexts.wireDazReload,
    title: 'headerText',
    box: 'mainSec',
    button: 'understoodInside',
  }),
  wireReloadMissing: oneTextDialog({
    texts: modalTexts.wireReloadMissing,
    title: 'headerText',
    box: 'mainSec',
    button: 'understoodInside',
  }),
  wireReloadSuccess: oneTextDialog({
    texts: modalTexts.wireReloadSuccess,
    title: 'headerText',
    box: 'mainSec',
    button: 'okInside',
  }),
  wireReloadFail: oneTextDialog({
    texts: modalTexts.wireReloadFail,
    title: 'headerText',
    box: 'mainSec',
    button: 'okInside',
  }),
  pinDiff: oneTextDialog({
    texts: modalTexts.pinDiff,
    title: 'headerText',
    box: 'main',
    body: 'modalTextLeft',
    button: 'close',
  }),
  pinForbiden: oneTextDialog({
    texts: modalTexts.pinForbiden,
    title: 'headerText',
    box: 'main',
    button: 'close',
  }),
  badPassword: oneTextDialog({
    texts: modalTexts.badPassword,
    title: 'headerText',
    box: 'main',
    button: 'close',
  }),
  blockCardSuccess: renderblockCardSuccessModalContent,
  blockCardFail: oneTextDialog({
    texts: modalTexts.blockCardFail,
    title: 'headerText2',
    box: 'mainSec2',
    button: 'close',
    answer: false,
  }),
  cardBlockFee: renderblockCardFeeModalContent,
  adresseChangeSuccess: renderadresseChangeSuccessModalContent,
  secretAnswerFail: oneTextDialog({
    texts: modalTexts.secretAnswerFail,
    title: 'headerText2',
    box: 'mainSec2',
    button: 'close',
  }),
  noSoldeModal: oneTextDialog({
    texts: modalTexts.noSoldeModal,
    title: 'headerText2',
    box: 'mainSec2',
    button: 'close',
  }),
  passwordSuccesUpdate: oneTextDialog({
    texts: modalTexts.passwordSuccesUpdate,
    title: 'headerText',
    box: 'main',
    body: 'modalTextLeft',
    button: 'okUnder',
  }),
  passwordDiff: oneTextDialog({
    texts: modalTexts.passwordDiff,
    title: 'headerText',
    box: 'main',
    button: 'close',
  }),
  samePassword: oneTextDialog({
    texts: modalTexts.samePassword,
    title: 'headerText',
    box: 'main',
    button: 'close',
  }),
  passwordForbiden: oneTextDialog({
    texts: modalTexts.passwordForbiden,
    title: 'headerText',
    box: 'main',
    button: 'close',
  }),
  resendEmailValidationSuccess: oneTextDialog({
    texts: modalTexts.resendEmailValidationSuccess,
    title: 'headerText',
    box: 'main',
    button: 'okUnder',
  }),
  resendEmailValidationError: oneTextDialog({
    texts: modalTexts.resendEmailValidationError,
    title: 'headerText',
    box: 'main',
    button: 'close',
  }),
  namedPropose: namedProposeModalContent,
} satisfies Record<string, Render>;
