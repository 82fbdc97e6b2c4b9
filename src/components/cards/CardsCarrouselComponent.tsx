/*
 * Lays out one client card as a centred row whose sizes follow the window width. The main
 * component turns the raw card fields into plain strings, works out the column widths and decides
 * which optional controls are due, then hands the results to small private parts. Which callbacks
 * are present matters as much as the data: `downPress` in particular also unlocks the details and
 * wallet buttons. The badge, arrows and info column are memoized on simple props, so a stable
 * handler is needed for an arrow to skip a redraw. The action slot chooses a single occupant in a
 * fixed order.
 */
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { ActivityIndicatorComponent } from '@/components/ActivityIndicatorComponent';
import {
  ARROW_WIDTH,
  BAND_HEIGHT,
  balanceTitleSize,
  boxPadding,
  columnWidths,
  displayTypeSize,
  labelSize,
} from '@/components/cards/bandSizes';
import { cardBadgeOf } from '@/components/cards/cardBadges';
import { CardPicture } from '@/components/cards/CardPicture';
import { cardPictureOf } from '@/components/cards/cardPictures';
import { cardBandTexts } from '@/components/cards/texts';
import { Glyph } from '@/components/Glyph';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import type { RouteName } from '@/constants/routeNames';
import type { ClientCard } from '@/state/types';
import { euroText } from '@/utils/amounts';

/** Callers pass false, null or nothing for a handler they do not offer. */
type Optional<F> = F | false | null | undefined;

/**
 * Only `cardData` is required. Leaving a handler out removes its control, except for
 * `navigateFree`: the details button depends on stepping and the display type, and a press without
 * that handler does nothing.
 */
export interface CardsCarrouselProps {
  /** The card drawn. */
  cardData: ClientCard;
  /** Left arrow (the next card); no arrow without it. Keep its identity between renders. */
  upPress?: Optional<() => void>;
  /** Right arrow (the previous card); also allows the details and add-to-wallet buttons. */
  downPress?: Optional<() => void>;
  /** The card may be offered for the phone's wallet. */
  canBeAddedToWallet?: boolean;
  /** A wallet check of the card is running: a spinner in the action slot. */
  checkingWalletForCard?: boolean;
  /** Builds the add-to-wallet button; called only when that button is due. */
  renderPushProvisioningButton?: Optional<() => ReactNode>;
  /** Opens a route by name: the details button of a virtual card opens `VirtualCardImage`. */
  navigateFree?: Optional<(name: RouteName) => void>;
  /** The activation road: an "ACTIVER MA CARTE" button on an inactive card. */
  activateCardCall?: Optional<(card: ClientCard) => void>;
  /**
   * Only true selects the dark theme; null and undefined both mean light.
   */
  darkModeState?: boolean | null;
  /** Prefix of the band's test ids; "card" when absent. */
  testID?: string;
}

/**
 * Compared as an exact string with the card's `displayType`, so a change of case or wording in the
 * data hides the details button.
 */
const VIRTUAL_DISPLAY_TYPE = 'Carte virtuelle';
/**
 * Kept as a literal so that the compiler checks it against `RouteName` where it is passed to
 * `navigateFree`.
 */
const DETAILS_ROUTE = 'VirtualCardImage';
// A wide browser window must not stretch the band across the whole page.
const MAX_LAYOUT_WIDTH = 500;
/**
 * Used by the badge and by both arrows; another font here has to contain the glyphs of all of
 * them.
 */
const BADGE_GLYPH_FONT = fonts.SOLID_ICON;
const ARROW_GLYPHS = { left: '\uf053', right: '\uf054' } as const;

/**
 * Narrows an optional handler to its own function type, so the caller can invoke it without a
 * cast. Testing for a function rejects false, null and undefined in one go; the `never[]`
 * parameters let handlers of any signature through the constraint.
 */
function isHandler<F extends (...args: never[]) => unknown>(value: Optional<F>): value is F {
  return typeof value === 'function';
}

/**
 * Takes the status as text rather than the whole card, so a new card object with the same status
 * does not redraw the badge.
 */
