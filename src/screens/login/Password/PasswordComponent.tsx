import { Pressable, ScrollView, View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import type { KeypadPress } from '@/components/keypad';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { KEY_LIST, type KeypadKey } from '@/constants/keypad';
import { CODE_LENGTH, isNumberEntry, numberCells } from '@/screens/login/Password/entry';
import { LoginKeypad } from '@/screens/login/Password/LoginKeypad';
import { styles } from '@/screens/login/Password/styles';
import { passwordTexts as texts } from '@/screens/login/Password/texts';
import type { LoginType } from '@/state/types';

const GLYPHS = { memorised: '\ue80e', reload: '\ue801', lock: '\ue80c' } as const;
const CELLS_PER_GROUP = 4;

export interface PasswordComponentProps {
  loginType: LoginType;
  card: string;
  password: string;
  isMemoriseCard: boolean;
  /** The code keypad's order for this run of the app. */
  codeKeys: readonly KeypadKey[];
  darkModeState: boolean | null;
  buttonPressed: (key: KeypadPress) => void;
  loginChoicePressed: (type: LoginType) => void;
  onPressMemoriseCard: () => void;
  onPressChangeCard: () => void;
  reloadCard: () => void;
  reloadPressed: () => void;
  lockPressed: () => void;
  submit: () => void;
  redirectTo: (route: 'RedCardAccess') => void;
}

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
  const textStyle = chosen ? styles.tabTextChosen : styles.tabTextOther;
  return (
    <Pressable
      testID={`login.tab.${type}`}
      accessibilityRole="tab"
      accessibilityLabel={`${texts.tabLead} ${label}`}
      accessibilityState={{ selected: chosen }}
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
      <Text style={[styles.tabText, textStyle]}>{texts.tabLead}</Text>
      <Text style={[styles.tabTextBold, textStyle]}>{label}</Text>
    </Pressable>
  );
}

function NumberCells({ loginType, card }: { loginType: LoginType; card: string }) {
  const cells = numberCells(loginType, card);
  const groups: string[][] = [];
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

function CodeMask({ typed }: { typed: number }) {
  return (
    <View
      testID="login.code.mask"
      style={styles.mask}
      accessible
      accessibilityLabel={texts.codeTyped(typed)}
    >
      {Array.from({ length: CODE_LENGTH }, (_, position) => (
        <View
          key={position}
          testID={`login.code.mask.${position}${position < typed ? '.filled' : ''}`}
          style={[styles.maskDot, position < typed && styles.maskDotFilled]}
        />
      ))}
    </View>
  );
}

function GlyphButton({
  glyph,
  label,
  onPress,
  color,
  testID,
  style,
}: {
  glyph: string;
  label: string;
  onPress: () => void;
  color: string;
  testID: string;
  style?: object;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={style}
    >
      <Glyph glyph={glyph} size={20} color={color} />
    </Pressable>
  );
}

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
              <Pressable
                testID="login.memorise"
                accessibilityRole="checkbox"
                accessibilityLabel={pack ? texts.memorisePack : texts.memoriseCard}
                accessibilityState={{ checked: isMemoriseCard }}
                onPress={props.onPressMemoriseCard}
                style={styles.numberButton}
              >
                {isMemoriseCard ? (
                  <Glyph
                    glyph={GLYPHS.memorised}
                    size={16}
                    color={colours.RED_COLOR}
                    style={styles.memoriseGlyph}
                  />
                ) : null}
                <Text style={styles.numberButtonText}>
                  {pack ? texts.memorisePack : texts.memoriseCard}
                </Text>
              </Pressable>
              <GlyphButton
                testID="login.number.reload"
                glyph={GLYPHS.reload}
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
            <>
              <Text style={themed(darkModeState, styles.codeLead, darkModeStyles.darkModeText)}>
                {texts.codeLead}
              </Text>
              <View style={themed(darkModeState, styles.codeBar, darkModeStyles.darkModeBlock)}>
                <GlyphButton
                  testID="login.code.lock"
                  glyph={GLYPHS.lock}
                  label={texts.lock}
                  onPress={props.lockPressed}
                  color={colours.RED_COLOR}
                />
                <CodeMask typed={password.length} />
                <GlyphButton
                  testID="login.code.reload"
                  glyph={GLYPHS.reload}
                  label={texts.reloadCode}
                  onPress={props.reloadPressed}
                  color={colours.RED_COLOR}
                />
              </View>
            </>
          )}
        </View>

        {numberEntry ? (
          <LoginKeypad
            keys={KEY_LIST}
            onPress={props.buttonPressed}
            darkModeState={darkModeState}
            testID="login.number.keypad"
          />
        ) : (
          <LoginKeypad
            keys={codeKeys}
            onPress={props.buttonPressed}
            darkModeState={darkModeState}
            testID="login.code.keypad"
          />
        )}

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
