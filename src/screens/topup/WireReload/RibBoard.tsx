/*
 * Draws the bank details to wire money to, with one action button beneath. The `board` prop
 * settles the content: whether the note shows, which account fills the table, and which button is
 * offered. `accountCells` first turns that account into four plain strings, so the same table
 * serves the personal and the collective account. A press hands the button's own key to the
 * caller, which does the work.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { config } from '@/constants/config';
import type { BoardButton, RibBoard as Board } from '@/screens/topup/WireReload/rules';
import { styles } from '@/screens/topup/WireReload/styles';
import { wireReloadTexts } from '@/screens/topup/WireReload/texts';
import type { UserData } from '@/state/types';
import { groupIban } from '@/utils/iban';

const texts = wireReloadTexts.board;

/**
 * Texts ready for display; `domiciliation` and `holder` contain line breaks, so each fills a cell
 * with several lines.
 */
interface AccountCells {
  iban: string;
  bic: string;
  domiciliation: string;
  holder: string;
}

/**
 * Takes the personal details from the user and the collective ones from the configuration. The
 * institution's address changes place between the two: it is the domiciliation of a personal
 * account but the holder of the collective one.
 */
function accountCells(account: 'personal' | 'collective', user: UserData): AccountCells {
  const bank = config.ACCOUNT_INSTITUTION;
  const institution = [bank.name, bank.street, bank.postCodeCity].join('\n');
  // This branch never reads `user`: the collective details are the same for everyone.
  if (account === 'collective') {
    const pot = config.COLLECTIVE_ACCOUNT;
    return {
      iban: pot.iban,
      bic: pot.bic,
      domiciliation: [pot.bankName, pot.street, pot.postCodeCity].join('\n'),
      holder: institution,
    };
  }
  // A user without an address gets an empty object, so the reads below yield empty text instead of
  // throwing.
  const address = user.address ?? {};
  // The holder has three lines even when data is missing: with a postcode of 75011 and no city,
  // the last line is "75011 ", and a missing street leaves a blank line in the middle.
  return {
    iban: groupIban(user.BankAccountNumber ?? ''),
    bic: bank.bic,
    domiciliation: institution,
    holder: [
      `${user.name ?? ''} ${user.firstName ?? ''}`,
      address.AddressLine1 ?? '',
      `${address.PostCode ?? ''} ${address.City ?? ''}`,
    ].join('\n'),
  };
}

export interface RibBoardProps {
  board: Board;
  user: UserData;
  /**
   * Called with `board.button`, the same key that selects the label in `texts.buttons` and ends
   * the button's testID.
   */
  onButton: (button: BoardButton) => void;
  dark: boolean;
}

/** "INFORMATION RIB/IBAN": where to wire to, and the document or the IBAN creation. */
export const RibBoard = memo(function RibBoard({ board, user, onButton, dark }: RibBoardProps) {
  // Without an account there is no table, but the heading, the button and, if asked for, the note
  // still show. Filling the cells here keeps the markup free of account-specific cases.
  const cells = board.account ? accountCells(board.account, user) : null;
  // Null in light mode, which React Native skips in a style array. It comes last in those arrays,
  // so in dark mode its values win.
  const text = dark ? styles.darkText : null;
  return (
    <View testID="wireReload.board">
      <View style={styles.band}>
        <Text role="heading" style={styles.bandText}>
          {texts.title}
        </Text>
      </View>
      <View style={styles.section}>
        {board.note ? (
          <View testID="wireReload.board.note" style={styles.note}>
            <Text style={styles.noteText}>{texts.note}</Text>
          </View>
        ) : null}
        {cells ? (
          <View testID={`wireReload.board.${board.account ?? ''}`}>
            <View style={styles.row}>
              <View style={[styles.cell, styles.wide]}>
                <Text style={[styles.caption, text]}>{texts.iban}</Text>
                <Text style={styles.captionSmall}>{texts.ibanLong}</Text>
                <Text testID="wireReload.board.iban" selectable style={[styles.value, text]}>
                  {cells.iban}
                </Text>
              </View>
              <View style={[styles.cell, styles.narrow]}>
                <Text style={[styles.caption, text]}>{texts.bic}</Text>
                <Text style={styles.captionSmall}>{texts.bicLong}</Text>
                <Text testID="wireReload.board.bic" selectable style={[styles.value, text]}>
                  {cells.bic}
                </Text>
              </View>
            </View>
            <View style={styles.row}>
              <View style={[styles.cell, styles.half]}>
                <Text style={[styles.caption, text]}>{texts.domiciliation}</Text>
                <Text style={[styles.value, text]}>{cells.domiciliation}</Text>
              </View>
              <View style={[styles.cell, styles.half]}>
                <Text style={[styles.caption, styles.right, text]}>{texts.holder}</Text>
                <Text testID="wireReload.board.holder" style={[styles.value, styles.right, text]}>
                  {cells.holder}
                </Text>
              </View>
            </View>
          </View>
        ) : null}
        <SubmitButtonComponent
          testID={`wireReload.board.${board.button}`}
          text={texts.buttons[board.button]}
          submit={() => onButton(board.button)}
          style={styles.button}
        />
        <View style={styles.separator} />
      </View>
    </View>
  );
});
