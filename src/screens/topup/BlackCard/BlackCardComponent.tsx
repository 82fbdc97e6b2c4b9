/*
 * Draws the hub's menu by walking `TOP_UP_WAYS` in order: a way offered at the holder's identity
 * level becomes a button, and the others leave an empty view of no height. An enabled button
 * passes its route to `redirectTo`, a greyed one calls `onPressDisabled`. The component is
 * memoised, so it skips a redraw by its parent only while its props, callbacks included, keep
 * their identity.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { ExportSquareButtonComponent } from '@/components/ExportSquareButtonComponent';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { TOP_UP_WAYS, type TopUpWay } from '@/screens/topup/BlackCard/rules';
import { styles } from '@/screens/topup/BlackCard/styles';
import { blackCardTexts as texts } from '@/screens/topup/BlackCard/texts';
import type { KycLevel } from '@/state/types';

export interface BlackCardProps {
  redirectTo: (route: TopUpWay['route']) => void;
  /**
   * Applies to the whole menu: no way is greyed alone.
   */
  disableButton: boolean;
  onPressDisabled: () => void;
  /**
   * An undefined level is still offered the wire, as only `KYC_LITE` is left out.
   */
  kycStatus: KycLevel | undefined;
  darkModeState: boolean | null;
}

/** The top-up hub's menu: one big button per way of topping up the black card. */
export const BlackCardComponent = memo(function BlackCardComponent({
  redirectTo,
  disableButton,
  onPressDisabled,
  kycStatus,
  darkModeState,
}: BlackCardProps) {
  // Null counts as light.
  const dark = darkModeState === true;
  return (
    <ScrollView
      testID="blackCard.menu"
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
    >
      <RedHeaderComponent name={texts.title} icon={'\ue808'} />
      <View style={styles.column}>
        {TOP_UP_WAYS.map((way) =>
          way.offeredTo(kycStatus) ? (
            <ExportSquareButtonComponent
              key={way.key}
              testID={`blackCard.${way.key}`}
              value={way.label}
              icon={way.glyph}
              name={way.route}
              pushData={redirectTo}
              color={dark ? colours.DARKMODE_BLOCK_COLOR : colours.BLACK_COLOR}
              disabled={disableButton}
              disabledAction={onPressDisabled}
            />
          ) : (
            <View key={way.key} style={styles.missing} />
          ),
        )}
      </View>
    </ScrollView>
  );
});
