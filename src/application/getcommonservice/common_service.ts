/*
 * Forwards a request address and its options to the injected repository and hands back whatever
 * that returns, adding no error handling.
 */
import type { CommonService } from '../abstractclassess/commonabstractclasess';
import type { CommonRepository } from '../../data/repositories';
import type { RequestOptions } from '../../data/api_client/request_options';

export class CommonServiceV1 implements CommonService {
  constructor(private readonly repository: CommonRepository) {}

  commonservice(url: string, options?: RequestOptions) {
    return this.repository.commonlist(url, options);
  }
}
