/*
 * Shows the message as the alert's title, without body text.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from '@/platform/systemAlert/types';

export const nativeAlert: SystemAlert = { show: (message) => Alert.alert(message) };
