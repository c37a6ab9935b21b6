import type { RequestOptions } from './api_client/request_options';
import type { JsonMap, JsonValue } from './json';

/** The fields of a form POST, as the payment gateways take them. */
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
