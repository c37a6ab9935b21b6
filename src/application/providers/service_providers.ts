/*
 * Registers the services with the provider container, each built around the repository it reads
 * from the same container. Replacing a repository provider there therefore reaches the service
 * built from it.
 */
import { CommonServiceV1 } from '../getcommonservice/common_service';
import { CommonPostServiceV1, PaymentPostServiceV1 } from '../postcommonservice/post_service';
import type { CommonPostService, CommonService, PaymentPostService } from '../abstractclassess/commonabstractclasess';
import { commonpostRepositoryProvider, commonRepositoryProvider, paymentPostRepositoryProvider } from '../../data/providers/provider';
import { provider } from '../../data/providers/provider_container';

/**
 * Typed as the interface, so code reading the provider does not depend on the concrete class.
 */
export const commonServiceProvider = provider<CommonService>('commonService', (c) => new CommonServiceV1(c.read(commonRepositoryProvider)));

export const commonPostServiceProvider = provider<CommonPostService>(
  'commonPostService',
  (c) => new CommonPostServiceV1(c.read(commonpostRepositoryProvider)),
);

export const paymentPostServiceProvider = provider<PaymentPostService>(
  'paymentPostService',
  (c) => new PaymentPostServiceV1(c.read(paymentPostRepositoryProvider)),
);
