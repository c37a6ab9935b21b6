import type { FSDialogService } from '../../application/abstractclassess/commonabstractclasess';
import type { Choice } from '../../data/providers/choice_requests';
import { provider } from '../../data/providers/provider_container';
import { commontoast } from '../../utils/commontoast';
import { appNavigator } from '../../utils/navigation/app_navigator';
import { requestUnderLoader } from '../../utils/overlay/loader_request';
import { downloadNameOf, saveDownloadedFile, type DownloadRequest } from '../../utils/platform/downloads';

export type FileSaver = (request: DownloadRequest) => Promise<'saved' | 'failed'>;

/** Where downloaded files go; tests put a fake in its place. */
export const fileSaverProvider = provider<FileSaver>('fileSaver', () => saveDownloadedFile);

const typesByExtension: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

function pictureType(fileName: string): string {
  const extension = /\.([a-z0-9]+)(?:[?#]|$)/i.exec(fileName)?.[1]?.toLowerCase() ?? '';
  return typesByExtension[extension] ?? 'application/octet-stream';
}

/**
 * Saves the picture under the modal loader, as a new choice of `downloads`, and tells the user how
 * it went: the success dialog only when the file was really saved, else the failure toast. Back out
 * of the loader gives the download up: whatever the save then does, nothing is said of it.
 */
export function downloadPicture(downloads: Choice, address: string, save: FileSaver, dialogs: FSDialogService): Promise<void> {
  const fileName = downloadNameOf(address);
  return requestUnderLoader(
    downloads,
    () => save({ url: address, fileName, mimeType: pictureType(fileName) }),
    (result) => {
      if (result === 'saved') dialogs.fsShoDialog('Download Successfully', true, () => appNavigator.pop(), 'Success');
      else commontoast.showToast('Download Fail');
    },
  );
}
