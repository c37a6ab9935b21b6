import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64FromBytes } from '../base64';
import { provider } from '../../data/providers/provider_container';
import { appLog } from '../logger';
import { platformFetchBytes, type BytesFetcher } from './fetch_bytes';
import { publicDownloads } from './public_downloads';

/** A file to save where the user finds downloads. */
export interface DownloadedFile {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly mimeType: string;
}

/** Writes a file into the user's downloads, replacing one of the same name; gives back where it went. */
export type DownloadTarget = (file: DownloadedFile) => Promise<string>;

export class DownloadError extends Error {
  override name = 'DownloadError';
}

/** The text after the address's last "/", taken whole: a query string stays part of the name. */
export function downloadNameOf(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

async function writeBytes(file: DownloadedFile, directory: Directory, path: string): Promise<string> {
  const { uri } = await Filesystem.writeFile({ path, directory, data: base64FromBytes(file.bytes), recursive: true });
  return uri;
}

/**
 * Android: the public Download folder, through MediaStore from Android 10 on (the file API is kept
 * out of it there), by path on older systems; where both are refused, the app's own folder on
 * external storage.
 */
const androidTarget: DownloadTarget = async (file) => {
  const data = base64FromBytes(file.bytes);
  try {
    return (await publicDownloads.save({ fileName: file.fileName, mimeType: file.mimeType, data })).uri;
  } catch (error) {
    appLog.debug(`MediaStore did not take ${file.fileName}: ${String(error)}`);
  }
  try {
    return await writeBytes(file, Directory.ExternalStorage, `Download/${file.fileName}`);
  } catch (error) {
    appLog.debug(`public Download folder refused ${file.fileName}: ${String(error)}`);
    return writeBytes(file, Directory.External, file.fileName);
  }
};

/** iOS: the app's Documents, which the Files app shows under the app's name. */
const iosTarget: DownloadTarget = (file) => writeBytes(file, Directory.Documents, file.fileName);

/** A browser: the ordinary file download, through an object URL. */
export const browserTarget: DownloadTarget = async (file) => {
  const url = URL.createObjectURL(new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = file.fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the URL by the next task; a later revoke keeps it safe on slow browsers.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
  return file.fileName;
};

export function platformDownloadTarget(): DownloadTarget {
  switch (Capacitor.getPlatform()) {
    case 'android':
      return androidTarget;
    case 'ios':
      return iosTarget;
    default:
      return browserTarget;
  }
}

/** Where downloads go; tests put a fake in its place. */
export const downloadTargetProvider = provider<DownloadTarget>('downloadTarget', () => platformDownloadTarget());

/** Saves bytes already in hand; rejects with the reason when the file cannot be written. */
export async function saveFileBytes(file: DownloadedFile, target: DownloadTarget = platformDownloadTarget()): Promise<string> {
  if (file.fileName === '') throw new DownloadError('The address names no file');
  if (file.bytes.byteLength === 0) throw new DownloadError('The file is empty');
  const path = await target(file);
  appLog.debug(`urlFile ${path}`);
  return path;
}

export interface DownloadRequest {
  readonly url: string;
  /** Defaults to the text after the address's last "/". */
  readonly fileName?: string;
  /** Defaults to the answer's content type. */
  readonly mimeType?: string;
}

export interface DownloadDependencies {
  readonly fetchBytes?: BytesFetcher;
  readonly target?: DownloadTarget;
}

function mediaTypeOf(contentType: string | null): string {
  return contentType?.split(';')[0]?.trim() || 'application/octet-stream';
}

/**
 * Fetches a file and saves it into the user's downloads. Only a 2xx answer
 * with a body is saved: an error page is never written under the file's name.
 */
export async function saveDownloadedFile(
  request: DownloadRequest,
  { fetchBytes = platformFetchBytes(), target }: DownloadDependencies = {},
): Promise<'saved' | 'failed'> {
  try {
    const answer = await fetchBytes(request.url);
    if (answer.status < 200 || answer.status > 299) {
      throw new DownloadError(`status ${answer.status} ${answer.reasonPhrase}`);
    }
    const fileName = request.fileName ?? downloadNameOf(request.url);
    const mimeType = request.mimeType ?? mediaTypeOf(answer.contentType);
    await saveFileBytes({ bytes: answer.bytes, fileName, mimeType }, target);
    return 'saved';
  } catch (error) {
    appLog.debug(`download of ${request.url} failed: ${String(error)}`);
    return 'failed';
  }
}

/** Asks for the storage permission where the system has one; the answer is not needed to go on. */
export async function requestStoragePermission(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await Filesystem.requestPermissions();
  } catch (error) {
    appLog.debug(`storage permission: ${String(error)}`);
  }
}