const StatusBadge = memo(function StatusBadge({ status, id }: { status: string; id: string }) {
  // A lookup always yields a badge: an unlisted status such as 'RENEWING' shows its own text on
  // the alert colour.
  const badge = cardBadgeOf(status);
  return (
    <View testID={`${id}.badge`} style={[styles.badge, { backgroundColor: badge.color }]}>
      <Glyph glyph={badge.glyph} font={BADGE_GLYPH_FONT} size={20} color={colours.WHITE_COLOR} />
      <Text testID={`${id}.badge.text`} style={styles.badgeText}>
        {badge.text}
      </Text>
    </View>
  );
});

/**
 * The memo helps only while `onPress` keeps its identity; an inline function from the screen would
 * redraw the arrow on every render.
 */
const Arrow = memo(function Arrow({
  side,
  onPress,
  darkModeState,
  id,
}: {
  /**
   * Picks the glyph, the test id and the spoken label together. Left is announced as the next card
   * and right as the previous one, so swapping sides means swapping handlers too.
   */
  side: 'left' | 'right';
  onPress: () => void;
  darkModeState: boolean;
  id: string;
}) {
  return (
    <Pressable
      testID={`${id}.arrow.${side}`}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? cardBandTexts.nextCard : cardBandTexts.previousCard}
      hitSlop={8}
      onPress={onPress}
      style={styles.arrow}
    >
      <Glyph
        glyph={ARROW_GLYPHS[side]}
        font={BADGE_GLYPH_FONT}
        size={40}
        color={darkModeState ? colours.DARKMODE_TEXT_COLOR : colours.BLACK_COLOR}
      />
    </Pressable>
  );
});

/**
 * Strings, numbers and a boolean only: the memo then compares by value, and the parent may rebuild
 * these strings on each render without causing a redraw.
 */
interface CardInfoProps {
  label: string;
  lastDigits: string;
  displayType: string;
  /**
   * The amount as received; the euro sign is added when it is drawn.
   */
  balance: string;
  /**
   * Width of this column alone, while `layoutWidth` is that of the whole band and drives the font
   * sizes and padding.
   */
  width: number;
  layoutWidth: number;
  darkModeState: boolean;
  id: string;
}

const CardInfo = memo(function CardInfo({
  label,
  lastDigits,
  displayType,
  balance,
  width,
  layoutWidth,
  darkModeState,
  id,
}: CardInfoProps) {
  // Shared by the label box and the balance box, so they keep the same padding and border. The
  // padding thresholds are strict: a layout width of 316 gives 3, 315 gives 2 and 313 gives 1.
  const box = themed(
    darkModeState,
    [styles.box, { padding: boxPadding(layoutWidth) }],
    [darkModeStyles.darkModeBlock, darkModeStyles.darkModeBorder],
  );
  // Adds the dark text style to whatever style it is given. The last digits bypass it, and so stay
  // red in both themes.
  const text = (style: StyleProp<TextStyle>) =>
    themed(darkModeState, style, darkModeStyles.darkModeText);
  return (
    <View style={[styles.rightColumn, { width }]}>
      <View style={box}>
        <Text
          testID={`${id}.label`}
          style={text([styles.bold, { fontSize: labelSize(layoutWidth, label) }])}
        >
          {label}
        </Text>
        <Text testID={`${id}.lastDigits`} style={[styles.bold, styles.lastDigits]}>
          {lastDigits}
        </Text>
        <Text
          testID={`${id}.displayType`}
          style={text([styles.regular, { fontSize: displayTypeSize(layoutWidth) }])}
        >
          {displayType}
        </Text>
      </View>
      <View style={box}>
        <Text style={text([styles.bold, { fontSize: balanceTitleSize(layoutWidth) }])}>
          {cardBandTexts.balanceTitle}
        </Text>
        <Text testID={`${id}.balance`} style={text([styles.bold, styles.balance])}>
          {euroText(balance)}
        </Text>
      </View>
    </View>
  );
});

interface ActionSlotProps {
  card: ClientCard;
  activateCardCall: Optional<(card: ClientCard) => void>;
  checkingWalletForCard: boolean;
  /**
   * Already combines stepping, `canBeAddedToWallet` and the ACTIVATED status; the slot adds only
   * the check that a builder was passed.
   */
  walletButtonDue: boolean;
  renderPushProvisioningButton: Optional<() => ReactNode>;
  darkModeState: boolean;
  id: string;
}

