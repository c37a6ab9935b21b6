import type { CommonRepository } from '../repositories';
import { ApiClient } from '../api_client/api_client';
import { decodeJson } from '../api_client/answer_json';
import { decodeJsonKeepingNumberTexts } from '../api_client/number_texts';
import type { RequestOptions } from '../api_client/request_options';

export class CommonRepositoryV1 implements CommonRepository {
  constructor(private readonly client: ApiClient) {}

  async commonlist(url: string, options?: RequestOptions) {
    // An address that cannot be parsed throws here, to the caller, without a toast.
    return this.client.getData(new URL(url), options?.keepNumberTexts ? decodeJsonKeepingNumberTexts : decodeJson, options);
  }
}
