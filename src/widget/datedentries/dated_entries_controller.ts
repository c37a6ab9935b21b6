import { readText, type JsonMap } from '../../data/json';
import type { Choice } from '../../data/providers/choice_requests';
import { Controller } from '../../data/providers/controller';
import { loadRows } from '../listpage/load_rows';
import { commonServiceProvider } from '../../application/providers/service_providers';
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
  /** The date whose entries are asked for: today at first, then each date chosen on the picker. */
  private readonly date = this.newChoice();
  private readonly markedDates = this.newChoice();

  constructor(
    private readonly container: ProviderContainer,
    private readonly source: DatedEntriesSource,
  ) {
    super();
    this.setState('data');
  }

  protected override onActivate(): void {
    void this.getEntries();
    void this.getDates();
  }

  /** The page's loading overlay. */
  get showsLoader(): boolean {
    return this.date.pending || (this.source.datesRaiseLoader && this.markedDates.pending);
  }

  private query(...pairs: QueryPairs): QueryPairs {
    return [
      ['StudentID', PreferenceUtils.getString(PrefKeys.SelectStudentID)],
      ...pairs,
      ...(this.source.placeholders ? placeholderPairs : []),
    ];
  }

  /** One request of a choice: its rows, redrawing while it runs and once it ends. */
  private async load(
    choice: Choice,
    method: string,
    pairs: QueryPairs,
    key: string,
    apply: (rows: JsonMap[] | null) => void,
  ): Promise<void> {
    const service = this.container.read(commonServiceProvider);
    const asked = choice.ask((signal) => loadRows(service, method, pairs, key, { signal }), apply);
    this.notify();
    await asked;
    this.notify();
  }

  getDates(): Promise<void> {
    return this.load(this.markedDates, this.source.datesMethod, this.query(), 'DisplayList', (rows) => {
      if (rows) this.dateList = [...this.dateList, ...rows.map((row) => readText(row, 'Date'))];
    });
  }

  getEntries(): Promise<void> {
    const date = parseDayMonthYear(this.selectedDate, '/');
    const pairs = this.query(['Date', date ? monthDayYearText(date) : this.selectedDate]);
    return this.load(this.date, this.source.entriesMethod, pairs, 'HomeworkRating', (rows) => {
      this.entries = rows ?? [];
    });
  }

  /** The date strip's callback, with the chosen "dd/MM/yyyy" date. */
  readonly onDateChange = (dateText: string): void => {
    this.selectedDate = dateText;
    void this.getEntries();
  };
}
