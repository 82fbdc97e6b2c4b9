/*
 * Draws the log-in view from its props alone: it holds no state, and presses go straight to
 * callbacks. One test, whether the number has reached the length its log-in type needs, picks
 * between two phases. In the first, the ordered keypad types the number and a panel shows where it
 * is printed. In the second, the code field appears, the keypad takes the order given by codeKeys,
 * and the panel offers the code reminder and the red card. The parent answers a press with new
 * card and password strings, and the phase follows from them on the next render.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { CodeField, type CodeFieldTexts } from '@/components/form/CodeField';
import { GlyphButton } from '@/components/GlyphButton';
import { CodeKeypad, type KeypadPress } from '@/components/keypad';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { KEY_LIST, type KeypadKey } from '@/constants/keypad';
import { MemoriseToggle } from '@/screens/login/codeLogin';
import { CODE_LENGTH, isNumberEntry, numberCells } from '@/screens/login/Password/entry';
import { styles } from '@/screens/login/Password/styles';
import { passwordTexts as texts } from '@/screens/login/Password/texts';
import type { LoginType } from '@/state/types';

/**
 * A code point from Unicode's private use area has no standard picture, so what shows depends on
 * the font that draws it.
 */
const RELOAD_GLYPH = '\ue801';
/**
 * Used twice in NumberCells, to cut the number up and to count a cell's overall position back, so
 * both must keep using the same value.
 */
const CELLS_PER_GROUP = 4;
/**
 * Built once when the module loads, so CodeField receives the same object on every render.
 */
const CODE_TEXTS: CodeFieldTexts = {
  lead: texts.codeLead,
  lock: texts.lock,
  reload: texts.reloadCode,
  typed: texts.codeTyped,
};

export interface PasswordComponentProps {
  loginType: LoginType;
  /**
   * The digits typed so far, unmasked. Their count, measured against loginType, decides the phase;
   * NumberCells hides some of them for display.
   */
  card: string;
  /**
   * Just its length is handed to CodeField, so the secret digits themselves are not passed on to
   * be drawn.
   */
  password: string;
  isMemoriseCard: boolean;
  /** The code keypad's order for this run of the app. */
  codeKeys: readonly KeypadKey[];
  darkModeState: boolean | null;
  /**
   * Serves both keypads without saying which one sent the key. PasswordContainer works that out
   * from the number's length, by the same rule that chose the keypad here.
   */
  buttonPressed: (key: KeypadPress) => void;
  loginChoicePressed: (type: LoginType) => void;
  onPressMemoriseCard: () => void;
  /**
   * Three callbacks clear different things in PasswordContainer and must not be swapped: this one
   * empties number and code, reloadCard the number alone, reloadPressed the code alone.
   */
  onPressChangeCard: () => void;
  reloadCard: () => void;
  reloadPressed: () => void;
  lockPressed: () => void;
  /**
   * Runs from the forgotten-code button, not from typing: the log-in itself goes out through
   * buttonPressed when the sixth digit arrives.
   */
  submit: () => void;
  redirectTo: (route: 'RedCardAccess') => void;
}

/**
 * Reports its own type on a press, even when it is already the chosen tab; PasswordContainer drops
 * a press that changes nothing. Dark-mode styles are added to the chosen tab alone, while the
 * other keeps its fixed colours.
 */
