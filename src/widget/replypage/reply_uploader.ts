import { webServiceUrl } from '../../data/api_client/service_url';
import type { JsonMap, JsonValue } from '../../data/json';
import type { Choice } from '../../data/providers/choice_requests';
import { submitForm, type FormOutcome } from '../formpage/form_submit';
import type { ProviderContainer } from '../../data/providers/provider_container';
import { commontoast } from '../../utils/commontoast';
import { removeKeyboardFocus } from '../../utils/display/focus';
import { mainLoadingscreen } from '../../utils/overlay/mainLoadingscreen';
import type { OverlayHandle } from '../../utils/overlay/overlay_stack';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { openTitleSheet } from '../replyfiles/TitleSheet';
import type { PickedFile } from '../replyfiles/picked_file';
import { readyFiles, type ReadyFile } from './ready_files';
import { replyUploadBody, type ReplyType } from './reply_requests';
import { isSizeRefusal, sizeRefusalText } from './size_refusal';
import { base64Length, oversizeMessage, sentBytes, uploadLimitMegabytes } from './upload_limit';

/** What an upload is filed under, and how its page shows it once it is in. */
export interface UploadTarget {
  readonly homeworkId: JsonValue;
  readonly subId: string;
  readonly reload: () => Promise<void>;
}

export const unreadableFileText = 'The file could not be read. Please choose it again.';

// The router writes the address as it navigates, so it names the page on top.
const pageOnTop = () => globalThis.location?.pathname;

/**
 * From the picked files to the upload: reads and checks them under the loader (each must be of the
 * kind its button asks for, pictures are scaled down), refuses a request over the institute's limit
 * as it will travel, Base64 inside JSON, asks for the title and sends the upload. Reading and
 * sending are choices of `replying`, the page's: Back out of the loader, or the page going, gives
 * them up.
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
    // A PDF goes as it is: one whose Base64 text alone passes the limit is refused unread.
    const pdfBytes = files.reduce((sum, file) => sum + base64Length(file.size), 0);
    if (type === 'PDF' && this.refusedForSize(pdfBytes, files.length, limit)) return;
    await this.replying.run(async (ticket) => {
      const loader = mainLoadingscreen.showLoader({ onBack: () => ticket.cancel() });
      let ready: ReadyFile[] | null = null;
      try {
        const prepared = await ticket.wait(() => readyFiles(files, type));
        if (typeof prepared === 'string') commontoast.showToast(prepared);
        else if (!this.refusedForSize(sentBytes(this.uploadBody(prepared, this.titleField, type)), prepared.length, limit))
          ready = prepared;
      } catch {
        // A read given up by Back or the page's going says nothing.
        if (ticket.isCurrent) commontoast.showToast(unreadableFileText);
      } finally {
        loader.close();
      }
      if (ready) this.uploadFileSheet(ready, type);
    });
  }

  private refusedForSize(bytes: number, fileCount: number, limit: number): boolean {
    const message = oversizeMessage(bytes, fileCount, limit);
    if (message) commontoast.showToast(message);
    return message !== null;
  }

  /** The upload's body: what is measured against the limit is what goes. */
  private uploadBody(files: readonly ReadyFile[], title: string, type: ReplyType): JsonMap {
    const target = this.target();
    return replyUploadBody({
      homeworkId: target.homeworkId,
      studentId: PreferenceUtils.getString(PrefKeys.SelectStudentID),
      subId: target.subId,
      title,
      type,
      files: files.map((file) => file.base64),
    });
  }

  /** Asks for the title and shows the files; they go only with "SUBMIT", less any the parent removed. */
  uploadFileSheet(files: readonly ReadyFile[], type: ReplyType): void {
    let going = files;
    openTitleSheet({
      title: this.titleField,
      onTitleChange: (title) => {
        this.titleField = title;
      },
      files: files.map((file) => file.name),
      onRemoveFile: (index) => {
        going = going.filter((_, at) => at !== index);
      },
      onSubmit: (sheet) => this.submitTitle(sheet, going, type),
    });
  }

  submitTitle(sheet: OverlayHandle, files: readonly ReadyFile[], type: ReplyType): void {
    removeKeyboardFocus();
    if (this.titleField === '') {
      commontoast.showToast('First enter title');
      return;
    }
    // The title is part of the request: the sheet stays for a shorter one or fewer files.
    if (this.refusedForSize(sentBytes(this.uploadBody(files, this.titleField, type)), files.length, uploadLimitMegabytes())) return;
    sheet.close();
    void this.uploadFileAPICall(files, this.titleField, type);
  }

  /**
   * Sends the upload; Back out of its loader gives it up, and a new one may then go. A refusal for
   * size shows its own text and opens the sheet again with the title and the files.
   */
  async uploadFileAPICall(files: readonly ReadyFile[], title: string, type: ReplyType): Promise<FormOutcome> {
    const target = this.target();
    const page = pageOnTop();
    // Told only for an answer that came: a request given up since reads no answer at all.
    let refusedForSize = false;
    const refusal = (status: number, bodyText: string) => {
      refusedForSize = isSizeRefusal(status, bodyText);
      return refusedForSize ? sizeRefusalText() : null;
    };
    const outcome = await submitForm(this.container, {
      request: () => ({
        method: 'POST',
        url: webServiceUrl('UserInsertUpdate_Homework_Reply'),
        body: this.uploadBody(files, title, type),
        options: { refusal },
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
    // Not over another page.
    if (refusedForSize && pageOnTop() === page) this.uploadFileSheet(files, type);
    return outcome;
  }
}
