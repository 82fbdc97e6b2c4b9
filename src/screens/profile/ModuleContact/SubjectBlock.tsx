/*
 * Draws what the chosen subject adds to the contact form. A single `switch` on `block` picks the
 * content: a shortcut to another screen or document, a notice, the card selector, or the fields of
 * a refund or renewal. The values and their changes belong to the container, which receives typed
 * text, focus and choices through the callbacks. A block missing from the `switch` adds nothing.
 */
import { Pressable, TextInput, View } from 'react-native';

import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { CardSelector } from '@/screens/profile/ModuleContact/CardSelector';
import {
  LIMITS,
  RENEW_REASONS,
  type Block,
  type ContactForm,
  type TypedField,
} from '@/screens/profile/ModuleContact/rules';
import { styles } from '@/screens/profile/ModuleContact/styles';
import { moduleContactTexts as texts } from '@/screens/profile/ModuleContact/texts';
import type { ClientCard } from '@/state/types';

/**
 * Names the destinations a block can offer. The container's handler treats 'upgrade' as its final
 * `else`, so a name added here without a branch there would lead to the upgrade.
 */
export type Shortcut = 'unlock3ds' | 'upgrade' | 'rib' | 'address' | 'mobile';

export interface SubjectBlockProps {
  /**
   * Derived from both the subject and the holder's KYC level, so one subject can lead to different
   * blocks: "Virement_et_RIB" gives 'ribNotInAccess' at KYC_LITE but 'rib' at KYC_MEDIUM.
   */
  block: Block;
  form: ContactForm;
  /**
   * Already narrowed to the cards the block may offer; `cardIndex` is a position in this list, so
   * both must change together.
   */
  cards: readonly ClientCard[];
  cardIndex: number;
  /**
   * True while the record holds an address confirmation date; it disables the address shortcut and
   * shows the notice below it.
   */
  addressPending: boolean;
  /**
   * Masked before it gets here; this component displays it as it is.
   */
  maskedNumber: string;
  onCard: (index: number) => void;
  onShortcut: (shortcut: Shortcut) => void;
  /**
   * Gets the full text after each keystroke and may ignore it, in which case the controlled field
   * keeps its former value.
   */
  onField: (field: 'merchantName' | 'amount', text: string) => void;
  /** A typed field takes the focus (its name) or leaves it (null). */
  onTyping: (field: TypedField | null) => void;
  openDate: () => void;
  openReasons: () => void;
}

/**
 * The `shortcut` value serves twice, as the end of the test ID and as the argument given back, so
 * one handler can serve all the buttons.
 */
function ShortcutButton({
  shortcut,
  text,
  disabled,
  onShortcut,
}: {
  shortcut: Shortcut;
  text: string;
  disabled?: boolean;
  onShortcut: (shortcut: Shortcut) => void;
}) {
  return (
    <SubmitButtonComponent
      testID={`contact.shortcut.${shortcut}`}
      text={text}
      disabled={disabled}
      submit={() => onShortcut(shortcut)}
      color={colours.BLUE_BUTTON_COLOR}
      style={[styles.button, disabled ? styles.disabled : null]}
    />
  );
}

function Banner({ text }: { text: string }) {
  return (
    <View style={styles.banner}>
      <Text style={styles.bannerText}>{text}</Text>
    </View>
  );
}

