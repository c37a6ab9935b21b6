/*
 * Wires the network layer: one transport feeds one client, and the three repositories share that
 * client. Each factory runs on the first read in a container, which then keeps the result, so
 * nothing is built before it is needed.
 */
import type { CommonPostRepository, CommonRepository, PaymentPostRepository } from '../repositories';
import { ApiClient } from '../api_client/api_client';
import type { HttpTransport } from '../api_client/http_transport';
import { platformTransport } from '../api_client/native_transport';
import { CommonRepositoryV1 } from '../getcommonrepo/common_repo';
import { CommonPostRepositoryV1 } from '../postcommonrepo/post_repo';
import { PaymentPostRepositoryV1 } from '../postcommonrepo/payment_post_repo';
import { provider } from './provider_container';

/** The HTTP layer; tests override it with a fake. */
export const httpTransportProvider = provider<HttpTransport>('httpTransport', () => platformTransport());

/**
 * The transport is read through the container, so an override given to that container reaches the
 * client and, through it, each repository.
 */
export const apiClientProvider = provider('apiClient', (c) => new ApiClient(c.read(httpTransportProvider)));

/**
 * Typed by the interface, so an override needs only to satisfy `CommonRepository`, not to be the
 * class made here.
 */
export const commonRepositoryProvider = provider<CommonRepository>(
  'commonRepository',
  (c) => new CommonRepositoryV1(c.read(apiClientProvider)),
);

export const commonpostRepositoryProvider = provider<CommonPostRepository>(
  'commonpostRepository',
  (c) => new CommonPostRepositoryV1(c.read(apiClientProvider)),
);

export const paymentPostRepositoryProvider = provider<PaymentPostRepository>(
  'paymentPostRepository',
  (c) => new PaymentPostRepositoryV1(c.read(apiClientProvider)),
);