/**
 * Fills the space under the picture with the first match of: activation pill, spinner, wallet
 * button, empty view. The order of the returns is the rule, so moving one changes what a card with
 * several matching conditions shows.
 */
function ActionSlot({
  card,
  activateCardCall,
  checkingWalletForCard,
  walletButtonDue,
  renderPushProvisioningButton,
  darkModeState,
  id,
}: ActionSlotProps) {
  // Comes before the spinner so that a running wallet check cannot hide the activation pill. An
  // inactive card without a handler falls through to the cases below.
  if (card.status === 'INACTIVE' && isHandler(activateCardCall)) {
    return (
      <Pressable
        testID={`${id}.activate`}
        accessibilityRole="button"
        accessibilityLabel={cardBandTexts.activate}
        onPress={() => activateCardCall(card)}
        style={styles.activate}
      >
        <Text style={styles.activateText}>{cardBandTexts.activate}</Text>
      </Pressable>
    );
  }
  // Depends on the flag alone, so the spinner also shows on a band without arrows. Returning here
  // keeps the wallet button from being built while the check is still running.
  if (checkingWalletForCard) {
    return (
      <View
        testID={`${id}.walletCheck`}
        accessibilityLabel={cardBandTexts.walletCheck}
        style={styles.slot}
      >
        <ActivityIndicatorComponent darkModeState={darkModeState} />
      </View>
    );
  }
  // The builder is called as a plain function during render, not mounted as a component, and its
  // result brings its own size.
  if (walletButtonDue && isHandler(renderPushProvisioningButton)) {
    return <>{renderPushProvisioningButton()}</>;
  }
  // An empty view of the same size as the pill holds the place; with nothing here the centred
  // badge and picture would move.
  return <View testID={`${id}.slot`} style={styles.slot} />;
}

/**
 * One card of the client as a band: status badge, picture, action slot, label with the last four
 * digits and the display type, balance, and an arrow on each side when the screen steps through
 * the cards. It holds no state; each part redraws only when what it shows changes.
 */
