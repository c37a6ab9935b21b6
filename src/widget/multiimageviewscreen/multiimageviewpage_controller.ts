import type { FSDialogService } from '../../application/abstractclassess/commonabstractclasess';
import { Controller } from '../../data/providers/controller';
import { fsdialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import { controllerFamily } from '../../data/providers/provider_container';
import type { MultiImageViewArgs } from '../../utils/navigation/route_args';
import { downloadPicture, fileSaverProvider, type FileSaver } from '../photoview/picture_download';

/** The image pager: which picture is on screen, and the download of that one. */
export class MultiImageController extends Controller {
  readonly startIndex: number;
  currentIndex: number;
  private readonly downloads = this.newChoice();

  constructor(
    startIndex: number,
    readonly imageList: readonly string[],
    private readonly save: FileSaver,
    private readonly dialogs: FSDialogService,
  ) {
    super();
    // An index past either end opens on the nearest picture.
    this.startIndex = Math.min(Math.max(0, Math.trunc(startIndex) || 0), Math.max(0, imageList.length - 1));
    this.currentIndex = this.startIndex;
    this.setState('data');
  }

  /** The pager reports every page change here. */
  onChanged(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.setState('loading');
    this.setState('data');
  }

  async downLoadFile(): Promise<void> {
    const address = this.imageList[this.currentIndex];
    if (address === undefined || address === '') return;
    await downloadPicture(this.downloads, address, this.save, this.dialogs);
  }
}

/** One controller per opening: the route's start index and addresses. */
export const multiImageControllerProvider = controllerFamily(
  'multiImageController',
  (c, { startIndex, addresses }: MultiImageViewArgs) =>
    new MultiImageController(startIndex, addresses, c.read(fileSaverProvider), c.read(fsdialogServiceProvider)),
);
