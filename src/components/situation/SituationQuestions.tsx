/*
 * Draws the four situation questions and the panel that lists one question's answers. No answer is
 * held here: values come in as props, a tap goes back to the caller as a field or a code, and the
 * display changes once the caller renders again. Three questions ask for a list through onOpen,
 * and the caller mounts the panel and removes it after onChoose. The usage question has no panel,
 * since its boxes toggle in place.
 */
import { memo } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { TogglePressable } from '@/components/kit/TogglePressable';
import { situationStyles as styles } from '@/components/situation/styles';
import { situationTexts as texts } from '@/components/situation/texts';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { usageCase } from '@/constants/lists/usageCases';
import { entriesOf, labelOf } from '@/utils/labelMap';
import {
  isNonWorkingSituation,
  isUsageDisabled,
  SITUATION_LISTS,
  type SituationAnswers,
  type SituationField,
} from '@/utils/situation';

/**
 * Private-use code points for the solid icon font. The glyph lookup gives null for a solid code
 * point outside its table, so a replacement has to be listed there.
 */
const CARET_DOWN = '\uf0d7';
const BAN = '\uf05e';
const USAGES = entriesOf(usageCase);

/**
 * The star is nested in the question's Text rather than set beside it, so both wrap as one
 * paragraph. The usage question ends its text with a line break to leave space below.
 */
function Question({ text, dark }: { text: string; dark: boolean }) {
  return (
    <Text style={[styles.question, dark ? styles.white : null]}>
      <Text style={[styles.star, dark ? styles.white : null]}>* </Text>
      {text}
    </Text>
  );
}

interface PickerProps {
  field: SituationField;
  value: string | null;
  /**
   * Blocks the tap and swaps the caret for the ban mark, but the value's label stays on show:
   * clearing a stale answer is up to the caller.
   */
  locked: boolean;
  onOpen: (field: SituationField) => void;
  dark: boolean;
  testID: string;
}

/**
 * A question's box: the answer's label (none for a code its list lacks), or the prompt while
 * unanswered; greyed and inert when locked.
 */
function SituationPicker({ field, value, locked, onOpen, dark, testID }: PickerProps) {
  // Null alone brings the prompt, so an unknown code leaves the box blank. The accessibility label
  // then falls back to openPanel, and a screen reader still hears what the button does.
  const label = value === null ? texts.unanswered : labelOf(SITUATION_LISTS[field], value);
  return (
    <Pressable
      testID={`${testID}.${field}`}
      accessibilityRole="button"
      // Named by its question too: the answer alone ("Sélectionnez une réponse") repeats.
      accessibilityLabel={`${texts[field]} ${label === '' ? texts.openPanel : label}`}
      accessibilityHint={texts.openPanel}
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={() => onOpen(field)}
      style={[styles.picker, dark ? styles.whiteBorder : null, locked ? styles.pickerLocked : null]}
    >
      <Text
        style={[styles.pickerText, value !== null ? styles.bold : null, dark ? styles.white : null]}
      >
        {label}
      </Text>
      <View style={[styles.pickerIcon, dark ? styles.whiteRule : null]}>
        <Glyph
          glyph={locked ? BAN : CARET_DOWN}
          font={fonts.SOLID_ICON}
          size={16}
          color={locked ? colours.RED_COLOR : dark ? colours.WHITE_COLOR : colours.BLACK_COLOR}
          testID={`${testID}.${field}.${locked ? 'ban' : 'caret'}`}
        />
      </View>
    </Pressable>
  );
}

interface UsageBoxProps {
  code: string;
  label: string;
  ticked: boolean;
  /**
   * Refuses taps and draws the mark whether ticked or not, so a filled box does not by itself mean
   * a chosen usage; aria-checked follows ticked alone.
   */
  inert: boolean;
  onToggle: (code: string) => void;
  dark: boolean;
  testID: string;
}

function UsageBox({ code, label, ticked, inert, onToggle, dark, testID }: UsageBoxProps) {
  return (
    <TogglePressable
      testID={`${testID}.usage.${code}`}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={ticked}
      disabled={inert}
      onPress={() => onToggle(code)}
      style={styles.usage}
    >
      <View style={[styles.usageBox, dark ? styles.whiteBorder : null]}>
        {ticked || inert ? <View style={[styles.boxTick, inert ? styles.boxInert : null]} /> : null}
      </View>
      <Text style={[styles.usageLabel, dark ? styles.white : null]}>{label}</Text>
    </TogglePressable>
  );
}

