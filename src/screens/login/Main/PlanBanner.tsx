/*
 * Draws the plan band in one of two layouts, chosen by `banner.variant`. The ACCESS layout is a
 * single button leading to `MaFormule`; the other layout, shared by the remaining variants, holds
 * separate links to the packs, the plan and the limits. The figures arrive ready in `banner`, and
 * the component adds the texts and turns the usage into a bar width in points. It keeps no state:
 * presses leave through `navigateFree`, and a new window width redraws the bar.
 */
import { memo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Glyph, GLYPH } from '@/components/Glyph';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import type { RouteName } from '@/constants/routeNames';
import type { PlanBanner as PlanBannerData } from '@/screens/login/Main/rules';
import { MAX_LAYOUT_WIDTH, styles, TRACK_MARGIN } from '@/screens/login/Main/styles';
import { mainTexts } from '@/screens/login/Main/texts';
import { euroText, keepAmountsWhole } from '@/utils/amounts';

const texts = mainTexts.banner;
/**
 * A character of the icon font passed along with it below; in a text font it would have no proper
 * shape.
 */
const PACK_SWITCH_GLYPH = '\uf2f1';

/**
 * `memo` compares these props by identity, so the band skips a redraw only while the caller passes
 * the same `banner` object and the same `navigateFree` function.
 */
export interface PlanBannerProps {
  /**
   * A union told apart by `variant`: the ACCESS form carries `used`, the others a `fill` function
   * and the pack fields. Those may be read only after the check on `variant`.
   */
  banner: PlanBannerData;
  navigateFree: (name: RouteName) => void;
  darkModeState: boolean | null;
}

/** The plan band under the card: what may still be loaded today, and the way to the limits. */
export const PlanBanner = memo(function PlanBanner({
  banner,
  navigateFree,
  darkModeState,
}: PlanBannerProps) {
  const { width } = useWindowDimensions();
  // The width stops growing at `MAX_LAYOUT_WIDTH`, so on a wide window the track keeps to the
  // layout instead of the screen. Both the track and its fill are measured from this value and
  // must go on sharing it.
  const trackWidth = Math.min(width, MAX_LAYOUT_WIDTH) - TRACK_MARGIN;
  // Both layouts use the same band style, so a change to it reaches both.
  const band = themed(darkModeState, styles.banner, darkModeStyles.darkModeBlock);

  // Returning here also narrows the type for the code below. In this layout `used` is a share of
  // the track: 0.25 on a track of 300 draws 75 points. It is not clamped here, so it has to arrive
  // between 0 and 1.
  if (banner.variant === 'ACCESS') {
    return (
      // Named by its own words: a label would leave out the amounts it shows.
      <Pressable
        testID="dashboard.banner"
        accessibilityRole="button"
        onPress={() => navigateFree('MaFormule')}
        style={band}
      >
        <View style={styles.bannerTitleRow}>
          <Text testID="dashboard.banner.title" style={styles.bannerTitle}>
            {texts.accessTitle}
          </Text>
          <Glyph glyph={GLYPH.INFO} size={18} color={colours.WHITE_COLOR} />
        </View>
        <Text testID="dashboard.banner.amount" style={styles.bannerText}>
          {texts.canLoad}
          {'\n'}
          <Text style={styles.bannerRed}>{keepAmountsWhole(euroText(banner.amount))}</Text>
          {texts.today} <Text style={styles.bannerRed}>{texts.accessMonthly}</Text>
        </Text>
        <View style={[styles.track, { width: trackWidth }]}>
          <View
            testID="dashboard.banner.fill"
            style={[styles.fill, styles.fillRed, { width: trackWidth * banner.used }]}
          />
        </View>
        <Text testID="dashboard.banner.loads" style={styles.bannerText}>
          {texts.remaining}
          <Text style={styles.bannerRed}>{banner.loadsLeft}</Text> {texts.loadsOf}
          <Text style={styles.bannerRed}>{texts.dailyLoads}</Text>
          {texts.allowedToday}
        </Text>
      </Pressable>
    );
  }

  // Here the banner works out the width itself from the track it is given. At zero no fill element
  // is drawn at all, unlike the ACCESS layout, whose fill is present even at zero width.
  const fill = banner.fill(trackWidth);
  // Built once because it is shown as a link or as plain text, depending on `packSwitch`, and also
  // starts the link's spoken label.
  const packTitle = `${texts.pack}${banner.pack}${texts.packEnd}`;
  // Any variant other than DAZ that gets this far takes the ZIDARADED title.
  const planTitle = banner.variant === 'DAZ' ? texts.daz : texts.zidaraded;
  // React Native gives a touch to the innermost pressable, so a press on the pack or plan link
  // opens that link's screen and not the limits too.
  return (
    // A touch anywhere on the band outside its links opens the limits. It holds buttons, so it is
    // no control itself: screen readers reach the limits by the "Detail de mes plafonds" button.
    <Pressable
      testID="dashboard.banner"
      accessible={false}
      focusable={false}
      // The browser's pressable ignores `focusable`: out of the tab order by its index.
      tabIndex={-1}
      onPress={() => navigateFree('PlafondDetail')}
      style={band}
    >
      <View style={styles.bannerTitleRow}>
        {banner.packSwitch ? (
          <Pressable
            testID="dashboard.banner.pack"
            accessibilityRole="button"
            accessibilityLabel={`${packTitle}, ${texts.packSwitch}`}
            onPress={() => navigateFree('MesPacks')}
            style={styles.bannerLink}
          >
            <Glyph
              glyph={PACK_SWITCH_GLYPH}
              font={fonts.SOLID_ICON}
              size={16}
              color={colours.WHITE_COLOR}
              style={styles.bannerGlyph}
            />
            <Text style={styles.bannerTitle}>{packTitle}</Text>
          </Pressable>
        ) : (
          <Text testID="dashboard.banner.pack" style={styles.bannerTitle}>
            {packTitle}
          </Text>
        )}
        <Pressable
          testID="dashboard.banner.plan"
          accessibilityRole="button"
          accessibilityLabel={`${planTitle.trim()}, ${texts.planSummary}`}
          onPress={() => navigateFree('MaFormule')}
          style={styles.bannerLink}
        >
          <Text testID="dashboard.banner.title" style={styles.bannerTitle}>
            {planTitle}
          </Text>
          <Glyph glyph={GLYPH.INFO} size={18} color={colours.WHITE_COLOR} />
        </Pressable>
      </View>
      <Text testID="dashboard.banner.amount" style={styles.bannerText}>
        {texts.canLoad}
        {'\n'}
        <Text style={styles.bannerBlue}>{keepAmountsWhole(euroText(banner.amount))}</Text>
        {texts.today}{' '}
        <Text style={styles.bannerBlue}>
          {`${texts.monthlyOpen}${banner.monthly}${texts.monthlyClose}`}
        </Text>
      </Text>
      <View style={[styles.track, { width: trackWidth }]}>
        {fill > 0 ? (
          <View
            testID="dashboard.banner.fill"
            style={[styles.fill, styles.fillBlue, { width: fill }]}
          />
        ) : null}
      </View>
      <Text testID="dashboard.banner.loads" style={styles.bannerText}>
        <Text style={styles.bannerBlue}>{banner.loadsLeft}</Text>
        {texts.loadsOfAfterCount}
        <Text style={styles.bannerBlue}>{texts.dailyLoads}</Text>
        {texts.allowedToday}
      </Text>
      <SubmitButtonComponent
        testID="dashboard.banner.limits"
        text={texts.limits}
        submit={() => navigateFree('PlafondDetail')}
        style={styles.limitsButton}
      />
    </Pressable>
  );
});
