/*
 * Lays out the dashboard's buttons from two ready-made lists, deciding neither which buttons exist
 * nor whether they are enabled. Validation buttons share a single row, while the squares are cut
 * into pairs; both kinds are drawn by the same `Square`. Memoised, so it is drawn again only when
 * a list or a callback changes identity.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ExportSquareButtonComponent } from '@/components/ExportSquareButtonComponent';
import type { GridButton } from '@/screens/login/Main/rules';
import { styles } from '@/screens/login/Main/styles';

export interface ButtonGridProps {
  /**
   * An empty list draws no row at all, so no empty `gridRow` is left above the squares.
   */
  validation: readonly GridButton[];
  squares: readonly GridButton[];
  onPress: (button: GridButton) => void;
  onPressDisabledTransfer: () => void;
}

/**
 * Five items give rows of 2, 2 and 1, since `slice` stops at the end of the list; an empty list
 * gives no rows. Order is kept and the input is not changed.
 */
function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * Passes the button object itself as `name`, so `onPress` receives the whole `GridButton` rather
 * than a route name. A disabled button gets an action only if its `disabledAlert` is set.
 */
function Square({
  button,
  onPress,
  onPressDisabledTransfer,
}: {
  button: GridButton;
  onPress: (button: GridButton) => void;
  onPressDisabledTransfer: () => void;
}) {
  return (
    <ExportSquareButtonComponent
      testID={`dashboard.grid.${button.key}`}
      value={button.label}
      icon={button.icon}
      fontFamily={button.font}
      name={button}
      pushData={onPress}
      color={button.color}
      disabled={!button.enabled}
      disabledAction={button.disabledAlert ? onPressDisabledTransfer : undefined}
    />
  );
}

/** The dashboard's buttons: the validation row, then the squares two by two. */
export const ButtonGrid = memo(function ButtonGrid({
  validation,
  squares,
  onPress,
  onPressDisabledTransfer,
}: ButtonGridProps) {
  return (
    <View testID="dashboard.grid" style={styles.grid}>
      {validation.length > 0 ? (
        <View style={styles.gridRow}>
          {validation.map((button) => (
            <Square
              key={button.key}
              button={button}
              onPress={onPress}
              onPressDisabledTransfer={onPressDisabledTransfer}
            />
          ))}
        </View>
      ) : null}
      {pairs(squares).map((row) => (
        <View key={row.map((button) => button.key).join('.')} style={styles.gridRow}>
          {row.map((button) => (
            <Square
              key={button.key}
              button={button}
              onPress={onPress}
              onPressDisabledTransfer={onPressDisabledTransfer}
            />
          ))}
        </View>
      ))}
    </View>
  );
});
