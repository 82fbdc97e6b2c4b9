/*
 * Draws the card management page for one card and leaves switching, navigation and state to its
 * props. The carousel band gets the arrow handlers and `navigateFree`, while the buttons below
 * come from `cardActions` and report back through `open`. The card's presence and status decide
 * which of these parts appear.
 */
import { ScrollView, View } from 'react-native';

import { ActivityIndicatorComponent } from '@/components/ActivityIndicatorComponent';
import { CardsCarrouselComponent } from '@/components/cards';
import { Button } from '@/components/kit';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import type { RouteName } from '@/constants/routeNames';
import { cardActions, expiredNotice, type CardAction } from '@/screens/cards/MesCartes/rules';
import { styles } from '@/screens/cards/MesCartes/styles';
import { mesCartesTexts as texts } from '@/screens/cards/MesCartes/texts';
import type { ClientCard } from '@/state/types';

export interface MesCartesComponentProps {
  /** The selected card; none while the card list is empty. */
  card: ClientCard | undefined;
  /**
   * Only shortens the list of actions. The arrows depend on the two handlers below, so the caller
   * has to keep both in step with this flag.
   */
  redCardContext: boolean;
  /** Card switching; null in the red-card context (no arrows). */
  upPress: (() => void) | null;
  downPress: (() => void) | null;
  navigateFree: (name: RouteName) => void;
  /**
   * Receives the whole action rather than its key, so the caller needs no second lookup to know
   * what was pressed.
   */
  open: (action: CardAction) => void;
  darkModeState: boolean | null;
}

/**
 * Takes the place of the action buttons for an expired card; the caller checks the status first,
 * so `card` is never undefined here.
 */
function ExpiredNotice({
  card,
  darkModeState,
}: {
  card: ClientCard;
  darkModeState: boolean | null;
}) {
  return (
    <View style={styles.expired} testID="mesCartes.expired">
      <Text style={themed(darkModeState, styles.expiredTitle, darkModeStyles.darkModeText)}>
        {expiredNotice(card)}
      </Text>
      <Text style={themed(darkModeState, styles.expiredText, darkModeStyles.darkModeText)}>
        {texts.expired.contact}
      </Text>
    </View>
  );
}

/** The selected card in its band, then what may be done with it, or its expired notice. */
export function MesCartesComponent({
  card,
  redCardContext,
  upPress,
  downPress,
  navigateFree,
  open,
  darkModeState,
}: MesCartesComponentProps) {
  const text = themed(darkModeState, styles.instruction, darkModeStyles.darkModeText);
  // Three cases exclude each other. Without a card there is a spinner and nothing under it; status
  // 'EXPIRED' gives the band and the notice; any other status gives the band and the buttons. A
  // 'BLOCKED' card therefore still lists its actions, some of them disabled. A disabled button
  // takes `actionDisabled` over its base style and skips the dark variant, so it looks the same in
  // both modes.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="mesCartes">
      <RedHeaderComponent name={texts.title} icon={'\ue807'} />
      <View style={styles.inner}>
        <Text style={text}>{texts.instruction}</Text>
        {card ? (
          <CardsCarrouselComponent
            testID="mesCartes.card"
            cardData={card}
            upPress={upPress}
            downPress={downPress}
            navigateFree={navigateFree}
            canBeAddedToWallet={false}
            checkingWalletForCard={false}
            darkModeState={darkModeState}
          />
        ) : (
          <View style={styles.cardWaiting} testID="mesCartes.card.waiting">
            <ActivityIndicatorComponent darkModeState={darkModeState} />
          </View>
        )}
        {card?.status === 'EXPIRED' ? (
          <ExpiredNotice card={card} darkModeState={darkModeState} />
        ) : null}
        {card && card.status !== 'EXPIRED' ? (
          <View style={styles.actions} accessibilityLabel={texts.listLabel}>
            {cardActions(card, { redCardContext }).map((action) => (
              <Button
                key={action.key}
                testID={`mesCartes.action.${action.key}`}
                text={action.label}
                disabled={action.disabled}
                onPress={() => open(action)}
                style={
                  action.disabled
                    ? [styles.action, styles.actionDisabled]
                    : themed(darkModeState, styles.action, darkModeStyles.darkModeBlock)
                }
                textSyle={styles.actionLabel}
              />
            ))}
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}
