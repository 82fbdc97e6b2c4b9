import { createElement } from 'react';
import { View } from 'react-native';

import { pageOf } from '@/screens/registration/Exception/pages';
import { styles } from '@/screens/registration/Exception/styles';
import type { OutcomePageProps } from '@/screens/registration/Exception/types';

/** The page of the key, handed every other prop unchanged; an empty view for any other value. */
export function ExceptionsComponent({ page, ...props }: OutcomePageProps & { page: unknown }) {
  const Page = pageOf(page);
  // The table's components are module constants: the page keeps its identity between renders.
  return Page ? createElement(Page, props) : <View style={styles.empty} testID="exception.empty" />;
}
