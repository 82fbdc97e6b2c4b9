/*
 * Shows the wristband variants as a scrolling list of boards, each with a picture, a label and a
 * button. It keeps no state: the rows come from the constant `WRISTBAND_VARIANTS`, and a press
 * hands the whole variant to `redirectTo`, which the parent supplies.
 */
import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { styles } from '@/screens/ordering/CardOrderNiloColor/styles';
import { niloColorTexts as texts } from '@/screens/ordering/CardOrderNiloColor/texts';
import {
  WRISTBAND_VARIANTS,
  type WristbandVariant,
} from '@/screens/ordering/CardOrderNiloColor/variants';
import { WristbandPicture } from '@/screens/ordering/OrderPicture';

export interface CardOrderNiloColorProps {
  /**
   * Should keep its identity between renders, since a new function here rebuilds `renderItem` and
   * redraws the boards.
   */
  redirectTo: (variant: WristbandVariant) => void;
  darkModeState: boolean | null;
}

const VariantBoard = memo(function VariantBoard({
  variant,
  index,
  redirectTo,
  darkModeState,
}: {
  variant: WristbandVariant;
  /**
   * Used for the test IDs alone: position 4 gives `niloColor.variant.4` and
   * `niloColor.variant.4.choose`.
   */
  index: number;
  redirectTo: (variant: WristbandVariant) => void;
  darkModeState: boolean | null;
}) {
  // Binds the board's own variant, so the button can call `submit` without knowing which row it
  // belongs to.
  const choose = useCallback(() => redirectTo(variant), [redirectTo, variant]);
  return (
    <View
      testID={`niloColor.variant.${index}`}
      style={themed(darkModeState, styles.board, darkModeStyles.darkModeBlock)}
    >
      <WristbandPicture pair={variant.colours} label={variant.label} width={220} height={90} />
      <Text style={themed(darkModeState, styles.label, styles.darkText)}>{variant.label}</Text>
      <SubmitButtonComponent
        testID={`niloColor.variant.${index}.choose`}
        text={texts.choose}
        submit={choose}
        darkModeState={darkModeState}
      />
    </View>
  );
});

/** The six wristbands of a mini-card, each with its "CHOISIR". */
export const CardOrderNiloColorComponent = memo(function CardOrderNiloColorComponent({
  redirectTo,
  darkModeState,
}: CardOrderNiloColorProps) {
  // The list's data never changes, so a theme change reaches the boards through the new function
  // these dependencies produce.
  const renderItem: ListRenderItem<WristbandVariant> = useCallback(
    ({ item, index }) => (
      <VariantBoard
        variant={item}
        index={index}
        redirectTo={redirectTo}
        darkModeState={darkModeState}
      />
    ),
    [redirectTo, darkModeState],
  );
  // The label doubles as the row key, so two variants must not share one.
  return (
    <FlatList
      testID="niloColor.list"
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
      data={WRISTBAND_VARIANTS}
      keyExtractor={(variant) => variant.label}
      renderItem={renderItem}
      ListHeaderComponent={<RedHeaderComponent name={texts.header} icon={'\ue817'} />}
    />
  );
});
