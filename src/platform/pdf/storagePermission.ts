import { PermissionsAndroid, Platform } from 'react-native';

// Android 13 (API 33) no longer grants the write permission, and answers "never_ask_again"
// at once; apps write their own documents without it there.
const NO_WRITE_PERMISSION_LEVEL = 33;

/** The write-storage permission on Android; other platforms need none. */
export async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  const answer = await PermissionsAndroid.request(permission);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return true;
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
    return Number(Platform.Version) >= NO_WRITE_PERMISSION_LEVEL;
  }
  return false;
}
