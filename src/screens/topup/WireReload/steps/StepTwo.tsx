/*
 * Draws the second page of the wire declaration: the kind of sender, the sender's name, the
 * document boxes and the acceptance. The page holds no state; taps and typing go out through
 * callbacks and return as props. The chosen kind and the amount go through senderBlock, whose
 * answer decides which name field, note and upload boxes appear. The send button depends on the
 * acceptance box alone.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { FieldLabel, TextField } from '@/components/form';
import { RadioButton } from '@/components/kit/RadioButton';
import { TogglePressable } from '@/components/kit/TogglePressable';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import {
  senderBlock,
  type DocumentPhotos,
  type DocumentSlot,
  type SenderKind,
} from '@/screens/topup/WireReload/rules';
import { ReadOnlyField } from '@/screens/topup/WireReload/steps/ReadOnlyField';
import { styles } from '@/screens/topup/WireReload/styles';
import { wireReloadTexts } from '@/screens/topup/WireReload/texts';

const texts = wireReloadTexts.form;
/**
 * The order here is the order of the radio buttons. Each value also indexes
 * wireReloadTexts.senders and ends the button's testID, so a new kind needs a label there too.
 */
const KINDS: readonly SenderKind[] = ['Yourself', 'Other', 'Company'];

export interface StepTwoProps {
  amount: string;
  /**
   * Null until a kind is picked, which leaves the three radio buttons unselected.
   */
  senderKind: SenderKind | null;
  onSenderKind: (kind: SenderKind) => void;
  /**
   * One string serves both name fields: shown read-only when the block says 'own', editable when
   * it says 'typed'. useDeclaration fills it with the holder's name for 'Yourself'.
   */
  sender: string;
  onSender: (text: string) => void;
  /**
   * Holds one string per slot, where an empty string means no photo was taken.
   */
  photos: DocumentPhotos;
  onTakePhoto: (slot: DocumentSlot) => void;
  onCancelPhoto: (slot: DocumentSlot) => void;
  /**
   * Ticking this is enough to enable the send button; a missing sender, amount or date is caught
   * later, by send in useDeclaration.
   */
  accepted: boolean;
  onToggleAccepted: () => void;
  onSend: () => void;
  dark: boolean;
}

/**
 * One press target does two jobs: an empty box asks for a photo of its slot, a filled one cancels
 * the photo it has. The slot is handed back to the callback, so the same two handlers serve all
 * the boxes.
 */
function UploadBox({
  slot,
  photo,
  onTake,
  onCancel,
  dark,
}: {
  slot: DocumentSlot;
  photo: string;
  onTake: (slot: DocumentSlot) => void;
  onCancel: (slot: DocumentSlot) => void;
  dark: boolean;
}) {
  const done = photo !== '';
  // Used as both the visible text and the accessibility label, so a screen reader also hears that
  // a second press cancels.
  const label = done ? texts.photoAdded : texts.takePhoto;
  return (
    <View>
      <Text style={[styles.label, dark ? styles.darkText : null]}>{texts.slots[slot]}</Text>
      <Pressable
        testID={`wireReload.slot.${slot}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => (done ? onCancel(slot) : onTake(slot))}
        style={[styles.upload, done ? styles.uploadDone : null]}
      >
        <Text style={styles.uploadText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** Step 2: who sends the wire, the documents that justify it, and the acceptance. */
export const StepTwo = memo(function StepTwo({
  amount,
  senderKind,
  onSenderKind,
  sender,
  onSender,
  photos,
  onTakePhoto,
  onCancelPhoto,
  accepted,
  onToggleAccepted,
  onSend,
  dark,
}: StepTwoProps) {
  // Worked out again on each render, so a changed kind or amount changes the fields at once. At
  // most one of 'own' and 'typed' matches, which lets both name fields share a testID; with any
  // other value no name field is drawn.
  const block = senderBlock(senderKind, amount);
  const text = dark ? styles.darkText : null;
  return (
    <View testID="wireReload.step2">
      <FieldLabel text={texts.senderQuestion} required dark={dark} />
      <View role="radiogroup" accessibilityLabel={texts.senderQuestion}>
        {KINDS.map((kind) => (
          <RadioButton
            key={kind}
            testID={`wireReload.sender.${kind}`}
            label={wireReloadTexts.senders[kind]}
            value={kind}
            selected={senderKind}
            onPress={onSenderKind}
            darkModeState={dark}
          />
        ))}
      </View>
      {block.field === 'own' ? (
        <ReadOnlyField
          testID="wireReload.senderName"
          label={texts.sender}
          value={sender}
          dark={dark}
        />
      ) : null}
      {block.field === 'typed' ? (
        <TextField
          testID="wireReload.senderName"
          label={texts.sender}
          required
          value={sender}
          onChangeText={onSender}
          placeholder={texts.placeholders[block.placeholder ?? 'person']}
          dark={dark}
        />
      ) : null}
      {block.note ? (
        <Text testID="wireReload.senderNote" style={[styles.paragraph, text]}>
          {texts.notes[block.note]}
        </Text>
      ) : null}
      {block.slots.map((slot) => (
        <UploadBox
          key={slot}
          slot={slot}
          photo={photos[slot]}
          onTake={onTakePhoto}
          onCancel={onCancelPhoto}
          dark={dark}
        />
      ))}
      <View style={styles.acceptRow}>
        <TogglePressable
          testID="wireReload.accept"
          accessibilityRole="checkbox"
          accessibilityLabel={texts.accept}
          aria-checked={accepted}
          onPress={onToggleAccepted}
          hitSlop={8}
          style={[styles.box, accepted ? styles.boxTicked : null]}
        />
        <Text style={[styles.acceptText, text]}>{texts.accept}</Text>
      </View>
      <SubmitButtonComponent
        testID="wireReload.send"
        text={texts.send}
        submit={onSend}
        disabled={!accepted}
        style={styles.button}
      />
    </View>
  );
});
