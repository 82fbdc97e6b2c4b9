// What the landing screen learns of the device: the footprint sent with every log-in and the
// app-information text.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { loadDeviceFacts, type DeviceFacts } from '@/screens/login/Home/deviceFacts';
import { homeTexts } from '@/screens/login/Home/texts';
import { setfootPrintData } from '@/state/actions';
import type { AppDispatch } from '@/state/store';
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

// Settles once the capture under way has set the footprint or failed; null when none is.
let pending: Promise<void> | null = null;

/**
 * Reads the device, sets the footprint and resolves with the app-information text. The landing
 * screen starts it once its entries show, so that a slow phone draws them first.
 */
export function captureDevice(dispatch: AppDispatch): Promise<string> {
  const capture = Promise.all([webUserAgent(), loadDeviceFacts()]).then(([userAgent, device]) => {
    dispatch(setfootPrintData(footPrintOf(userAgent, device)));
    return appInfoText(device);
  });
  const settled = capture.then(
    () => undefined,
    () => undefined,
  );
  pending = settled;
  void settled.then(() => {
    if (pending === settled) pending = null;
  });
  return capture;
}

/**
 * The longest a log-in waits for the capture under way. It starts as the landing screen shows its
 * entries and normally ends long before a holder has opened the log-in and typed the code; one
 * still running then is a stalled script load in the browser, and meanwhile the holder sees the
 * code cleared and nothing else.
 */
export const CAPTURE_WAIT_MS = 1000;

/**
 * Runs `send` once the capture under way has ended, or after `CAPTURE_WAIT_MS` if it has not
 * (with the footprint as a failed capture leaves it); at once when none is under way. Returns
 * what drops it: `send` does not run after that.
 */
export function afterCapture(send: () => void): () => void {
  if (pending === null) {
    send();
    return () => undefined;
  }
  // Set while waiting.
  let timer: ReturnType<typeof setTimeout> | null = null;
  const drop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const run = () => {
    if (timer === null) return;
    drop();
    send();
  };
  timer = setTimeout(run, CAPTURE_WAIT_MS);
  void pending.then(run);
  return drop;
}
