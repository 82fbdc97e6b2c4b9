// PDF files on phones: the system's HTML printer writes them, Android opens them in the phone's
// PDF viewer, iOS offers them in the share sheet (from which they are saved to Files). Files of the
// customer web space are fetched into the app's own folders, checked to be PDF documents, then
// saved on Android where the Files and Downloads apps show them and opened in the viewer (before
// Android 10, the download notification opens them), and on iOS shown in the document viewer.
import { Directory, File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Alert, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { needsStoragePermission, requestStoragePermission } from './storagePermission';
import {
  PDF_SIGNATURE,
  PdfHandOverError,
  type DownloadOutcome,
  type PdfHandOver,
  type PdfService,
} from './types';

const PDF_TYPE = 'application/pdf';

const { fs, MediaCollection } = ReactNativeBlobUtil;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Opens a content address in the phone's PDF viewer, which gets the right to read it. */
async function openOnAndroid(contentUri: string): Promise<void> {
  await ReactNativeBlobUtil.android.actionViewIntent(contentUri, PDF_TYPE);
}

async function show(uri: string): Promise<PdfHandOver> {
  try {
    if (Platform.OS === 'android') {
      if (!(await requestStoragePermission())) return 'refused';
      await openOnAndroid(new File(uri).contentUri);
      return 'opened';
    }
    // The share sheet answers the same whether the holder saved the file or closed the sheet.
    await Sharing.shareAsync(uri, { mimeType: PDF_TYPE, UTI: 'com.adobe.pdf' });
    return 'dismissed';
  } catch (error) {
    throw new PdfHandOverError(messageOf(error));
  }
}

/** Removes a file, or an entry of the Downloads collection; nothing there is fine. */
async function discard(path: string): Promise<void> {
  try {
    await fs.unlink(path);
  } catch {
    // Nothing was written there.
  }
}

function isPdf(path: string): boolean {
  const handle = new File(`file://${encodeURI(path)}`).open();
  try {
    return String.fromCharCode(...handle.readBytes(PDF_SIGNATURE.length)) === PDF_SIGNATURE;
  } finally {
    handle.close();
  }
}

/**
 * Fetches `url` into the file at `path`; false, with the file removed, when the transfer breaks
 * or the server answers anything but a PDF document (an error page), which is nothing to keep.
 */
async function fetchInto(url: string, path: string): Promise<boolean> {
  try {
    const answer = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
    const { status } = answer.info();
    if (status >= 200 && status < 300 && isPdf(path)) return true;
  } catch {
    // Told below, as an error answer is.
  }
  await discard(path);
  return false;
}

/**
 * From Android 10: the fetched file as a new entry of the Downloads collection, opened in the
 * viewer. An entry whose writing or opening fails is removed again.
 */
async function saveToDownloads(cached: string, fileName: string): Promise<void> {
  const entry = await MediaCollection.createMediafile(
    { name: fileName, parentFolder: '', mimeType: PDF_TYPE },
    'Download',
  );
  try {
    await MediaCollection.writeToMediafile(entry, cached);
    await openOnAndroid(entry);
  } catch (error) {
    await discard(entry);
    throw error;
  }
}

/** Before Android 10: the fetched file in the public download folder, with its notification. */
async function saveToDownloadFolder(cached: string, fileName: string, description: string) {
  const path = `${fs.dirs.LegacyDownloadDir}/${fileName}`;
  try {
    await fs.cp(cached, path);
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
  const cached = `${fs.dirs.CacheDir}/${fileName}`;
  if (!(await fetchInto(url, cached))) return 'failed';
  try {
    if (needsStoragePermission()) await saveToDownloadFolder(cached, fileName, description);
    else await saveToDownloads(cached, fileName);
    return 'saved';
  } catch {
    return 'failed';
  } finally {
    await discard(cached);
  }
}

async function downloadOnIos(url: string, fileName: string): Promise<DownloadOutcome> {
  const path = `${fs.dirs.DocumentDir}/${fileName}`;
  if (!(await fetchInto(url, path))) return 'failed';
  try {
    await ReactNativeBlobUtil.ios.openDocument(path);
    return 'saved';
  } catch {
    await discard(path);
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

  async download(url, fileName, description) {
    if (!(await requestStoragePermission())) return 'refused';
    return Platform.OS === 'android'
      ? downloadOnAndroid(url, fileName, description)
      : downloadOnIos(url, fileName);
  },

  alert: (title, message) => Alert.alert(title, message, [{ text: 'OK' }]),
};
