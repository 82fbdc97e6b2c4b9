import type * as Device from 'expo-device';

export type DeviceFacts = Pick<typeof Device, 'modelName' | 'modelId' | 'osName' | 'osVersion'>;

/**
 * expo-device on demand: in the browser it reads the user agent with a 20 KB parser that the
 * landing screen need not wait for (it reads them once its entries show).
 */
export function loadDeviceFacts(): Promise<DeviceFacts> {
  return import('expo-device');
}
