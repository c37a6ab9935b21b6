/*
 * Posts a JSON map through the shared client with its usual headers and hands the caller's options
 * on unchanged; an address that does not parse rejects the call before anything is sent.
 */
import type { CommonPostRepository } from '../repositories';
import { ApiClient } from '../api_client/api_client';
import { decodeJsonObject } from '../api_client/answer_json';
import type { RequestOptions } from '../api_client/request_options';
import type { JsonMap } from '../json';

export class CommonPostRepositoryV1 implements CommonPostRepository {
  constructor(private readonly client: ApiClient) {}

  async commonpostlist(body: JsonMap, url: string, options?: RequestOptions) {
    return this.client.postApiCallArgs(new URL(url), ApiClient.createHeaders(), decodeJsonObject, body, options);
  }
}
