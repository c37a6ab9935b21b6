/*
 * Loads the timetable rows for the standard and division stored in the preferences. Activation
 * starts the request, the state moves from 'loading' to 'data', and the rows are then read from
 * timeTableList.
 */
import type { JsonMap } from '../../../data/json';
import { Controller } from '../../../data/providers/controller';
import { loadRows } from '../../../widget/listpage/load_rows';
import { commonServiceProvider } from '../../../application/providers/service_providers';
import { controllerProvider, type ProviderContainer } from '../../../data/providers/provider_container';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';

/** The timetables published for the selected student's standard and division. */
export class TimetableController extends Controller {
  timeTableList: JsonMap[] = [];

  constructor(private readonly container: ProviderContainer) {
    super();
  }

  protected override onActivate(): void {
    // The hook returns void, so the promise is deliberately not awaited; progress shows through
    // the state instead.
    void this.getTimeTableList();
  }

  async getTimeTableList(): Promise<void> {
    this.setState('loading');
    const rows = await loadRows(
      this.container.read(commonServiceProvider),
      'UserDisplay_Timetable',
      [
        ['standardid', PreferenceUtils.getString(PrefKeys.SelectStudentStandardID)],
        ['div', PreferenceUtils.getString(PrefKeys.SelectStudentDivision)],
      ],
      'DisplayList',
    );
    // A missing result becomes an empty list, so readers need no null check. Assigning before the
    // state changes means code reacting to 'data' finds the new rows.
    this.timeTableList = rows ?? [];
    this.setState('data');
  }
}

export const timetableControllerProvider = controllerProvider('timetableController', (c) => new TimetableController(c));
