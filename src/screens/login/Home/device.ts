// What the landing screen learns of the device: the footprint sent with every log-in and the
// app-information text.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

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
export function footPrintOf(userAgent: string): FootPrintData {
  return {
    BrowserName: userAgent.split(' ')[0] ?? '',
    DeviceName: Device.modelName ?? '',
    OSName: Device.osName ?? Platform.OS,
    OSVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  };
}

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The body of the app-information dialog. */
export function appInfoText(): string {
  const { appInfo } = homeTexts;
  // iOS names the device by its identifier ("iPhone7,2"), Android by its model name.
  const device = (Platform.OS === 'ios' ? Device.modelId : Device.modelName) ?? '';
  return (
    `${appInfo.platform}${Platform.OS.toUpperCase()}` +
    `${appInfo.osVersion}${Device.osVersion ?? String(Platform.Version ?? '')}` +
    `${appInfo.device}${typeof device === 'string' ? device : ''}` +
    `${appInfo.appVersion}${appVersion()}`
  );
}