function Tab({
  type,
  label,
  chosen,
  onPress,
  darkModeState,
}: {
  type: LoginType;
  label: string;
  chosen: boolean;
  onPress: (type: LoginType) => void;
  darkModeState: boolean | null;
}) {
  // Carries the colour for both lines of the tab, since the bold label's own style sets none.
  const textStyle = chosen ? styles.tabTextChosen : styles.tabTextOther;
  return (
    <Pressable
      testID={`login.tab.${type}`}
      accessibilityRole="tab"
      accessibilityLabel={`${texts.tabLead} ${label}`}
      aria-selected={chosen}
      onPress={() => onPress(type)}
      style={[
        styles.tab,
        chosen
          ? themed(darkModeState, styles.tabChosen, [
              darkModeStyles.darkModeBlock,
              darkModeStyles.darkModeBorder,
            ])
          : styles.tabOther,
      ]}
    >
      {/* One text, so that its visible words are the label's. */}
      <Text style={[styles.tabText, textStyle]}>
        {texts.tabLead}
        {'\n'}
        <Text style={styles.tabTextBold}>{label}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * Shows the number one character per cell, with hidden digits already replaced by numberCells. The
 * wrapper is a single accessible element whose label gives counts, such as 3 typed out of 16, and
 * not the digits.
 */
function NumberCells({ loginType, card }: { loginType: LoginType; card: string }) {
  // The length depends on the log-in type and not on what is typed, so an empty card still yields
  // a full row of "#" cells.
  const cells = numberCells(loginType, card);
  const groups: string[][] = [];
  // Steps through the cells a group at a time: 16 cells give slices from 0, 4, 8 and 12, and 8
  // cells give slices from 0 and 4.
  for (let at = 0; at < cells.length; at += CELLS_PER_GROUP) {
    groups.push(cells.slice(at, at + CELLS_PER_GROUP));
  }
  return (
    <View
      testID="login.number"
      style={styles.cells}
      accessible
      accessibilityLabel={`${card.length} chiffres saisis sur ${cells.length}`}
    >
      {groups.map((group, groupIndex) => (
        <View key={groupIndex} style={styles.cellGroup}>
          {group.map((cell, index) => {
            // Turns the place within a group back into the place within the number: group 2, index
            // 1 gives 2 * 4 + 1 = 9, the tenth cell. The test ids count cells this way, across
            // groups.
            const position = groupIndex * CELLS_PER_GROUP + index;
            return (
              <View key={position} style={styles.cell} testID={`login.number.cell.${position}`}>
                <Text style={styles.cellText}>{cell}</Text>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * A fixed drawing of where the number is printed, built from plain views. It never shows typed
 * digits, and its label describes it to screen readers as one image.
 */
function NumberLocationPicture({ loginType }: { loginType: LoginType }) {
  const card = loginType === 'card';
  return (
    <View
      testID={card ? 'login.help.cardPicture' : 'login.help.packPicture'}
      accessible
      accessibilityRole="image"
      accessibilityLabel={card ? texts.helpPictureCard : texts.helpPicturePack}
      style={styles.picture}
    >
      {card ? <View style={styles.pictureStripe} /> : null}
      <View style={styles.pictureNumber}>
        <Text style={styles.pictureNumberText}>{card ? '#### #### #### ####' : '#### ####'}</Text>
      </View>
    </View>
  );
}

/** The log-in view: the tabs, the number, the code, the keypad of the phase and its panel. */
export function PasswordComponent(props: PasswordComponentProps) {
  const { loginType, card, password, isMemoriseCard, codeKeys, darkModeState } = props;
  // Worked out on each render instead of being stored, so the buttons, code field, keypad and
  // panel change together. A card number of 15 digits gives 15 < 16, still number entry; the 16th
  // digit turns this false, and clearing the number turns it true again.
  const numberEntry = isNumberEntry(loginType, card);
  const pack = loginType === 'pack';
  return (
    <ScrollView
      testID="login"
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.column}>
        <View style={styles.tabs} accessibilityRole="tablist">
          <Tab
            type="card"
            label={texts.tabCard}
            chosen={loginType === 'card'}
            onPress={props.loginChoicePressed}
            darkModeState={darkModeState}
          />
          <Tab
            type="pack"
            label={texts.tabPack}
            chosen={pack}
            onPress={props.loginChoicePressed}
            darkModeState={darkModeState}
          />
        </View>

        <View style={styles.numberBand}>
          <NumberCells loginType={loginType} card={card} />
          {numberEntry ? (
            <View style={styles.numberActions}>
              <MemoriseToggle
                testID="login.memorise"
                label={pack ? texts.memorisePack : texts.memoriseCard}
                checked={isMemoriseCard}
                onPress={props.onPressMemoriseCard}
                style={styles.numberButton}
                glyphStyle={styles.memoriseGlyph}
                textStyle={styles.numberButtonText}
              />
              <GlyphButton
                testID="login.number.reload"
                glyph={RELOAD_GLYPH}
                label={texts.reloadNumber}
                onPress={props.reloadCard}
                color={colours.WHITE_COLOR}
                style={styles.reloadNumber}
              />
            </View>
          ) : (
            <View style={styles.numberActions}>
              <Pressable
                testID="login.changeNumber"
                accessibilityRole="button"
                accessibilityLabel={pack ? texts.changePack : texts.changeCard}
                onPress={props.onPressChangeCard}
                style={styles.numberButton}
              >
                <Text style={styles.numberButtonText}>
                  {pack ? texts.changePack : texts.changeCard}
                </Text>
              </Pressable>
            </View>
          )}
        </View>

        <View style={styles.codeArea}>
          {numberEntry ? null : (
            <CodeField
              length={CODE_LENGTH}
              typed={password.length}
              texts={CODE_TEXTS}
              darkModeState={darkModeState}
              lockPressed={props.lockPressed}
              reloadPressed={props.reloadPressed}
              testID="login.code"
              marksTestID="login.code.mask"
              markTestID="login.code.mask"
              leadStyle={styles.codeLead}
              barStyle={styles.codeBar}
            />
          )}
        </View>

        <CodeKeypad
          keys={numberEntry ? KEY_LIST : codeKeys}
          onPress={props.buttonPressed}
          darkModeState={darkModeState}
          testID={numberEntry ? 'login.number.keypad' : 'login.code.keypad'}
          framed
          style={styles.keypad}
        />

        {numberEntry ? (
          <View style={styles.helpPanel} testID="login.help">
            <Text style={styles.panelTitle}>{texts.helpTitle}</Text>
            <Text style={styles.panelText}>{pack ? texts.helpPack : texts.helpCard}</Text>
            <NumberLocationPicture loginType={loginType} />
          </View>
        ) : (
          <>
            <View style={styles.codePanel}>
              <Text style={styles.panelTitle}>{texts.forgotten}</Text>
              <SubmitButtonComponent
                testID="login.reminder"
                text={texts.reminderButton}
                submit={props.submit}
                color
                darkModeState
              />
            </View>
            <Pressable
              testID="login.redCard"
              accessibilityRole="button"
              accessibilityLabel={texts.redCard}
              onPress={() => props.redirectTo('RedCardAccess')}
              style={styles.redCardButton}
            >
              <Text style={styles.redCardText}>{texts.redCard}</Text>
            </Pressable>
          </>
        )}
      </View>
    </ScrollView>
  );
}
