/*
 * Sends a payment form through the shared client with the payment headers; an address that does
 * not parse rejects the call before the client is reached.
 */
import type { FormFields, PaymentPostRepository } from '../repositories';
import { ApiClient } from '../api_client/api_client';
import { decodeJsonObject } from '../api_client/answer_json';

export class PaymentPostRepositoryV1 implements PaymentPostRepository {
  constructor(private readonly client: ApiClient) {}

  async paymentpostlist(form: FormFields, url: string) {
    return this.client.paymentApiCall(new URL(url), ApiClient.paymentHeaders(), decodeJsonObject, form);
  }
}
