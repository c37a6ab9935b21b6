import type { QueryPairs } from '../api_client/service_url';
import type { JsonMap } from '../json';
import { Controller } from './controller';
import { loadRows } from './load_rows';
import { commonServiceProvider } from './provider';
import { controllerFamily, controllerProvider, type ControllerProvider, type ProviderContainer } from './provider_container';

/** One web-service method whose answer is a list of rows under `key`. */
export interface RowsRequest {
  readonly method: string;
  readonly pairs?: QueryPairs;
  readonly key: string;
}

/**
 * The controller of a page that shows one list of server rows: it asks once, when its page
 * opens, and shows no rows when the answer has none, failed (toasted) or is not a list.
 */
export class RowsController extends Controller {
  rows: JsonMap[] = [];

  constructor(
    private readonly container: ProviderContainer,
    readonly request: RowsRequest,
  ) {
    super();
    void this.load();
  }

  private async load(): Promise<void> {
    const { method, pairs = [], key } = this.request;
    const rows = await loadRows(this.container.read(commonServiceProvider), method, pairs, key);
    if (rows) this.rows = rows;
    this.setState('data');
  }
}

/** The provider of a page's rows controller. */
export function rowsControllerProvider(name: string, request: RowsRequest): ControllerProvider<RowsController, void> {
  return controllerProvider(name, (container) => new RowsController(container, request));
}

/** One rows controller per argument; pages open on the same argument share it while they live. */
export function rowsControllerFamily<A>(name: string, request: (arg: A) => RowsRequest): ControllerProvider<RowsController, A> {
  return controllerFamily(name, (container, arg: A) => new RowsController(container, request(arg)));
}
