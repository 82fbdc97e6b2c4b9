import * as Device from 'expo-device';

/** What the landing screen reads of expo-device. */
export type DeviceFacts = Pick<typeof Device, 'modelName' | 'modelId' | 'osName' | 'osVersion'>;

/** expo-device at once: the phone's bundle holds it anyway. */
export function loadDeviceFacts(): Promise<DeviceFacts> {
  return Promise.resolve(Device);
}
