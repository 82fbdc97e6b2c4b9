// PDF files on phones: the system's HTML printer writes them, Android opens them in the phone's
// PDF viewer, iOS offers them in the share sheet (from which they are saved to Files). Files of the
// customer web space are fetched into the app's own folders, their answer checked, then saved on
// Android where the Files and Downloads apps show them, and on iOS shown in the document viewer.
import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Alert, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { requestStoragePermission } from './storagePermission';
import { PdfHandOverError, type DownloadOutcome, type PdfHandOver, type PdfService } from './types';

const PDF_TYPE = 'application/pdf';
// Android 10 (API 29) keeps the shared folders to their media collections: an app's files reach
// the downloads through the Downloads collection, without any permission.
const DOWNLOADS_COLLECTION_LEVEL = 29;
// Lets the viewer read the file through its content address.
const GRANT_READ_URI_PERMISSION = 1;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function openOnAndroid(uri: string): Promise<void> {
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data: new File(uri).contentUri,
    flags: GRANT_READ_URI_PERMISSION,
    type: PDF_TYPE,
  });
}

async function show(uri: string): Promise<PdfHandOver> {
  try {
    if (Platform.OS === 'android') {
      if (!(await requestStoragePermission())) return 'refused';
      await openOnAndroid(uri);
      return 'opened';
    }
    // The share sheet answers the same whether the holder saved the file or closed the sheet.
    await Sharing.shareAsync(uri, { mimeType: PDF_TYPE, UTI: 'com.adobe.pdf' });
    return 'dismissed';
  } catch (error) {
    throw new PdfHandOverError(messageOf(error));
  }
}

const belowDownloadsCollection = () =>
  Platform.OS === 'android' && Number(Platform.Version) < DOWNLOADS_COLLECTION_LEVEL;

async function discard(path: string): Promise<void> {
  try {
    await ReactNativeBlobUtil.fs.unlink(path);
  } catch {
    // Nothing was written there.
  }
}

/**
 * Fetches `url` into the file at `path`; false, with the file removed, when the transfer breaks
 * or the server answers an error page, which is no document to show or keep.
 */
async function fetchInto(url: string, path: string): Promise<boolean> {
  try {
    const answer = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
    const { status } = answer.info();
    if (status >= 200 && status < 300) return true;
  } catch {
    // Told below, as an error answer is.
  }
  await discard(path);
  return false;
}

/** The fetched file copied out of the app's cache into the device's downloads. */
async function saveOnAndroid(cached: string, fileName: string, description: string) {
  if (!belowDownloadsCollection()) {
    const entry = { name: fileName, parentFolder: '', mimeType: PDF_TYPE };
    await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(entry, 'Download', cached);
    return;
  }
  const path = `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${fileName}`;
  try {
    await ReactNativeBlobUtil.fs.cp(cached, path);
    await ReactNativeBlobUtil.android.addCompleteDownload({
      title: fileName,
      description,
      mime: PDF_TYPE,
      path,
      showNotification: true,
    });
  } catch (error) {
    await discard(path);
    throw error;
  }
}

async function downloadOnAndroid(
  url: string,
  fileName: string,
  description: string,
): Promise<DownloadOutcome> {
  const cached = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}`;
  if (!(await fetchInto(url, cached))) return 'failed';
  try {
    await saveOnAndroid(cached, fileName, description);
    return 'saved';
  } catch {
    return 'failed';
  } finally {
    await discard(cached);
  }
}

async function downloadOnIos(url: string, fileName: string): Promise<DownloadOutcome> {
  const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${fileName}`;
  if (!(await fetchInto(url, path))) return 'failed';
  try {
    await ReactNativeBlobUtil.ios.openDocument(path);
    return 'saved';
  } catch {
    return 'failed';
  }
}

export const pdf: PdfService = {
  async renderHtml(html, fileName) {
    const { uri } = await Print.printToFileAsync({ html, base64: true });
    if (!uri) return null;
    const documents = new Directory(Paths.document);
    const target = new File(documents, `${fileName}.pdf`);
    if (target.exists) target.delete();
    const printed = new File(uri);
    await printed.move(target);
    return printed.uri;
  },

  handOver: (file) => show(file),

  async download(url, fileName, description, { askPermission = true } = {}) {
    // Below Android 10 the public download folder takes files only with the permission.
    const asked = askPermission || belowDownloadsCollection();
    if (asked && !(await requestStoragePermission())) return 'refused';
    return Platform.OS === 'android'
      ? downloadOnAndroid(url, fileName, description)
      : downloadOnIos(url, fileName);
  },

  alert: (title, message) => Alert.alert(title, message, [{ text: 'OK' }]),
};
