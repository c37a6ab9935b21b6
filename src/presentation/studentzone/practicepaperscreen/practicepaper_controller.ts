/*
 * Sets up the shared dated-entries controller for practice papers by naming one service method for
 * the dates and another for the entries. It adds no behaviour of its own, so loading follows the
 * base class.
 */
import { controllerProvider, type ProviderContainer } from '../../../data/providers/provider_container';
import { DatedEntriesController } from '../../../widget/datedentries/dated_entries_controller';

/** The practice papers of the selected student by date. */
export class PracticepaperController extends DatedEntriesController {
  constructor(container: ProviderContainer) {
    super(container, {
      datesMethod: 'StudentWise_Paper',
      entriesMethod: 'UserDisplay_PaperWithRate',
      placeholders: true,
      datesRaiseLoader: true,
    });
  }
}

export const practicepaperControllerProvider = controllerProvider('practicepaper', (container) => new PracticepaperController(container));
