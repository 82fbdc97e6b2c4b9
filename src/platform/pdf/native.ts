// PDF files on phones: the system's HTML printer writes them, Android opens them in the phone's
// PDF viewer, iOS offers them in the share sheet (from which they are saved to Files). Files of the
// customer web space are downloaded by Android's download manager, which tells of its progress in
// a notification, and on iOS into the app's documents, shown in the document viewer once written.
import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Alert, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { requestStoragePermission } from './storagePermission';
import { PdfHandOverError, type PdfHandOver, type PdfService } from './types';

const PDF_TYPE = 'application/pdf';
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
    if (askPermission && !(await requestStoragePermission())) return false;
    const { dirs } = ReactNativeBlobUtil.fs;
    try {
      if (Platform.OS === 'android') {
        await ReactNativeBlobUtil.config({
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            title: fileName,
            description,
            mime: PDF_TYPE,
            path: `${dirs.DownloadDir}/${fileName}`,
          },
        }).fetch('GET', url);
        return true;
      }
      const path = `${dirs.DocumentDir}/${fileName}`;
      const answer = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
      // The error page the server answers with is written too: it is no document to show or keep.
      const { status } = answer.info();
      if (status < 200 || status >= 300) {
        await ReactNativeBlobUtil.fs.unlink(path);
        return false;
      }
      await ReactNativeBlobUtil.ios.openDocument(path);
      return true;
    } catch {
      return false;
    }
  },

  alert: (title, message) => Alert.alert(title, message, [{ text: 'OK' }]),
};
