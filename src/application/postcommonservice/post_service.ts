/*
 * Two thin services that pass a post on to the repository each was constructed with and return its
 * result untouched. One takes a JSON body with request options, the other form fields without
 * options.
 */
import type { CommonPostService, PaymentPostService } from '../abstractclassess/commonabstractclasess';
import type { CommonPostRepository, FormFields, PaymentPostRepository } from '../../data/repositories';
import type { RequestOptions } from '../../data/api_client/request_options';
import type { JsonMap } from '../../data/json';

export class CommonPostServiceV1 implements CommonPostService {
  constructor(private readonly repository: CommonPostRepository) {}

  /**
   * The body comes before the address here.
   */
  commonpostservice(body: JsonMap, url: string, options?: RequestOptions) {
    return this.repository.commonpostlist(body, url, options);
  }
}

export class PaymentPostServiceV1 implements PaymentPostService {
  constructor(private readonly repository: PaymentPostRepository) {}

  paymentpostservice(form: FormFields, url: string) {
    return this.repository.paymentpostlist(form, url);
  }
}
