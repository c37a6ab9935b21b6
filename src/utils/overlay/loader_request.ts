import { toastingErrors, toastUnlessShown } from '../../data/api_client/error_toast';
import { mainLoadingscreen } from './mainLoadingscreen';

export interface LoaderRequestOptions {
  /** Asked when the answer arrives; false drops it, e.g. `() => !controller.disposed`. */
  readonly stillWanted?: () => boolean;
}

// The router writes the address as it navigates, before any page redraws, so it names the page on top.
function topPagePath(): string | undefined {
  return globalThis.location?.pathname;
}

/**
 * A request made for a user's tap: the modal loader covers the page while it
 * runs and closes before the answer is acted on, whatever the answer; an error
 * closes it too and shows its text once (none more when the API client has
 * shown it). An answer that arrives after its page has gone, or under another
 * page on top, is dropped, so it never acts on a page it was not asked for.
 */
export async function requestUnderLoader<T>(
  request: () => Promise<T>,
  act: (answer: T) => Promise<void> | void,
  { stillWanted = () => true }: LoaderRequestOptions = {},
): Promise<void> {
  const page = topPagePath();
  const wanted = () => topPagePath() === page && stillWanted();
  const loader = mainLoadingscreen.showLoader();
  let answer: T;
  try {
    answer = await request();
  } catch (error) {
    loader.close();
    if (wanted()) toastUnlessShown(error);
    return;
  }
  loader.close();
  if (!wanted()) return;
  await toastingErrors(async () => act(answer));
}
