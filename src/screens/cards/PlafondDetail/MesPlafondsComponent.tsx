/*
 * Draws the day's ceilings as up to three blocks, each with a title, the two ends of its scale, a
 * bar and a sentence. The window width, cut to a maximum, gives one track width that the blocks
 * share, and the `width` function carried by each bar turns it into the length of the coloured
 * part. Amounts arrive as ready text, so only layout is worked out here. The load and voucher
 * blocks are left out when their data is null; the withdrawal block is drawn in either case.
 */
import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { Text } from '@/components/Text';
import type { LimitBar, LimitBlocks } from '@/screens/cards/PlafondDetail/rules';
import { styles } from '@/screens/cards/PlafondDetail/styles';
import { plafondTexts as texts } from '@/screens/cards/PlafondDetail/texts';

export interface MesPlafondsComponentProps {
  blocks: LimitBlocks;
  /**
   * Only true selects the dark styles; null is drawn like false, in the light ones.
   */
  darkModeState: boolean | null;
}

// A wide browser window must not stretch the bars across the whole page.
const MAX_LAYOUT_WIDTH = 500;
/**
 * Twice the horizontal padding of 15 in `styles.block`, so that track and padding together fill
 * the block's width. A change to one needs the same change to the other.
 */
const TRACK_MARGIN = 30;

interface BlockProps {
  id: string;
  title: string;
  bar: LimitBar;
  red?: boolean;
  /**
   * Width in layout units, used for the row of scale ends, for the track and as the input of
   * `bar.width`, which keeps the bar in proportion to its scale.
   */
  track: number;
  dark: boolean;
  children: ReactNode;
}

/**
 * The sentence comes in as children and sits inside a single Text, so its coloured amounts flow
 * and wrap with the words around them.
 */
function LimitBlock({ id, title, bar, red = false, track, dark, children }: BlockProps) {
  const tint = red ? styles.red : styles.blue;
  return (
    <View style={styles.block} testID={`limits.${id}`}>
      <Text style={[styles.title, dark ? styles.sentenceDark : null]}>{`${title}\n`}</Text>
      <View style={[styles.ends, { width: track }]}>
        <Text style={[styles.end, tint]}>{texts.zero}</Text>
        <Text style={[styles.end, tint]} testID={`limits.${id}.scale`}>
          {`${bar.scale}${texts.euroAfter}`}
        </Text>
      </View>
      <View style={[styles.track, dark ? styles.trackDark : null, { width: track }]}>
        <View
          testID={`limits.${id}.bar`}
          style={[styles.bar, red ? styles.redBar : styles.blueBar, { width: bar.width(track) }]}
        />
        <Text style={styles.used} testID={`limits.${id}.used`}>
          {`${bar.used}${texts.euroAfter}`}
        </Text>
      </View>
      <Text style={[styles.sentence, dark ? styles.sentenceDark : null]}>{children}</Text>
    </View>
  );
}

/** The day's load, load by top-up code and withdrawal ceilings, each as a bar and sentences. */
export function MesPlafondsComponent({ blocks, darkModeState }: MesPlafondsComponentProps) {
  const { width } = useWindowDimensions();
  // A window 390 wide gives a track of 360; one 1200 wide is first cut to 500 and gives 470. The
  // hook redraws the screen when the window changes size, so the bars follow.
  const track = Math.min(width, MAX_LAYOUT_WIDTH) - TRACK_MARGIN;
  const dark = darkModeState === true;
  const { load, voucher, withdrawal } = blocks;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="limits">
      <RedHeaderComponent name={texts.header} icon={'\ue807'} />
      <View style={{ width: Math.min(width, MAX_LAYOUT_WIDTH) }}>
        {load ? (
          <LimitBlock id="load" title={texts.loadTitle} bar={load} track={track} dark={dark}>
            {texts.canLoad}
            <Text style={styles.blue}>{` ${load.remaining}€ `}</Text>
            {texts.today}
            {load.yearly !== null ? (
              <>
                {'\n'}
                {texts.yearlyBefore}
                <Text style={styles.blue}>{load.yearly}</Text>
                {texts.yearlyAfter}
              </>
            ) : null}
          </LimitBlock>
        ) : null}
        {voucher ? (
          <LimitBlock
            id="voucher"
            title={texts.voucherTitle}
            bar={voucher}
            track={track}
            dark={dark}
          >
            {texts.canLoad}
            <Text style={styles.blue}>{` ${voucher.remaining}€ `}</Text>
            {texts.today}
            {'\n'}
            {`${texts.left} `}
            <Text style={styles.blue}>{voucher.loadsLeft}</Text>
            {texts.loadsOf}
            <Text style={styles.blue}>{voucher.loadsPerDay}</Text>
            {texts.allowedToday}
          </LimitBlock>
        ) : null}
        <LimitBlock
          id="withdrawal"
          title={texts.withdrawalTitle}
          bar={withdrawal}
          red
          track={track}
          dark={dark}
        >
          {`${texts.canWithdraw} `}
          <Text style={styles.red}>{`${withdrawal.remaining}€`}</Text>
          {`${texts.withdrawToday} \n`}
          <Text style={styles.red}>{`(${withdrawal.monthly}${texts.monthlyAfter}`}</Text>
          {`\n${texts.left} `}
          <Text style={styles.red}>{withdrawal.withdrawalsLeft}</Text>
          {texts.withdrawalsOf}
          <Text style={styles.red}>{withdrawal.withdrawalsPerDay}</Text>
          {texts.allowedToday}
        </LimitBlock>
      </View>
    </ScrollView>
  );
}
