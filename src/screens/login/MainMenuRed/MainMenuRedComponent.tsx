/*
 * Draws the red-card menu from its props alone, holding no state of its own. The band at the top
 * shows the card, or a spinner while there is none; below it come the plan title and the square
 * buttons. Each press ends in pushData with a route name, so navigation is left to the caller.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { ActivityIndicatorComponent } from '@/components/ActivityIndicatorComponent';
import { CardsCarrouselComponent } from '@/components/cards';
import { ExportSquareButtonComponent } from '@/components/ExportSquareButtonComponent';
import { Glyph } from '@/components/Glyph';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { styles } from '@/screens/login/MainMenuRed/styles';
import { formulaTitle, mainMenuRedTexts as texts } from '@/screens/login/MainMenuRed/texts';
import type { ClientCard, KycLevel } from '@/state/types';

/** The routes the menu opens. */
export type RedMenuTarget = 'MaFormule' | 'Reload' | 'MesCartes';

const INFO_GLYPH = '\ue80a';

/**
 * The name serves as route, React key and end of the test id, so it must be unique in this list,
 * and renaming a route changes the id tests look up, such as redMenu.Reload.
 */
const SQUARE_BUTTONS: readonly { value: string; name: RedMenuTarget; icon: string }[] = [
  { value: texts.transactions, name: 'Reload', icon: '\ue80b' },
  { value: texts.myCard, name: 'MesCartes', icon: '\ue807' },
];

export interface MainMenuRedComponentProps {
  /** The red card, or undefined while the list is empty. */
  card: ClientCard | undefined;
  /**
   * Only chooses the plan title; undefined is accepted and gives the ACCESS one.
   */
  kyc: KycLevel | undefined;
  darkModeState: boolean | null;
  /**
   * Receives the target from the plan band and the square buttons alike; the narrow type keeps
   * other routes out.
   */
  pushData: (name: RedMenuTarget) => void;
}

// The red-card session offers no card details, wallet or activation from here.
const noRoute = () => undefined;

/** The red card's band, the plan of its account and the two ways on: transactions and card. */
export function MainMenuRedComponent({
  card,
  kyc,
  darkModeState,
  pushData,
}: MainMenuRedComponentProps) {
  // Ends in a space, which is displayed as it stands but trimmed for the accessibility label:
  // 'FORMULE DAZ ' is announced as 'FORMULE DAZ' followed by a comma and the label text.
  const title = formulaTitle(kyc);
  return (
    <ScrollView
      testID="redMenu"
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
    >
      {card ? (
        <CardsCarrouselComponent
          cardData={card}
          canBeAddedToWallet={false}
          checkingWalletForCard={false}
          navigateFree={noRoute}
          darkModeState={darkModeState}
          testID="redMenu.card"
        />
      ) : (
        <View style={styles.cardWaiting} testID="redMenu.card.waiting">
          <ActivityIndicatorComponent darkModeState={darkModeState} />
        </View>
      )}
      <Pressable
        testID="redMenu.formula"
        accessibilityRole="button"
        accessibilityLabel={`${title.trim()}, ${texts.formulaLabel}`}
        onPress={() => pushData('MaFormule')}
        style={themed(darkModeState, styles.formula, darkModeStyles.darkModeBlock)}
      >
        <Text style={styles.formulaText}>{title}</Text>
        <Glyph glyph={INFO_GLYPH} size={18} color={colours.WHITE_COLOR} />
      </Pressable>
      <View style={styles.buttons}>
        {SQUARE_BUTTONS.map((button) => (
          <ExportSquareButtonComponent
            key={button.name}
            testID={`redMenu.${button.name}`}
            value={button.value}
            icon={button.icon}
            name={button.name}
            pushData={pushData}
          />
        ))}
      </View>
    </ScrollView>
  );
}
