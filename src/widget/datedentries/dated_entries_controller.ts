import { readText, type JsonMap } from '../../data/json';
import { Controller } from '../../data/providers/controller';
import { loadRows } from '../../data/providers/load_rows';
import { commonServiceProvider } from '../../data/providers/provider';
import type { ProviderContainer } from '../../data/providers/provider_container';
import type { QueryPairs } from '../../data/api_client/service_url';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { dayMonthYearText, monthDayYearText, parseDayMonthYear } from '../../utils/text/date_text';

/** Where one kind of dated entries (homework, practice papers) comes from. */
export interface DatedEntriesSource {
  /** Lists the dates that have entries, under "DisplayList". */
  readonly datesMethod: string;
  /** Lists the entries of one date, under "HomeworkRating". */
  readonly entriesMethod: string;
  /** The method takes the empty "excol1" to "excol3" after its own keys. */
  readonly placeholders: boolean;
  /** The dates call covers the page with the loader too. */
  readonly datesRaiseLoader: boolean;
}

const placeholderPairs: QueryPairs = [
  ['excol1', ''],
  ['excol2', ''],
  ['excol3', ''],
];

/** The entries of the selected student on one date, and the dates that have any. Starts at today. */
export class DatedEntriesController extends Controller {
  /** "dd-MM-yyyy" texts, in answer order; only ever added to. */
  dateList: readonly string[] = [];
  /** The entries of the selected date. */
  entries: readonly JsonMap[] = [];
  /** "dd/MM/yyyy". */
  selectedDate = dayMonthYearText(new Date(), '/');
  private entriesPending = false;
  private datesPending = false;
  private entriesRequest = 0;

  constructor(
    private readonly container: ProviderContainer,
    private readonly source: DatedEntriesSource,
  ) {
    super();
    this.build();
  }

  build(): void {
    this.setState('data');
    void this.getEntries();
    void this.getDates();
  }

  /** The page's loading overlay. */
  get showsLoader(): boolean {
    return this.entriesPending || (this.source.datesRaiseLoader && this.datesPending);
  }

  private query(...pairs: QueryPairs): QueryPairs {
    return [['StudentID', PreferenceUtils.getString(PrefKeys.SelectStudentID)], ...pairs, ...(this.source.placeholders ? placeholderPairs : [])];
  }

  async getDates(): Promise<void> {
    this.datesPending = true;
    this.notify();
    const rows = await loadRows(this.container.read(commonServiceProvider), this.source.datesMethod, this.query(), 'DisplayList');
    if (rows) this.dateList = [...this.dateList, ...rows.map((row) => readText(row, 'Date'))];
    this.datesPending = false;
    this.notify();
  }

  async getEntries(): Promise<void> {
    const request = ++this.entriesRequest;
    this.entriesPending = true;
    this.notify();
    const date = parseDayMonthYear(this.selectedDate, '/');
    const rows = await loadRows(
      this.container.read(commonServiceProvider),
      this.source.entriesMethod,
      this.query(['Date', date ? monthDayYearText(date) : this.selectedDate]),
      'HomeworkRating',
    );
    // An answer for a date the user has left behind changes nothing.
    if (request !== this.entriesRequest) return;
    this.entries = rows ?? [];
    this.entriesPending = false;
    this.notify();
  }

  /** The date strip's callback, with the chosen "dd/MM/yyyy" date. */
  readonly onDateChange = (dateText: string): void => {
    this.selectedDate = dateText;
    void this.getEntries();
  };
}
