import { webServiceUrl } from '../../../data/api_client/service_url';
import type { JsonValue } from '../../../data/json';
import type { Choice } from '../../../data/providers/choice_requests';
import { submitForm, type FormOutcome } from '../../../data/providers/form_submit';
import type { ProviderContainer } from '../../../data/providers/provider_container';
import { commontoast } from '../../../utils/commontoast';
import { removeKeyboardFocus } from '../../../utils/display/focus';
import { mainLoadingscreen } from '../../../utils/overlay/mainLoadingscreen';
import type { OverlayHandle } from '../../../utils/overlay/overlay_stack';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';
import { openTitleSheet } from '../../../widget/replyfiles/TitleSheet';
import { base64OfBlob, type PickedFile } from '../../../widget/replyfiles/picked_file';
import { replyUploadBody, type ReplyType } from './reply_requests';
import { oversizeMessage, uploadLimitMegabytes } from './upload_limit';

/** What an upload is filed under, and how its page shows it once it is in. */
export interface UploadTarget {
  readonly homeworkId: JsonValue;
  readonly subId: string;
  readonly reload: () => Promise<void>;
}

export const unreadableFileText = 'The file could not be read. Please choose it again.';

/**
 * From the picked files to the upload: refuses files over the institute's limit before reading
 * them, reads them to Base64 under the loader, asks for the title and sends the upload. Reading
 * and sending are choices of `replying`, the page's: Back out of the loader, or the page going,
 * gives them up.
 */
export class ReplyUploader {
  /** The title sheet's text; it stays until an upload succeeds and its dialog is confirmed. */
  titleField = '';

  constructor(
    private readonly container: ProviderContainer,
    private readonly target: () => UploadTarget,
    private readonly replying: Choice,
  ) {}

  async filesPicked(files: readonly PickedFile[], type: ReplyType): Promise<void> {
    if (files.length === 0) return;
    const limit = uploadLimitMegabytes();
    if (this.refusedForSize(files.map((file) => file.size), limit)) return;
    await this.replying.run(async (ticket) => {
      const loader = mainLoadingscreen.showLoader({ onBack: () => ticket.cancel() });
      let encoded: string[] | null = null;
      try {
        const blobs = await ticket.wait(() => Promise.all(files.map((file) => file.read())));
        // A picker may name a size other than the one it hands over.
        if (!this.refusedForSize(blobs.map((blob) => blob.size), limit)) {
          encoded = await ticket.wait(() => Promise.all(blobs.map(base64OfBlob)));
        }
      } catch {
        // A read given up by Back or the page's going says nothing.
        if (ticket.isCurrent) commontoast.showToast(unreadableFileText);
      } finally {
        loader.close();
      }
      if (encoded) this.uploadFileSheet(encoded, type);
    });
  }

  private refusedForSize(sizes: readonly number[], limit: number): boolean {
    const message = oversizeMessage(sizes, limit);
    if (message) commontoast.showToast(message);
    return message !== null;
  }

  /** Asks for the title; the files go only with "SUBMIT". */
  uploadFileSheet(files: readonly string[], type: ReplyType): void {
    openTitleSheet({
      title: this.titleField,
      onTitleChange: (title) => {
        this.titleField = title;
      },
      onSubmit: (sheet) => this.submitTitle(sheet, files, type),
    });
  }

  submitTitle(sheet: OverlayHandle, files: readonly string[], type: ReplyType): void {
    removeKeyboardFocus();
    if (this.titleField === '') {
      commontoast.showToast('First enter title');
      return;
    }
    sheet.close();
    void this.uploadFileAPICall(files, this.titleField, type);
  }

  /** Sends the upload; Back out of its loader gives it up, and a new one may then go. */
  uploadFileAPICall(files: readonly string[], title: string, type: ReplyType): Promise<FormOutcome> {
    const target = this.target();
    return submitForm(this.container, {
      request: () => ({
        method: 'POST',
        url: webServiceUrl('UserInsertUpdate_Homework_Reply'),
        body: replyUploadBody({
          homeworkId: target.homeworkId,
          studentId: PreferenceUtils.getString(PrefKeys.SelectStudentID),
          subId: target.subId,
          title,
          type,
          files,
        }),
      }),
      successMarker: 'Success',
      success: {
        title: 'Success',
        message: 'Upload successfully',
        afterOk: () => {
          this.titleField = '';
          return target.reload();
        },
      },
      failure: { title: 'Failed', message: 'Something went wrong' },
      sending: this.replying,
    });
  }
}
