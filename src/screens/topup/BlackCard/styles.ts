/*
 * Layout of the hub's menu; `missing` takes no height where a way is not offered.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { paddingBottom: 20 },
  column: { alignItems: 'center', paddingTop: 10 },
  missing: { height: 0 },
});
