/*
 * Draws the two faces of the contact page: the form, and the confirmation that takes its place
 * after a request. Nothing typed or chosen is held here; values come in through props and each
 * change goes back out through a callback. The block of the chosen subject decides whether the
 * holder's fields, the question and the submit button are shown, and the same props are handed on
 * to `SubjectBlock` for the part in between. The only thing kept is a reference to the scroll
 * view, used to follow the page's end as it grows.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { ExportRedMessage } from '@/components/ExportRedMessage';
import { Glyph, SOLID_ICON_FAMILY } from '@/components/Glyph';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import {
  LIMITS,
  SUBJECTS,
  showsStandardFields,
  type Motif,
} from '@/screens/profile/ModuleContact/rules';
import { styles } from '@/screens/profile/ModuleContact/styles';
import { SubjectBlock, type SubjectBlockProps } from '@/screens/profile/ModuleContact/SubjectBlock';
import { moduleContactTexts as texts } from '@/screens/profile/ModuleContact/texts';

const HEADER_GLYPH = '\uf086';

/**
 * Extends the props of `SubjectBlock` because the form spreads its own props into it; a prop added
 * there must therefore be supplied by the container too.
 */
export interface ModuleContactProps extends SubjectBlockProps {
  /**
   * 'NONE' until a subject is chosen.
   */
  motifContact: Motif;
  /**
   * Already turned into strings by the container, with an empty string for a missing value.
   */
  holder: { packID: string; firstName: string; name: string };
  /**
   * Disables and dims the submit button; it is worked out by the container from the subject, its
   * block and the form.
   */
  canSubmit: boolean;
  openSubjects: () => void;
  /**
   * Receives the whole new text at each change. The field is controlled, so a text the container
   * refuses leaves the previous one on display.
   */
  onQuestion: (text: string) => void;
  /** The blank room kept under the form while a typed field has the focus (iOS), in points. */
  keyboardRoom: number;
  submit: () => void;
  darkModeState: boolean | null;
}

/**
 * A read-only field with a caption. The accessibility label joins caption and value without a
 * separator, so the space between them has to come from the caption.
 */
function Fixed({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Text style={styles.caption}>{label}</Text>
      <View style={styles.fixed} accessibilityLabel={`${label}${value}`}>
        <Text style={styles.fixedText}>{value}</Text>
        <Glyph glyph={'\uf05e'} font={SOLID_ICON_FAMILY} size={14} color={colours.GRAY_COLOR} />
      </View>
    </View>
  );
}

/** The form: the holder's pack fields, the subject and its block, the question and "VALIDER". */
export function ModuleContactComponent(props: ModuleContactProps) {
  const { motifContact, holder, darkModeState } = props;
  // False for blocks that settle the matter elsewhere, such as an upgrade or a change of mobile
  // number: the holder's fields, the question and the button then disappear together, leaving the
  // subject field and its block.
  const standard = showsStandardFields(props.block);
  // 'NONE' has no row in `SUBJECTS`, so the lookup falls back to the prompt text. Labels may hold
  // line breaks, which the accessibility label below replaces with spaces.
  const subject = SUBJECTS.find((row) => row.key === motifContact)?.label ?? texts.noSubject;
  // Null until the scroll view is mounted, hence the optional call in `onContentSizeChange`.
  const scroll = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroll}
      testID="contact.form"
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
      // A subject's block, a card list or the keyboard room grows the page: its end stays in view.
      onContentSizeChange={() => scroll.current?.scrollToEnd()}
    >
      <RedHeaderComponent name={texts.title} icon={HEADER_GLYPH} font={SOLID_ICON_FAMILY} />
      <View style={styles.body}>
        {standard ? (
          <>
            <Fixed label={texts.pack} value={holder.packID} />
            <Fixed label={texts.firstName} value={holder.firstName} />
            <Fixed label={texts.name} value={holder.name} />
          </>
        ) : null}
        <Text style={styles.caption}>{texts.subject}</Text>
        <Pressable
          testID="contact.subject"
          accessibilityRole="button"
          accessibilityLabel={`${texts.subject}${subject.replace(/\n/g, ' ')}`}
          onPress={props.openSubjects}
          style={styles.field}
        >
          <Text style={styles.fieldText}>{subject}</Text>
        </Pressable>
        <SubjectBlock {...props} />
        {standard ? (
          <>
            <Text style={styles.caption}>{texts.question}</Text>
            <TextInput
              testID="contact.question"
              accessibilityLabel={texts.question.trim()}
              value={props.form.question}
              maxLength={LIMITS.question}
              multiline
              onChangeText={props.onQuestion}
              onFocus={() => props.onTyping('question')}
              onBlur={() => props.onTyping(null)}
              style={[styles.input, styles.question]}
            />
            <SubmitButtonComponent
              testID="contact.submit"
              text={texts.submit}
              disabled={!props.canSubmit}
              submit={props.submit}
              style={[styles.button, props.canSubmit ? null : styles.disabled]}
            />
          </>
        ) : null}
      </View>
      {props.keyboardRoom > 0 ? (
        <View testID="contact.keyboardRoom" style={{ height: props.keyboardRoom }} />
      ) : null}
    </ScrollView>
  );
}

/** In the form's place for 24 hours after a request. */
export function ContactSent({
  email,
  onOk,
  darkModeState,
}: {
  /**
   * Shown in the confirmation message; an empty string when the record has none.
   */
  email: string;
  onOk: () => void;
  darkModeState: boolean | null;
}) {
  // Has its own test ID and no scroll view. Since it replaces the form as a whole, it repeats the
  // header and the dark mode styling.
  return (
    <View
      testID="contact.sent"
      style={themed(darkModeState, [styles.page, styles.lock], darkModeStyles.darkModeColor)}
    >
      <RedHeaderComponent name={texts.title} icon={HEADER_GLYPH} font={SOLID_ICON_FAMILY} />
      <ExportRedMessage message={texts.sent(email)} />
      <SubmitButtonComponent
        testID="contact.ok"
        text={texts.ok}
        submit={onOk}
        style={styles.button}
      />
    </View>
  );
}
