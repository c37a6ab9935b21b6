/*
 * Provides the image page's controller, which passes each download to `downloadPicture` with the
 * file saver and dialog service that the provider reads from the container.
 */
import type { FSDialogService } from '../../application/abstractclassess/commonabstractclasess';
import { Controller } from '../../data/providers/controller';
import { fsdialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import { controllerProvider } from '../../data/providers/provider_container';
import { downloadPicture, fileSaverProvider, type FileSaver } from '../photoview/picture_download';

/** The single image viewer holds no data; it carries the download of its picture. */
export class ImageviewpageController extends Controller {
  /**
   * Created once per controller and shared by all its downloads.
   */
  private readonly downloads = this.newChoice();

  constructor(
    private readonly save: FileSaver,
    private readonly dialogs: FSDialogService,
  ) {
    super();
    // Nothing has to load, so the state is `data` from construction on.
    this.setState('data');
  }

  async downLoadFile(address: string): Promise<void> {
    // The page passes '' when its route carried no usable address.
    if (address === '') return;
    await downloadPicture(this.downloads, address, this.save, this.dialogs);
  }
}

export const imageviewpageControllerProvider = controllerProvider(
  'imageviewpageController',
  (c) => new ImageviewpageController(c.read(fileSaverProvider), c.read(fsdialogServiceProvider)),
);
