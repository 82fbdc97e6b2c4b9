/*
 * Draws the opposition page from its props alone: an information box with the form download, a
 * warning with a link to the terms, then the fields for the card, the code and the reason. It
 * holds no state, so a choice or a typed character goes up through a callback and comes back as a
 * new position or value. The parent also decides when the send button works; this component turns
 * that answer into the disabled flag and the grey style.
 */
import { ScrollView, View } from 'react-native';

import { ListPickerField, TextField } from '@/components/form';
import { RedButton } from '@/components/kit';
import type { ListPickerEntry } from '@/components/kit/RegistrationCheckModal';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { BLOCK_CODE_LENGTH } from '@/screens/cards/BlockCard/rules';
import { styles } from '@/screens/cards/BlockCard/styles';
import { blockCardTexts as texts } from '@/screens/cards/BlockCard/texts';

export interface BlockCardComponentProps {
  /**
   * Picker rows in the order the positions refer to; reordering them without moving cardPosition
   * would select another card.
   */
  cards: readonly ListPickerEntry[];
  /** The chosen card's position, -1 while none is. */
  cardPosition: number;
  chooseCard: (position: number) => void;
  reasons: readonly ListPickerEntry[];
  /**
   * Unlike cardPosition it starts at 0 in the container, so a reason is chosen before the holder
   * touches the list.
   */
  reasonPosition: number;
  chooseReason: (position: number) => void;
  /**
   * Text as typed: the field caps it at six characters and hides it, but does not check for
   * digits, which canSend accounts for.
   */
  code: string;
  typeCode: (code: string) => void;
  canSend: boolean;
  send: () => void;
  download: () => void;
  openTerms: () => void;
  darkModeState: boolean | null;
}

/** The opposition page: what blocking means, the contestation form, and the blocking form. */
export function BlockCardComponent(props: BlockCardComponentProps) {
  // Null counts as not dark for the fields, which compare with true, whereas the title hands the
  // raw value to themed.
  const { darkModeState: dark } = props;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="blockCard">
      <RedHeaderComponent name={texts.header} icon={'\ue808'} />
      <View style={styles.inner}>
        <View style={styles.info}>
          <Text style={styles.infoText}>{texts.info}</Text>
          <RedButton testID="blockCard.download" text={texts.download} onPress={props.download} />
        </View>
        <View style={styles.warning}>
          <Text style={styles.warningText}>
            {`${texts.warning} `}
            <Text
              testID="blockCard.terms"
              accessibilityRole="link"
              accessibilityLabel={texts.linkLabel}
              onPress={props.openTerms}
              style={styles.link}
            >
              {texts.link}
            </Text>
            {`\n${texts.lowBalance}`}
          </Text>
        </View>
        <Text style={themed(dark, styles.title, darkModeStyles.darkModeText)}>{texts.title}</Text>
        <View style={styles.form}>
          <ListPickerField
            label={texts.cardLabel}
            required
            rows={props.cards}
            position={props.cardPosition}
            onChange={props.chooseCard}
            dark={dark === true}
            testID="blockCard.card"
          />
          <TextField
            label={texts.codeLabel}
            required
            value={props.code}
            onChangeText={props.typeCode}
            secureTextEntry
            keyboardType="number-pad"
            maxLength={BLOCK_CODE_LENGTH}
            dark={dark === true}
            testID="blockCard.code"
          />
          <ListPickerField
            label={texts.reasonLabel}
            required
            rows={props.reasons}
            position={props.reasonPosition}
            onChange={props.chooseReason}
            dark={dark === true}
            testID="blockCard.reason"
          />
          <RedButton
            testID="blockCard.send"
            text={texts.send}
            onPress={props.send}
            disabled={!props.canSend}
            style={[styles.send, !props.canSend && styles.sendOff]}
          />
        </View>
      </View>
    </ScrollView>
  );
}
