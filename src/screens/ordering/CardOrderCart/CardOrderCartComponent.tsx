/*
 * Draws the catalogue it receives and reports presses through `pick`, holding no state of its own.
 * When no more cards can be ordered it shows the header above a banner. Otherwise a `FlatList`
 * draws one memoised view per board, with the same header scrolling along as the list's first
 * element.
 */
import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { ExportRedMessage } from '@/components/ExportRedMessage';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import type { Board, Catalogue } from '@/screens/ordering/CardOrderCart/rules';
import { styles } from '@/screens/ordering/CardOrderCart/styles';
import { cardOrderCartTexts as texts } from '@/screens/ordering/CardOrderCart/texts';
import { OrderPicture } from '@/screens/ordering/OrderPicture';

export interface CardOrderCartProps {
  catalogue: Catalogue;
  /**
   * Should keep its identity between renders: a new function changes `renderItem` and makes each
   * drawn board render again.
   */
  pick: (board: Board) => void;
  darkModeState: boolean | null;
}

/**
 * `memo` compares props by reference. The boards are filtered from a constant table and not
 * copied, so a refreshed record that yields the same boards gives these views nothing to redraw.
 */
const BoardView = memo(function BoardView({
  board,
  pick,
  darkModeState,
}: {
  board: Board;
  pick: (board: Board) => void;
  darkModeState: boolean | null;
}) {
  const text = themed(darkModeState, styles.title, styles.darkText);
  // Binds the board to the press, so one `pick` serves the whole list.
  const onPress = useCallback(() => pick(board), [pick, board]);
  // The label trims the title because some titles end in a space, such as "CARTE ROUGE PHYSIQUE ".
  // Notes use their own text as React key, so the notes of one board must differ from each other.
  return (
    <View
      testID={`cardOrderCart.board.${board.key}`}
      style={themed(darkModeState, styles.board, darkModeStyles.darkModeBlock)}
    >
      <Text style={text}>{board.title}</Text>
      {board.subtitle ? (
        <Text style={themed(darkModeState, styles.subtitle, styles.darkText)}>
          {board.subtitle}
        </Text>
      ) : null}
      <View style={styles.picture}>
        <OrderPicture kind={board.picture} width={220} height={140} />
      </View>
      <View style={styles.priceLine}>
        <Text style={styles.price}>{board.price}</Text>
        {board.priceNote ? <Text style={styles.priceNote}>{board.priceNote}</Text> : null}
      </View>
      <SubmitButtonComponent
        text={texts.order}
        accessibilityLabel={`${texts.order} ${board.title.trim()}`}
        submit={onPress}
        darkModeState={darkModeState}
        testID={`cardOrderCart.board.${board.key}.order`}
      />
      {board.notes.map((note) => (
        <Text key={note} style={themed(darkModeState, styles.note, styles.darkText)}>
          {note}
        </Text>
      ))}
    </View>
  );
});

/** The catalogue: the red band, then a board for each item still orderable, or the banner. */
export const CardOrderCartComponent = memo(function CardOrderCartComponent({
  catalogue,
  pick,
  darkModeState,
}: CardOrderCartProps) {
  const header = <RedHeaderComponent name={texts.header} icon={'\ue817'} />;
  const renderItem: ListRenderItem<Board> = useCallback(
    ({ item }) => <BoardView board={item} pick={pick} darkModeState={darkModeState} />,
    [pick, darkModeState],
  );
  // Returning here also narrows the type: below this point `catalogue.boards` is known to exist.
  if (catalogue.kind === 'noMoreCards') {
    return (
      <View style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}>
        {header}
        <ExportRedMessage message={texts.noMoreCards} />
      </View>
    );
  }
  // An empty list of boards is possible, for instance when the counters are missing; the header
  // then stands alone, without the banner.
  return (
    <FlatList
      testID="cardOrderCart.list"
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
      data={catalogue.boards}
      keyExtractor={(board) => board.key}
      renderItem={renderItem}
      ListHeaderComponent={header}
    />
  );
});
