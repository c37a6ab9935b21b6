import type { ImageListener, ImageLoader, ImageRequest } from '../widget/cachednetworkimage/image_loader';

/** An image loader whose pictures load, fail or hang as a test says. */
export function fakeImageLoader() {
  const requests: ImageRequest[] = [];
  const listeners: ImageListener[] = [];
  const loader: ImageLoader = {
    peek: () => null,
    open(request, listener) {
      requests.push(request);
      listeners.push(listener);
      return { release() {} };
    },
  };
  return { loader, requests, last: () => listeners.at(-1) };
}