export const CardsCarrouselComponent = memo(function CardsCarrouselComponent({
  cardData,
  upPress,
  downPress,
  canBeAddedToWallet = false,
  checkingWalletForCard = false,
  renderPushProvisioningButton,
  navigateFree,
  activateCardCall,
  darkModeState,
  testID = 'card',
}: CardsCarrouselProps) {
  // Follows the window, so a rotation or a browser resize renders the band again with new sizes.
  const { width } = useWindowDimensions();
  // A 390 wide phone keeps 390, a 1200 wide browser window is held to 500. All sizes below must
  // use this value, not `width`.
  const layoutWidth = Math.min(width, MAX_LAYOUT_WIDTH);
  // At 390 the columns are 156 and 154, which with two arrows of 40 fills the 390 exactly. At 320
  // the left column stays at its minimum of 156 and the right one shrinks to 84.
  const columns = columnWidths(layoutWidth);
  const dark = darkModeState === true;
  // Decided by the right arrow's handler alone; `upPress` affects only the left arrow and the
  // vertical spacing of the left column.
  const stepping = isHandler(downPress);
  // The fallback comes before the conversion: `String(null)` would put the word "null" on the
  // card. An absent number becomes '', whose last four characters are '' as well.
  const pan = String(cardData.panString ?? '');
  const displayType = String(cardData.displayType ?? '');
  // Leaves a tenth of the column free around the picture: a column of 156 gives a picture of about
  // 140.
  const pictureWidth = columns.left * 0.9;
  // The button lies in a layer covering the picture; that layer is `box-none`, so only the button
  // itself takes touches.
  const showDetails = stepping && displayType === VIRTUAL_DISPLAY_TYPE;

  return (
    <View testID={testID} style={[styles.band, { width: layoutWidth }]}>
      {isHandler(upPress) ? (
        <Arrow side="left" onPress={upPress} darkModeState={dark} id={testID} />
      ) : null}
      <View
        style={[
          styles.leftColumn,
          { width: columns.left },
          isHandler(upPress) ? styles.spread : styles.centred,
        ]}
      >
        <StatusBadge status={String(cardData.status ?? '')} id={testID} />
        <View>
          <CardPicture
            testID={`${testID}.picture`}
            kind={cardPictureOf(cardData.type)}
            width={pictureWidth}
            height={PICTURE_HEIGHT}
          />
          {showDetails ? (
            <View style={styles.detailsLayer} pointerEvents="box-none">
              <Pressable
                testID={`${testID}.details`}
                accessibilityRole="button"
                accessibilityLabel={cardBandTexts.details}
                onPress={() => {
                  // Tested at press time, since the button is drawn whether or not a navigation
                  // handler was passed.
                  if (isHandler(navigateFree)) navigateFree(DETAILS_ROUTE);
                }}
                style={styles.details}
              >
                <Text style={styles.detailsText}>{cardBandTexts.details}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
        <ActionSlot
          card={cardData}
          activateCardCall={activateCardCall}
          checkingWalletForCard={checkingWalletForCard}
          walletButtonDue={stepping && canBeAddedToWallet && cardData.status === 'ACTIVATED'}
          renderPushProvisioningButton={renderPushProvisioningButton}
          darkModeState={dark}
          id={testID}
        />
      </View>
      <CardInfo
        label={String(cardData.label ?? '')}
        lastDigits={pan.slice(-4)}
        displayType={displayType}
        balance={String(cardData.availableBalance ?? '')}
        width={columns.right}
        layoutWidth={layoutWidth}
        darkModeState={dark}
        id={testID}
      />
      {stepping ? (
        <Arrow side="right" onPress={downPress} darkModeState={dark} id={testID} />
      ) : null}
    </View>
  );
});

// Badge, picture and action slot share the band's height, with a little room between them.
const BADGE_HEIGHT = 30;
/**
 * Shared by the pill, the spinner's box and the empty view, so switching between them does not
 * change the height of the column.
 */
const SLOT_HEIGHT = 40;
/**
 * 160 - 30 - 40 - 10 leaves 80. A taller badge or slot therefore shrinks the picture instead of
 * overflowing the band. The component above may use this constant because it reads it while
 * rendering, after the module has been evaluated.
 */
const PICTURE_HEIGHT = BAND_HEIGHT - BADGE_HEIGHT - SLOT_HEIGHT - 10;
/**
 * Two boxes of 73.6 take 147.2 of the 160, and `space-evenly` spreads the remaining 12.8 around
 * them. It is applied as a minimum, so a wrapped label can make its box taller.
 */
const BOX_HEIGHT = BAND_HEIGHT * 0.46;

/**
 * Where styles are combined in an array, the later one wins: `lastDigits` must follow `bold`,
 * which sets black, for the digits to be red. The badge, the slot and the pill share a width of
 * 140 and should change together to stay aligned.
 */
const styles = StyleSheet.create({
  // The band and its right column grow where a label wraps on the narrowest screens.
  band: {
    minHeight: BAND_HEIGHT,
    marginTop: 15,
    marginBottom: 5,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: ARROW_WIDTH,
    height: BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftColumn: { height: BAND_HEIGHT, alignItems: 'center' },
  spread: { justifyContent: 'space-evenly' },
  centred: { justifyContent: 'center' },
  rightColumn: { minHeight: BAND_HEIGHT, justifyContent: 'space-evenly' },
  badge: {
    width: 140,
    height: BADGE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  badgeText: { color: colours.WHITE_COLOR, fontFamily: fonts.BOLD, fontSize: 16 },
  detailsLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  details: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colours.BLACK_COLOR,
    backgroundColor: colours.WHITE_COLOR,
  },
  detailsText: { color: colours.BLACK_COLOR, fontFamily: fonts.BOLD, fontSize: 9 },
  slot: { width: 140, height: SLOT_HEIGHT },
  activate: {
    width: 140,
    height: SLOT_HEIGHT,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.CARD_STATUS.ALERT,
  },
  activateText: {
    color: colours.WHITE_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 12,
    textAlign: 'center',
  },
  box: {
    minHeight: BOX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colours.BLACK_COLOR,
  },
  bold: { fontFamily: fonts.BOLD, color: colours.BLACK_COLOR, textAlign: 'center' },
  regular: { fontFamily: fonts.REGULAR, color: colours.BLACK_COLOR, textAlign: 'center' },
  lastDigits: { color: colours.RED_COLOR },
  balance: { fontSize: 20 },
});
