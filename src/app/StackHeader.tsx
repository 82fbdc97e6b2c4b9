/*
 * Draws the bar from a variant name. The variant's builder turns the route's parameters, the
 * navigation and the log-out callback into a left and a right control, and each slot turns its
 * control into a button, the theme switch or nothing. Both slots keep their width when empty,
 * which holds the mark in the centre.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DarkModeComponent } from '@/app/DarkModeComponent';
import type { HeaderContext, HeaderControl } from '@/app/headerVariants';
import { headerVariants } from '@/app/headerVariants';
import type { HeaderVariantName } from '@/app/routes';
import { GLYPH, Glyph } from '@/components/Glyph';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

const BAR_HEIGHT = 56;
const BUTTON_SIZE = 35;

/**
 * Looked up by a control's `kind`. The theme switch has no entry, so `Slot` has to deal with it
 * before the lookup.
 */
const buttons = {
  back: { glyph: GLYPH.BACK, label: 'Retour', testID: 'header.back' },
  logout: { glyph: GLYPH.LOGOUT, label: 'Se déconnecter', testID: 'header.logout' },
  info: { glyph: GLYPH.INFO, label: 'Informations', testID: 'header.info' },
} as const;

function Slot({ control, width }: { control: HeaderControl; width: number }) {
  let content = null;
  if (control?.kind === 'darkMode') content = <DarkModeComponent />;
  else if (control) {
    // Null and 'darkMode' are ruled out by now, so `kind` is one of the three keys of `buttons`
    // and the control has an `onPress`.
    const button = buttons[control.kind];
    content = (
      <Pressable
        testID={button.testID}
        accessibilityRole="button"
        accessibilityLabel={button.label}
        hitSlop={8}
        onPress={control.onPress}
      >
        <Glyph glyph={button.glyph} size={BUTTON_SIZE} color={colours.WHITE_COLOR} />
      </Pressable>
    );
  }
  return <View style={[styles.slot, { width }]}>{content}</View>;
}

export interface StackHeaderProps extends HeaderContext {
  variant: HeaderVariantName;
}

/** The black bar above every screen: a control slot on each side and the app's mark between. */
export const StackHeader = memo(function StackHeader({
  variant,
  params,
  navigation,
  logout,
}: StackHeaderProps) {
  const { width } = useWindowDimensions();
  // Added as padding above the slots, so the black reaches up behind the status bar: an inset of
  // 47 over the 56 of a slot makes a bar 103 high.
  const { top } = useSafeAreaInsets();
  // Built again whenever the route's parameters change, so a new `popFunc` acts at once.
  const options = useMemo(
    () => headerVariants[variant]({ params, navigation, logout }),
    [variant, params, navigation, logout],
  );
  // The three widths add up to the window's: at 400 wide, each slot takes 80 and the mark 240.
  // Changing one share means changing the others.
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="header">
      <Slot control={options.left} width={width / 5} />
      <View style={[styles.mark, { width: width * 0.6 }]}>
        <Text style={styles.markText} numberOfLines={1} accessibilityRole="header">
          KIVANO
        </Text>
      </View>
      <Slot control={options.right} width={width / 5} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.BLACK_COLOR,
  },
  slot: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  mark: { height: 30, alignItems: 'center', justifyContent: 'center' },
  markText: {
    color: colours.WHITE_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 22,
    letterSpacing: 4,
  },
});
