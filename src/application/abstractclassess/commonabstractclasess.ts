import type { RequestOptions } from '../../data/api_client/request_options';
import type { JsonMap, JsonValue } from '../../data/json';

export type FormFields = Readonly<Record<string, string>>;

export interface CommonRepository {
  commonlist(url: string, options?: RequestOptions): Promise<JsonValue | null>;
}

export interface CommonPostRepository {
  commonpostlist(body: JsonMap, url: string, options?: RequestOptions): Promise<JsonMap | null>;
}

export interface PaymentPostRepository {
  paymentpostlist(form: FormFields, url: string): Promise<JsonMap | null>;
}

/** GET of a full address: the decoded answer, or null after a toast. */
export interface CommonService {
  commonservice(url: string, options?: RequestOptions): Promise<JsonValue | null>;
}

/** JSON POST of a map: the decoded answer object, or null after a toast; throws when the request fails. */
export interface CommonPostService {
  commonpostservice(body: JsonMap, url: string, options?: RequestOptions): Promise<JsonMap | null>;
}

/** Form POST to a payment gateway. */
export interface PaymentPostService {
  paymentpostservice(form: FormFields, url: string): Promise<JsonMap | null>;
}
