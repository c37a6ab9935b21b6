import { toastingErrors, toastUnlessShown } from '../../data/api_client/error_toast';
import { Choice, type ChoiceTicket } from '../../data/providers/choice_requests';
import { mainLoadingscreen } from './mainLoadingscreen';

// The router writes the address as it navigates, before any page redraws, so it names the page on top.
function topPagePath(): string | undefined {
  return globalThis.location?.pathname;
}

/**
 * A request made for a user's tap, as a new choice of `choice`: the modal loader covers the page
 * while it runs and closes, by its own handle, before the answer is acted on, whatever the answer;
 * an error closes it too and shows its text once (none more when the API client has shown it).
 *
 * Back out of the loader cancels the choice: the request is aborted and the tap has no further
 * effect. So does a newer choice, the page going (its controller owns the choice) or another page
 * coming on top, so an answer never acts on a page or a choice it was not asked for.
 */
export async function requestUnderLoader<T>(
  choice: Choice,
  request: (signal: AbortSignal) => Promise<T>,
  /** Gets the ticket too: after an await of its own, it checks `ticket.isCurrent` before it goes on. */
  act: (answer: T, ticket: ChoiceTicket) => Promise<void> | void,
): Promise<void> {
  const page = topPagePath();
  try {
    await choice.run(async (ticket) => {
      const loader = mainLoadingscreen.showLoader({ onBack: () => ticket.cancel() });
      let answer: T;
      try {
        answer = await ticket.wait(request);
      } finally {
        loader.close();
      }
      if (topPagePath() !== page) {
        ticket.cancel();
        return;
      }
      await toastingErrors(async () => act(answer, ticket));
    });
  } catch (error) {
    if (topPagePath() === page) toastUnlessShown(error);
  }
}

/** A request under the loader that belongs to no page's choice (a tap handled outside any page's controller). */
export function requestUnderLoaderOnce<T>(
  request: (signal: AbortSignal) => Promise<T>,
  act: (answer: T, ticket: ChoiceTicket) => Promise<void> | void,
): Promise<void> {
  return requestUnderLoader(new Choice(), request, act);
}
