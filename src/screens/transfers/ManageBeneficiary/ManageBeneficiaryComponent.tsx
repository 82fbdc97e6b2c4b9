/*
 * Draws the saved beneficiaries as a scrolling list of cards, with a footer below it that leads to
 * adding one. It keeps no state and reads no store: the list, the theme and the handlers come in
 * as props, and each press goes back out through them. `renderItem` hands each row's index to its
 * card, which uses it both for its test IDs and as the position sent with an edit.
 */
import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { Button, isAvailable } from '@/components/kit';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { fonts } from '@/constants/fonts';
import { sharedStyles } from '@/screens/transfers/shared';
import type { Beneficiary } from '@/state/types';
import { bulletIban } from '@/utils/iban';

import { styles } from './styles';
import { manageBeneficiaryTexts as texts } from './texts';

export interface ManageBeneficiaryProps {
  /**
   * An empty list is what brings up the "none" card, so a caller must turn a list that was not
   * loaded into an empty one.
   */
  list: readonly Beneficiary[];
  darkModeState: boolean;
  /**
   * `position` is the index in `list`. It goes with the record because two records can have the
   * same IBAN.
   */
  goToUpdate: (beneficiary: Beneficiary, position: number) => void;
  /**
   * Only asks: the caller has to confirm before it deletes anything.
   */
  askDeletion: (beneficiary: Beneficiary) => void;
  goToAdd: () => void;
}

interface CardProps {
  beneficiary: Beneficiary;
  position: number;
  dark: boolean;
  goToUpdate: ManageBeneficiaryProps['goToUpdate'];
  askDeletion: ManageBeneficiaryProps['askDeletion'];
}

/**
 * Memoised, so a card renders again only when one of its props changes. This works only as long as
 * the handlers passed down keep the same identity between renders.
 */
const BeneficiaryCard = memo(function BeneficiaryCard({
  beneficiary,
  position,
  dark,
  goToUpdate,
  askDeletion,
}: CardProps) {
  // An unavailable beneficiary stays visible, but its card changes colour and both of its buttons
  // are disabled.
  const available = isAvailable(beneficiary);
  // Built from the position rather than the IBAN, so rows sharing an IBAN still get distinct IDs,
  // such as `manageBeneficiary.card.3.edit`.
  const id = `manageBeneficiary.card.${position}`;
  return (
    <View
      testID={id}
      style={[
        sharedStyles.card,
        styles.card,
        dark ? darkModeStyles.darkModeBlock : null,
        available ? null : styles.unavailable,
      ]}
    >
      <Text testID={`${id}.name`} style={themed(dark, styles.name, darkModeStyles.darkModeText)}>
        {beneficiary.Description}
      </Text>
      <Text testID={`${id}.iban`} style={styles.iban}>
        {bulletIban(beneficiary.IBAN)}
      </Text>
      <Button
        testID={`${id}.edit`}
        text={texts.edit}
        accessibilityLabel={`${texts.edit} ${beneficiary.Description}`}
        disabled={!available}
        style={[styles.edit, available ? null : styles.off]}
        onPress={() => goToUpdate(beneficiary, position)}
      />
      <Button
        testID={`${id}.remove`}
        text={texts.remove}
        accessibilityLabel={`${texts.remove} ${beneficiary.Description}`}
        disabled={!available}
        style={[styles.remove, available ? null : styles.off]}
        onPress={() => askDeletion(beneficiary)}
      />
    </View>
  );
});

// Two records may share an IBAN; the position tells them apart.
const keyOf = (beneficiary: Beneficiary, index: number) => `${index}:${beneficiary.IBAN}`;

/** The saved beneficiaries with their masked IBANs, and the way to add one. */
export function ManageBeneficiaryComponent({
  list,
  darkModeState,
  goToUpdate,
  askDeletion,
  goToAdd,
}: ManageBeneficiaryProps) {
  // Keeps its identity until the theme or a handler changes; an inline function would be new on
  // each render and make the list render its rows again. A new dependency used inside must be
  // added to the array, or the rows would keep the old value.
  const renderItem = useCallback<ListRenderItem<Beneficiary>>(
    ({ item, index }) => (
      <BeneficiaryCard
        beneficiary={item}
        position={index}
        dark={darkModeState}
        goToUpdate={goToUpdate}
        askDeletion={askDeletion}
      />
    ),
    [darkModeState, goToUpdate, askDeletion],
  );
  // Shared by the two footer cards, so the "none" card and the "add" card follow the theme
  // together.
  const card = [
    sharedStyles.card,
    styles.card,
    darkModeState ? darkModeStyles.darkModeBlock : null,
  ];
  const footerText = themed(darkModeState, styles.footerText, darkModeStyles.darkModeText);
  return (
    <>
      <RedHeaderComponent name={texts.title} icon={'\uf0c0'} font={fonts.SOLID_ICON} />
      <FlatList
        testID="manageBeneficiary.list"
        style={styles.list}
        contentContainerStyle={styles.listBody}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
      <View style={styles.footer}>
        {list.length === 0 ? (
          <View testID="manageBeneficiary.none" style={card}>
            <Text style={footerText}>{texts.none}</Text>
          </View>
        ) : null}
        <View style={card}>
          <Text style={footerText}>{texts.newOne}</Text>
          <Button
            testID="manageBeneficiary.add"
            text={texts.add}
            style={styles.add}
            onPress={goToAdd}
          />
        </View>
      </View>
    </>
  );
}
