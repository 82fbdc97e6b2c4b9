import { PermissionsAndroid, Platform } from 'react-native';

// From Android 10 (API 29) the app's own files and the Downloads collection take no permission;
// before, the shared download folder takes files only with the write permission.
const DOWNLOADS_COLLECTION_LEVEL = 29;

/** Android before 10, whose shared download folder needs the write-storage permission. */
export function needsStoragePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < DOWNLOADS_COLLECTION_LEVEL;
}

/**
 * The write-storage permission where the device needs it (Android before 10), asked when not
 * held; elsewhere granted without asking anything.
 */
export async function requestStoragePermission(): Promise<boolean> {
  if (!needsStoragePermission()) return true;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}
