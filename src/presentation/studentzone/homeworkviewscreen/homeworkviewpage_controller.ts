/*
 * Sets up the shared dated-entries controller for homework. The subclass adds no methods of its
 * own, only two service method names and two switches, and the provider builds it from its
 * container.
 */
import { controllerProvider, type ProviderContainer } from '../../../data/providers/provider_container';
import { DatedEntriesController } from '../../../widget/datedentries/dated_entries_controller';

/** The homework of the selected student by date. */
export class HomeWorkpageController extends DatedEntriesController {
  constructor(container: ProviderContainer) {
    super(container, {
      datesMethod: 'StudentWise_Homework',
      entriesMethod: 'GetHomeworkWithRate',
      placeholders: false,
      datesRaiseLoader: false,
    });
  }
}

export const homeWorkpageControllerProvider = controllerProvider('homeWorkpage', (container) => new HomeWorkpageController(container));
