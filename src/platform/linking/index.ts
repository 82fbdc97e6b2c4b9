// Opening things outside the app: web pages, the mail app and the phone dialler.
import { Platform } from 'react-native';

import { nativeLinking } from '@/platform/linking/native';
import type { LinkOpener } from '@/platform/linking/types';
import { webLinking } from '@/platform/linking/web';

export * from '@/platform/linking/types';

export const linking: LinkOpener = Platform.OS === 'web' ? webLinking : nativeLinking;