/** What a subject adds under its field: a shortcut, a notice, the card or the refund's details. */
export function SubjectBlock(props: SubjectBlockProps) {
  const { block, form, cards, cardIndex, onCard, onShortcut, onField } = props;
  // Built once for the three blocks that place it. It sits at a different child position in each
  // ('unlock3ds', 'refund', 'renewal'), so React mounts a new selector when the subject moves
  // between them, and an open list does not carry over.
  const selector = <CardSelector cards={cards} index={cardIndex} onSelect={onCard} />;
  switch (block) {
    // The shortcut comes first as something to try. The card selector follows because this subject
    // can still be sent with a question, and its mail names the card.
    case 'unlock3ds':
      return (
        <View>
          <Text style={styles.caption}>{texts.tryFirst}</Text>
          <ShortcutButton shortcut="unlock3ds" text={texts.unlock3ds} onShortcut={onShortcut} />
          <Text style={styles.caption}>{texts.persists}</Text>
          {selector}
        </View>
      );
    case 'alreadyDaz':
      return <Banner text={texts.alreadyDaz} />;
    case 'upgrade':
      return <ShortcutButton shortcut="upgrade" text={texts.upgrade} onShortcut={onShortcut} />;
    // Offers the same 'upgrade' shortcut as the block above, with the explanation that the RIB is
    // not part of the holder's plan.
    case 'ribNotInAccess':
      return (
        <View>
          <Text style={styles.text}>{texts.ribNotInAccess}</Text>
          <ShortcutButton shortcut="upgrade" text={texts.upgrade} onShortcut={onShortcut} />
        </View>
      );
    case 'rib':
      return (
        <View>
          <Text style={styles.text}>{texts.wireDelay}</Text>
          <ShortcutButton shortcut="rib" text={texts.rib} onShortcut={onShortcut} />
        </View>
      );
    // The shortcut is blocked while a change is pending, but the question stays available under
    // this block, so the holder can still write.
    case 'address':
      return (
        <View>
          <ShortcutButton
            shortcut="address"
            text={texts.changeAddress}
            disabled={props.addressPending}
            onShortcut={onShortcut}
          />
          <Text style={styles.text}>{texts.addressQuestion}</Text>
          {props.addressPending ? (
            <Text testID="contact.addressPending" style={styles.notice}>
              {`X ${texts.addressPending}`}
            </Text>
          ) : null}
        </View>
      );
    // The number is plain text, not an input: changing it goes through the shortcut, and this
    // block has no submit button.
    case 'mobile':
      return (
        <View>
          <Text style={styles.caption}>{texts.yourNumber}</Text>
          <View style={styles.fixed}>
            <Text testID="contact.mobile" style={styles.fixedText}>
              {props.maskedNumber}
            </Text>
          </View>
          <ShortcutButton shortcut="mobile" text={texts.updateNumber} onShortcut={onShortcut} />
        </View>
      );
    // Date, merchant and amount must be filled in before the form can be sent. The date comes from
    // a picker, so it is a button that never reports `onTyping`; the two inputs do, on focus and
    // blur, for the keyboard room.
    case 'refund':
      return (
        <View>
          {selector}
          <Text style={styles.caption}>{texts.date}</Text>
          <Pressable
            testID="contact.date"
            accessibilityRole="button"
            accessibilityLabel={
              form.transactionDate === '' ? texts.date : `${texts.date} ${form.transactionDate}`
            }
            onPress={props.openDate}
            style={styles.field}
          >
            <Text style={styles.fieldText}>{form.transactionDate}</Text>
          </Pressable>
          <Text style={styles.caption}>{texts.merchant}</Text>
          <TextInput
            testID="contact.merchant"
            accessibilityLabel={texts.merchant}
            value={form.merchantName}
            maxLength={LIMITS.merchantName}
            onChangeText={(text) => onField('merchantName', text)}
            onFocus={() => props.onTyping('merchantName')}
            onBlur={() => props.onTyping(null)}
            style={styles.input}
          />
          <Text style={styles.caption}>{texts.amount}</Text>
          <TextInput
            testID="contact.amount"
            accessibilityLabel={texts.amount.trim()}
            value={form.amount}
            maxLength={LIMITS.amount}
            keyboardType="decimal-pad"
            onChangeText={(text) => onField('amount', text)}
            onFocus={() => props.onTyping('amount')}
            onBlur={() => props.onTyping(null)}
            style={styles.input}
          />
        </View>
      );
    case 'renewal': {
      // The reason starts as an empty string, which matches no row; the field then shows the
      // prompt and the form cannot be sent.
      const reason = RENEW_REASONS.find((row) => row.key === form.renewReason);
      return (
        <View>
          <Text style={styles.caption}>{texts.reason}</Text>
          <Pressable
            testID="contact.reason"
            accessibilityRole="button"
            accessibilityLabel={reason?.label ?? texts.noReason}
            onPress={props.openReasons}
            style={styles.field}
          >
            <Text style={styles.fieldText}>{reason?.label ?? texts.noReason}</Text>
          </Pressable>
          {selector}
        </View>
      );
    }
    // Reached by 'none', the block of subjects that need nothing beyond the question, and of a
    // form with no subject yet.
    default:
      return null;
  }
}
