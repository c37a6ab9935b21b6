import { errorText, toastRequestFailure } from '../../data/api_client/error_toast';
import { Controller } from '../../data/providers/controller';
import { fsdialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import { controllerFamily, provider } from '../../data/providers/provider_container';
import type { FSDialogService } from '../../application/abstractclassess/commonabstractclasess';
import { commontoast } from '../../utils/commontoast';
import { appLog } from '../../utils/logger';
import { appNavigator } from '../../utils/navigation/app_navigator';
import {
  downloadNameOf,
  downloadTargetProvider,
  requestStoragePermission,
  saveFileBytes,
  type DownloadTarget,
} from '../../utils/platform/downloads';
import { platformFetchBytes, type BytesFetcher, type BytesProgress } from '../../utils/platform/fetch_bytes';

/** The GET of the PDF file; tests put a fake in its place. */
export const pdfFileFetcherProvider = provider<BytesFetcher>('pdfFileFetcher', () => platformFetchBytes());

export interface PdfViewDependencies {
  readonly fetchBytes: BytesFetcher;
  readonly target: DownloadTarget;
  readonly dialogs: FSDialogService;
  readonly askStoragePermission?: () => Promise<void>;
}

/**
 * One PDF file on screen: fetched once with a plain GET, kept in memory for
 * the download, and drawn by the document view, which reports its pages here.
 */
export class PdfViewPageController extends Controller {
  /** False when no readable file could be had: the page says so instead of spinning. */
  available = true;
  totalPages = 0;
  /** Zero-based. */
  currentPage = 0;
  /** True while the file is being fetched. */
  loading = false;
  /** The body of the successful answer, for the download. */
  pdfBytes: Uint8Array | null = null;
  /** How much of the file has arrived, while it is fetched. */
  progress: BytesProgress | null = null;
  /** True while a download is being written. */
  saving = false;

  constructor(
    readonly address: string,
    private readonly deps: PdfViewDependencies,
  ) {
    super();
  }

  protected override onActivate(): void {
    void this.build(this.address);
  }

  private async build(address: string): Promise<void> {
    this.loading = true;
    this.setState('loading');
    await this.requestPersmission();
    let bytes: Uint8Array | null = null;
    try {
      bytes = await this.getFileFromUrl(address);
    } catch (error) {
      appLog.debug(errorText(error));
    }
    if (this.disposed) return;
    appLog.debug(`pdfBytes ${bytes?.byteLength ?? 'null'}`);
    this.available = bytes !== null;
    this.loading = false;
    this.progress = null;
    this.setState('data');
  }

  async requestPersmission(): Promise<void> {
    await (this.deps.askStoragePermission ?? requestStoragePermission)();
  }

  /** The file's bytes, or null for an answer other than 200 or 201; a failure shows its toast and rejects. */
  async getFileFromUrl(address: string): Promise<Uint8Array | null> {
    this.setState('loading');
    try {
      const answer = await this.deps.fetchBytes(new URL(address).toString(), (progress) => {
        this.progress = progress;
        this.notify();
      });
      appLog.debug(`pdfApistatusCode ${answer.status}`);
      appLog.debug(`pdfApireasonPhrase ${answer.reasonPhrase}`);
      if (answer.status !== 200 && answer.status !== 201) return null;
      this.pdfBytes = answer.bytes;
      return answer.bytes;
    } catch (error) {
      if (!this.disposed) toastRequestFailure(error);
      throw new Error(`Error opening url file ${errorText(error)}`, { cause: error });
    }
  }

  onViewCreated(): void {
    this.notify();
  }

  onRender(pages: number): void {
    this.totalPages = pages;
    this.notify();
  }

  onPageChanged(page: number): void {
    this.currentPage = page;
    this.notify();
  }

  /** The file came but cannot be read as a PDF: nothing to show, and nothing worth saving. */
  onDocumentError(error: unknown): void {
    appLog.debug(`onError : ${errorText(error)}`);
    this.available = false;
    this.pdfBytes = null;
    this.notify();
  }

  onPageError(page: number, error: unknown): void {
    appLog.debug(`onPageError : ${page} ${errorText(error)}`);
  }

  /** Saves the bytes in hand under the address's file name; no second request is made. */
  async downLoadFile(address: string): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.setState('loading');
    try {
      const bytes = this.pdfBytes;
      if (!bytes) throw new Error('The file has not been fetched');
      await saveFileBytes({ bytes, fileName: downloadNameOf(address), mimeType: 'application/pdf' }, this.deps.target);
      if (!this.disposed) {
        this.deps.dialogs.fsShoDialog('Download Successfully', true, () => appNavigator.pop(), 'Success');
      }
    } catch (error) {
      appLog.debug(`erroe ${errorText(error)}`);
      if (!this.disposed) commontoast.showToast(`Download Fail ${errorText(error)}`);
    }
    this.saving = false;
    this.setState('data');
  }

  protected override onDispose(): void {
    this.pdfBytes = null;
  }
}

/** One controller per PDF address. */
export const pdfViewPageControllerProvider = controllerFamily('pdfViewPageController', (c, address: string) => {
  return new PdfViewPageController(address, {
    fetchBytes: c.read(pdfFileFetcherProvider),
    target: c.read(downloadTargetProvider),
    dialogs: c.read(fsdialogServiceProvider),
  });
});
