// What the landing screen learns of the device: the footprint sent with every log-in and the
// app-information text.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceFacts } from '@/screens/login/Home/deviceFacts';
import { homeTexts } from '@/screens/login/Home/texts';
import type { FootPrintData } from '@/state/types';

/** The user agent of the device's web engine; the empty text when it cannot be had. */
export async function webUserAgent(): Promise<string> {
  if (Platform.OS === 'web') return typeof navigator === 'undefined' ? '' : navigator.userAgent;
  try {
    return (await Constants.getWebViewUserAgentAsync()) ?? '';
  } catch {
    return '';
  }
}

/** The footprint, its fields in the order the back end reads them. */
export function footPrintOf(userAgent: string, device: DeviceFacts): FootPrintData {
  return {
    BrowserName: userAgent.split(' ')[0] ?? '',
    DeviceName: device.modelName ?? '',
    OSName: device.osName ?? Platform.OS,
    OSVersion: device.osVersion ?? String(Platform.Version ?? ''),
  };
}

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The body of the app-information dialog. */
export function appInfoText(device: DeviceFacts): string {
  const { appInfo } = homeTexts;
  // iOS names the device by its identifier ("iPhone7,2"), Android by its model name.
  const model = (Platform.OS === 'ios' ? device.modelId : device.modelName) ?? '';
  return (
    `${appInfo.platform}${Platform.OS.toUpperCase()}` +
    `${appInfo.osVersion}${device.osVersion ?? String(Platform.Version ?? '')}` +
    `${appInfo.device}${typeof model === 'string' ? model : ''}` +
    `${appInfo.appVersion}${appVersion()}`
  );
}