export interface SituationQuestionsProps {
  /**
   * Compared by reference because of memo: a change has to arrive as a new object, as one mutated
   * in place would not be drawn. Unstable callbacks would defeat the memo.
   */
  answers: SituationAnswers;
  /** Opens the choice list of a question. */
  onOpen: (field: SituationField) => void;
  /** A tap on a usage's box (never called for an inert one). */
  onToggleUsage: (code: string) => void;
  dark: boolean;
  /** Prefix of the questions' testIDs. */
  testID: string;
}

/**
 * The four situation questions: situation, business line (locked without activity), up to three
 * usages in ticking order, income bracket. The answers are the caller's.
 */
export const SituationQuestions = memo(function SituationQuestions({
  answers,
  onOpen,
  onToggleUsage,
  dark,
  testID,
}: SituationQuestionsProps) {
  // Called as a function, not used as a component: a component defined here would be a new type at
  // each render, and React would remount its box. Only the business line passes a lock.
  const picker = (field: SituationField, locked = false) => (
    <SituationPicker
      field={field}
      value={answers[field]}
      locked={locked}
      onOpen={onOpen}
      dark={dark}
      testID={testID}
    />
  );
  const ticked = answers.userUsageCase;
  return (
    <>
      <Question text={texts.professionalFramwork} dark={dark} />
      {picker('professionalFramwork')}
      <Question text={texts.businessLine} dark={dark} />
      {picker('businessLine', isNonWorkingSituation(answers.professionalFramwork))}
      <Question text={`${texts.usage}\n`} dark={dark} />
      <Text style={[styles.paragraph, dark ? styles.white : null]}>
        <Text style={styles.bold}>{texts.usageBold}</Text> {`${texts.usageNote}\n`}
      </Text>
      <View style={styles.usages}>
        {USAGES.map(([code, label]) => (
          <UsageBox
            key={code}
            code={code}
            label={label}
            ticked={ticked.includes(code)}
            inert={isUsageDisabled(ticked, code)}
            onToggle={onToggleUsage}
            dark={dark}
            testID={testID}
          />
        ))}
      </View>
      <Question text={texts.wageBracket} dark={dark} />
      {picker('wageBracket')}
    </>
  );
});

// Business lines are many: a taller column of thinner buttons.
const PANEL_SIZES: Readonly<Record<SituationField, { column: number; button: number }>> = {
  professionalFramwork: { column: 0.5, button: 0.11 },
  businessLine: { column: 0.8, button: 0.06 },
  wageBracket: { column: 0.5, button: 0.11 },
};

export interface ChoicePanelProps {
  field: SituationField;
  /**
   * Pairs of key and label, drawn in this order. Keys must be unique, as they serve as React keys
   * and in testIDs; onChoose receives the key, not the label.
   */
  entries: readonly [string, string][];
  onChoose: (key: string) => void;
  dark: boolean;
  /** Prefix of the panel's testIDs. */
  testID: string;
}

/**
 * The answers of one question over the whole page; it closes only by a choice (the device's back
 * button still leaves the page).
 */
export function ChoicePanel({ field, entries, onChoose, dark, testID }: ChoicePanelProps) {
  const { height } = useWindowDimensions();
  const sizes = PANEL_SIZES[field];
  // The button's height is a share of the column, not of the window. In a window 800 high,
  // business lines get a column of 640 with buttons of 38.4, the other fields a column of 400 with
  // buttons of 44. A rotation renders again with the new height.
  const column = height * sizes.column;
  return (
    <View
      style={[styles.veil, dark ? styles.veilDark : null]}
      testID={`${testID}.${field}.panel`}
      accessibilityViewIsModal
    >
      <View style={[styles.panel, { height: column }]}>
        {entries.map(([key, label], index) => (
          <Pressable
            key={key}
            testID={`${testID}.${field}.panel.${key}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onChoose(key)}
            style={[
              styles.panelButton,
              { height: column * sizes.button },
              dark ? styles.panelButtonDark : null,
              index === entries.length - 1 ? styles.panelLast : null,
            ]}
          >
            <Text style={[styles.panelText, dark ? styles.white : null]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
