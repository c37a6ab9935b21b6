import { errorText } from '../../data/api_client/error_toast';
import { commontoast } from '../commontoast';
import { mainLoadingscreen } from './mainLoadingscreen';

/**
 * A request made for a user's tap: the modal loader covers the page while it
 * runs and closes before the answer is acted on; an error thrown by either
 * step closes it too and shows its text.
 */
export async function requestUnderLoader<T>(
  request: () => Promise<T>,
  act: (answer: T) => Promise<void> | void,
): Promise<void> {
  const loader = mainLoadingscreen.showLoader();
  try {
    const answer = await request();
    loader.close();
    await act(answer);
  } catch (error) {
    loader.close();
    commontoast.showToast(errorText(error));
  }
}
