import { registerPlugin } from '@capacitor/core';

/** The app's own Android plugin: a file into the public Downloads folder through MediaStore. */
export interface PublicDownloadsPlugin {
  /** Rejects as unavailable before Android 10, where the folder is written by path instead. */
  save(file: { fileName: string; mimeType: string; data: string }): Promise<{ uri: string }>;
}

export const publicDownloads = registerPlugin<PublicDownloadsPlugin>('PublicDownloads');
