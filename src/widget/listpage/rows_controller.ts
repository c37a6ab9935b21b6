import { BadAnswerError } from '../../data/api_client/answer_json';
import { toastingErrors } from '../../data/api_client/error_toast';
import { webServiceUrl, type QueryPairs } from '../../data/api_client/service_url';
import { isJsonMap, type JsonMap, type JsonValue } from '../../data/json';
import { fCMServiceControllerProvider } from '../../application/fcmservicescreen/fcm_service_controller';
import { markKindNotificationsRead } from '../../application/fcmservicescreen/mark_kind_read';
import type { UnreadCounter } from '../../application/fcmservicescreen/notification_inbox';
import type { ChoiceTicket } from '../../data/providers/choice_requests';
import { Controller } from '../../data/providers/controller';
import { commonServiceProvider } from '../../application/providers/service_providers';
import {
  controllerFamily,
  controllerProvider,
  type ControllerProvider,
  type ProviderContainer,
} from '../../data/providers/provider_container';

/** Where a list screen's rows come from, and which notifications its opening settles. */
export interface RowsSource {
  readonly method: string;
  /** Built when the request is made, so settings written just before it count. */
  readonly query?: () => QueryPairs;
  /** The answer's list field; null when the answer is the list itself. */
  readonly listKey: string | null;
  /** The kind of stored notifications marked read before the first load, with its badge. */
  readonly marksRead?: { readonly keyword: string; readonly counter: UnreadCounter };
  /** An answer whose list cannot be read is toasted and keeps the rows shown; otherwise it is read as no rows. */
  readonly strict?: boolean;
}

/** The maps of the answer's list (a missing list field is no rows), or null when what stands there is no list. */
export function rowsOfAnswer(answer: JsonValue, listKey: string | null): JsonMap[] | null {
  const list = listKey === null ? answer : isJsonMap(answer) ? (answer[listKey] ?? []) : undefined;
  return Array.isArray(list) ? list.filter(isJsonMap) : null;
}

/** The maps of the answer's list, where an answer that carries no list cannot be read. */
export function listRowsOf(answer: JsonValue, listKey: string | null): JsonMap[] {
  const rows = rowsOfAnswer(answer, listKey);
  if (rows === null) throw new BadAnswerError(`no list under ${listKey ?? 'the answer'}`);
  return rows;
}

/**
 * A screen of one web-service list: it settles its kind of notifications, if any, then loads.
 * A failing request (the service has toasted) leaves no rows. The opening load and every reload
 * are one choice: the latest counts, and the page going gives its request up.
 */
export class RowsController extends Controller {
  rows: JsonMap[] = [];
  private readonly loads = this.newChoice();

  constructor(
    protected readonly container: ProviderContainer,
    private readonly source: RowsSource,
  ) {
    super();
  }

  protected override onActivate(): void {
    void this.build();
  }

  private async build(): Promise<void> {
    const marks = this.source.marksRead;
    await this.loads.run(async (ticket) => {
      if (marks) {
        await toastingErrors(() =>
          markKindNotificationsRead(this.container.read(fCMServiceControllerProvider), marks.keyword, marks.counter),
        );
      }
      // A reload made meanwhile has the rows.
      if (ticket.isCurrent) await this.load(ticket);
    });
  }

  async reload(): Promise<void> {
    await this.loads.run((ticket) => this.load(ticket));
  }

  private async load(ticket: ChoiceTicket): Promise<void> {
    const { method, query, listKey, strict = false } = this.source;
    await toastingErrors(async () => {
      const url = webServiceUrl(method, query?.());
      const answer = await ticket.wait((signal) => this.container.read(commonServiceProvider).commonservice(url, { signal }));
      if (answer === null) this.rows = [];
      else this.rows = strict ? listRowsOf(answer, listKey) : (rowsOfAnswer(answer, listKey) ?? []);
    });
    // Only the opening load is under the overlay: a reload never sets the state back to loading.
    if (ticket.isCurrent) this.setState('data');
  }
}

/** The provider of a page's rows controller. */
export function rowsControllerProvider(name: string, source: RowsSource): ControllerProvider<RowsController, void> {
  return controllerProvider(name, (container) => new RowsController(container, source));
}

/** One rows controller per argument; pages open on the same argument share it while they live. */
export function rowsControllerFamily<A>(name: string, source: (arg: A) => RowsSource): ControllerProvider<RowsController, A> {
  return controllerFamily(name, (container, arg: A) => new RowsController(container, source(arg)));
}
