import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { appLog } from '../logger';

export interface DownloadRequest {
  readonly url: string;
  /** The name the file is saved under; an existing file of that name is replaced. */
  readonly fileName: string;
  /** Used when the server names no type of its own. */
  readonly mimeType: string;
}

export type DownloadResult = 'saved' | 'failed';

// Both fetches give null when the answer is no 2xx or has no body: an error page is never saved.

/** The body as base64, as the native stack hands it over. */
async function fetchNative(url: string): Promise<string | null> {
  // The institute's server sends no CORS headers; the native stack does not need them.
  const response = await CapacitorHttp.request({ url, method: 'GET', responseType: 'blob' });
  const data: unknown = response.data;
  if (response.status < 200 || response.status > 299 || typeof data !== 'string' || data === '') return null;
  return data;
}

async function fetchWeb(url: string, mimeType: string): Promise<Blob | null> {
  const response = await fetch(url);
  if (!response.ok) return null;
  const bytes = await response.arrayBuffer();
  if (bytes.byteLength === 0) return null;
  return new Blob([bytes], { type: response.headers.get('content-type') ?? mimeType });
}

/** Android: the public Downloads folder; iOS: the app's Documents, which the Files app shows. */
async function writeNative(fileName: string, base64: string): Promise<void> {
  const android = Capacitor.getPlatform() === 'android';
  await Filesystem.writeFile({
    path: android ? `Download/${fileName}` : fileName,
    data: base64,
    directory: android ? Directory.ExternalStorage : Directory.Documents,
    recursive: true,
  });
}

/** A browser's own file download. */
function saveInBrowser(fileName: string, blob: Blob): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(href), 1000);
}

/** Fetches a file and saves it where the user finds downloads; only a 2xx answer with a body is saved. */
export async function saveDownloadedFile({ url, fileName, mimeType }: DownloadRequest): Promise<DownloadResult> {
  if (fileName === '') return 'failed';
  try {
    if (Capacitor.isNativePlatform()) {
      const base64 = await fetchNative(url);
      if (base64 === null) return 'failed';
      await writeNative(fileName, base64);
    } else {
      const blob = await fetchWeb(url, mimeType);
      if (blob === null) return 'failed';
      saveInBrowser(fileName, blob);
    }
    appLog.debug(`urlFile ${fileName}`);
    return 'saved';
  } catch (error) {
    appLog.debug(`download of ${url} failed: ${error instanceof Error ? error.message : String(error)}`);
    return 'failed';
  }
}
