/** The file operations a picture needs on its way out of the app's storage. */
export interface PictureFiles {
  readBase64(uri: string): Promise<string>;
  /** Deletes the file; a file already gone is not an error. */
  remove(uri: string): void | Promise<void>;
}

/**
 * Reads a picture file whole as base64 text, then deletes it, also when the reading fails:
 * identity documents are photographed here and no copy of them may stay on the phone.
 */
export async function readAndDelete(uri: string, files: PictureFiles): Promise<string> {
  try {
    return await files.readBase64(uri);
  } finally {
    try {
      await files.remove(uri);
    } catch {
      // The picture already read must still reach the screen; the file stays in the cache,
      // which the system empties.
      console.warn('A picture file could not be deleted');
    }
  }
}

function localPath(uri: string): string {
  let path = uri.replace(/^file:\/*/, '/');
  try {
    path = decodeURI(path);
  } catch {
    // Keep the path as written.
  }
  return path.replace(/\/+/g, '/');
}

/**
 * True when `uri` names a file inside `directoryUri`. Only the app's own copies are deleted:
 * a picture chosen from the phone's gallery may be the user's original.
 */
export function isInside(directoryUri: string, uri: string): boolean {
  const directory = localPath(directoryUri).replace(/\/?$/, '/');
  const file = localPath(uri);
  return file.startsWith(directory) && !file.split('/').includes('..');
}
