/*
 * Draws the client's packs as a column of buttons and reports the one pressed. It keeps no state:
 * the position in `packList` alone decides which pack is on show, and the confirmation and the
 * log-in belong to the container that passes `choose`. An empty list leaves the header and the
 * prompt with no buttons.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { Button } from '@/components/kit';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { mesPacksTexts as texts } from '@/screens/cards/MesPacks/texts';
import type { BackendId } from '@/state/types';

export interface MesPacksComponentProps {
  /** The client's packs, the one on show first. */
  packList: readonly BackendId[];
  /**
   * Receives the pack as a string even when the backend id is not one. The container reads an
   * empty string as no choice made.
   */
  choose: (pack: string) => void;
  darkModeState: boolean | null;
}

const MAX_LAYOUT_WIDTH = 500;
const CHECK_GLYPH = '\uf058';

/** One button a pack: the pack on show red, marked and inert, the others to choose. */
export function MesPacksComponent({ packList, choose, darkModeState }: MesPacksComponentProps) {
  const { width } = useWindowDimensions();
  // Leaves 35 on each side: a 360-wide window gives bands of 290, and anything from 500 upwards
  // gives 430.
  const bandWidth = Math.min(width, MAX_LAYOUT_WIDTH) - 70;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="mesPacks">
      <RedHeaderComponent name={texts.header} icon={'\ue802'} />
      <Text style={themed(darkModeState, styles.choose, darkModeStyles.darkModeText)}>
        {texts.choose}
      </Text>
      {packList.map((pack, index) => {
        // The label ends with a space, as in "Pack 10000001 ", and the tests look it up with that
        // space; the accessibility label trims it before adding the shown mark.
        const label = `${texts.packPrefix}${String(pack)} `;
        // Relies on the list keeping the current pack first; another order would mark and disable
        // the wrong one.
        const shown = index === 0;
        return (
          <View key={String(pack)} style={{ width: bandWidth }}>
            <Button
              testID={`mesPacks.pack.${String(pack)}`}
              text={label}
              accessibilityLabel={shown ? `${label.trim()}, ${texts.shownLabel}` : undefined}
              disabled={shown}
              onPress={() => choose(String(pack))}
              style={[
                styles.band,
                shown
                  ? styles.shown
                  : themed(darkModeState, styles.other, darkModeStyles.darkModeBlock),
              ]}
              textSyle={styles.label}
            />
            {shown ? (
              <Glyph
                glyph={CHECK_GLYPH}
                font={fonts.SOLID_ICON}
                size={22}
                color={colours.WHITE_COLOR}
                style={[styles.check, { right: bandWidth * 0.15 }]}
              />
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The check is placed against the wrapper, which includes the band's margin of 8. The band's
 * middle is at 8 + 35 = 43, and a glyph of 22 starting at 32 has its middle there too. Changing
 * the band's height, its margin or the glyph's size means moving `top`.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 20 },
  choose: {
    marginTop: 20,
    fontFamily: fonts.BOLD,
    fontSize: 15,
    textAlign: 'center',
    color: colours.BLACK_COLOR,
  },
  band: { height: 70, marginVertical: 8, borderRadius: 35 },
  shown: { backgroundColor: colours.RED_COLOR },
  other: { backgroundColor: colours.BLACK_COLOR },
  label: { fontFamily: fonts.BOLD, fontSize: 16, color: colours.WHITE_COLOR },
  check: { position: 'absolute', top: 32 },
});
