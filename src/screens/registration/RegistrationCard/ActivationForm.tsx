/*
 * Draws the card, pack and phone fields with the one keypad they share. No typed value is held
 * here: a tap on a row of slots calls `onToggle`, a key goes out through `onKey` with the field it
 * is meant for, and the result comes back as new props. `keypad` names the open field and so
 * settles the focus, the scroll position and whether the keypad is drawn. A tap on the background
 * is claimed only while a keypad is open. The submit button waits for `canActivate` to accept the
 * three numbers.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { CardPicture } from '@/components/cards/CardPicture';
import { DigitSlots } from '@/components/form/DigitSlots';
import { PhoneInput } from '@/components/form/PhoneInput';
import { CustomKeyboard, type KeypadPress } from '@/components/keypad/CustomKeyboard';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import type { DialPrefixRow } from '@/constants/lists/types';
import {
  canActivate,
  digitSlots,
  type Keypad,
  type Road,
} from '@/screens/registration/RegistrationCard/rules';
import { styles } from '@/screens/registration/RegistrationCard/styles';
import { ACTIVATION_TEXTS } from '@/screens/registration/RegistrationCard/texts';

/** How far the form scrolls while the mobile keypad is open: the phone field stays in view. */
const MOBILE_SCROLL = 300;
/**
 * Fills the slots not yet typed in of the card and pack rows: an untouched card row reads as
 * sixteen of them. The phone field is not given it and draws its own blank.
 */
const EMPTY_SLOT = 'x';
const PICTURE = { width: 220, height: 140 };

export interface ActivationFormProps {
  /**
   * Chooses the wording and the picture: 'wear' shows the red wristband with its mini-card, the
   * other road the black card.
   */
  road: Road;
  card: string;
  pack: string;
  /**
   * The digits without the dialling prefix, which travels apart in `prefix`: 612345678 beside +33.
   */
  mobile: string;
  prefix: DialPrefixRow;
  /**
   * A single value for the three fields, so two keypads can't be open together; null means closed.
   * The background tap passes 'card' with `force`, where the field named makes no difference.
   */
  keypad: Keypad | null;
  /**
   * Receives the key as pressed. Whether a digit still fits, or is refused, is for the owner to
   * decide, as nothing is filtered here.
   */
  onKey: (field: Keypad, key: KeypadPress) => void;
  /** A tap on a field's slots toggles its keypad; `force` closes whichever is open. */
  onToggle: (field: Keypad, force?: boolean) => void;
  onPrefixChange: (row: DialPrefixRow) => void;
  /**
   * Takes no values: the owner already holds the numbers it passed down.
   */
  submit: () => void;
  dark: boolean;
}

/** The card, pack and mobile numbers of the road chosen, typed on the app keypad. */
export function ActivationForm(props: ActivationFormProps) {
  const { road, card, pack, mobile, prefix, keypad, onKey, onToggle, dark } = props;
  // Empty until the scroll view is mounted, hence the `?.` where it is used.
  const scroll = useRef<ScrollView>(null);
  const mobileOpen = keypad === 'mobile';
  // Depends on the boolean rather than on `keypad`, so going from the card to the pack does not
  // scroll again, while leaving the mobile for either one goes back to the top. It also runs on
  // mount, where it scrolls to 0, the place the form starts from.
  useEffect(() => {
    scroll.current?.scrollTo({ y: mobileOpen ? MOBILE_SCROLL : 0, animated: true });
  }, [mobileOpen]);

  // Shared by the card and pack labels; the phone label is handed to `PhoneInput` as text.
  const text = themed(dark, styles.label, darkModeStyles.darkModeText);
  return (
    <View style={styles.page}>
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        {/* A tap outside the slot rows and the buttons closes the keypad. */}
        <View
          testID="activation.form"
          onStartShouldSetResponder={() => keypad !== null}
          onResponderRelease={() => onToggle('card', true)}
        >
          <Text
            accessibilityRole="header"
            style={themed(dark, styles.heading, darkModeStyles.darkModeText)}
          >
            {ACTIVATION_TEXTS.heading[road]}
          </Text>
          <View style={styles.block}>
            <Text style={text}>{ACTIVATION_TEXTS.cardLabel[road]}</Text>
            <DigitSlots
              chars={digitSlots(card, 'PAN')}
              empty={EMPTY_SLOT}
              label={ACTIVATION_TEXTS.cardSlots}
              onPress={() => onToggle('card')}
              focused={keypad === 'card'}
              dark={dark}
              testID="activation.cardSlots"
              slotTestID="activation.cardSlot"
            />
            <Text style={text}>{ACTIVATION_TEXTS.packLabel(road)}</Text>
            <DigitSlots
              chars={digitSlots(pack, 'PACK')}
              empty={EMPTY_SLOT}
              label={ACTIVATION_TEXTS.packSlots}
              onPress={() => onToggle('pack')}
              focused={keypad === 'pack'}
              dark={dark}
              testID="activation.packSlots"
              slotTestID="activation.packSlot"
              style={styles.packSlots}
            />
            <PhoneInput
              label={ACTIVATION_TEXTS.mobileLabel}
              digits={mobile}
              prefix={prefix}
              onPrefixChange={props.onPrefixChange}
              onSlotsPress={() => onToggle('mobile')}
              focused={mobileOpen}
              dark={dark}
              testID="activation.mobile"
              style={styles.phone}
            />
          </View>
          <View style={styles.formPicture}>
            <CardPicture
              kind={road === 'wear' ? 'redWristbandMiniCard' : 'blackCard'}
              {...PICTURE}
            />
          </View>
          <SubmitButtonComponent
            text={ACTIVATION_TEXTS.submit[road]}
            submit={props.submit}
            disabled={!canActivate(card, pack, mobile)}
            style={styles.submit}
            testID="activation.submit"
          />
        </View>
      </ScrollView>
      {keypad !== null ? (
        <CustomKeyboard
          testID="activation.keypad"
          darkModeState={dark}
          onButtonPress={(key) => onKey(keypad, key)}
        />
      ) : null}
    </View>
  );
}
