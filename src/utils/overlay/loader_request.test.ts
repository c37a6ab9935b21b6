// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlreadyToastedError } from '../../data/api_client/error_toast';
import { recordToasts } from '../../test_support/toasts';
import { Choice } from '../../data/providers/choice_requests';
import { requestUnderLoader } from './loader_request';
import { overlayStack } from './overlay_stack';

const toasts = recordToasts();

afterEach(() => {
  history.replaceState(null, '', '/');
  // Holds for each test in the file: whether the request succeeds, fails, is dropped or is
  // cancelled, no loader may remain on the stack.
  expect(overlayStack.snapshot()).toEqual([]);
});

/** Navigates as the router does: the address changes at once. */
function onPage(pathname: string): void {
  history.pushState(null, '', pathname);
}

/** A request whose answer the test hands over when it likes. */
function pendingAnswer<T>() {
  let answer: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    // The promise executor runs synchronously, so `answer` is already the real `resolve` when the
    // function returns; the empty function is never handed out.
    answer = resolve;
  });
  return { promise, answer };
}

describe('requestUnderLoader', () => {
  it('covers the page while the request runs and closes the loader before the answer is acted on', async () => {
    // Records the stack's depth at two moments: 1 while the request runs, 0 once the answer is
    // acted on, because the loader closes in between.
    const open: number[] = [];
    await requestUnderLoader(
      new Choice(),
      async () => {
        open.push(overlayStack.snapshot().length);
        return 'answer';
      },
      (answer) => {
        open.push(overlayStack.snapshot().length);
        expect(answer).toBe('answer');
      },
    );
    expect(open).toEqual([1, 0]);
    expect(toasts).toEqual([]);
  });

  // The first column picks which step throws. An `AlreadyToastedError` expects an empty list
  // because its text has been shown before, and a second toast would repeat it.
  it.each([
    ['the request', 'a plain error', new Error('The answer is not a JSON object'), ['The answer is not a JSON object']],
    ['the request', 'an error the client has shown', new AlreadyToastedError('Exception is =-= fetch failed'), []],
    ['acting on the answer', 'a plain error', new Error('Bad date'), ['Bad date']],
    ['acting on the answer', 'an error the client has shown', new AlreadyToastedError('Exception is =-= boom'), []],
  ])('closes the loader when %s throws %s, with toasts %j', async (step, _kind, error, expected) => {
    // This throws synchronously, not as a rejected promise; `requestUnderLoader` calls `act`
    // inside an async function, so both kinds of failure reach the same toast handling.
    const act = vi.fn(() => {
      if (step !== 'the request') throw error;
    });
    await requestUnderLoader(
      new Choice(),
      async () => {
        if (step === 'the request') throw error;
        return 1;
      },
      act,
    );
    expect(toasts).toEqual(expected);
    expect(act).toHaveBeenCalledTimes(step === 'the request' ? 0 : 1);
  });

  it.each([
    ['an answer', async () => 'late answer'],
    ['an error', async () => Promise.reject(new Error('late error'))],
  ])('drops %s that arrives after its owner has gone', async (_, request) => {
    // The owner's signal is passed to the choice, so aborting it ends whatever request the choice
    // has running.
    const owner = new AbortController();
    const act = vi.fn();
    const pending = pendingAnswer<void>();
    const done = requestUnderLoader(
      new Choice(owner.signal),
      async () => {
        await pending.promise;
        return request();
      },
      act,
    );
    // The abort comes before the answer, so the request settles for an owner already gone: neither
    // `act` nor a toast may follow, even in the error case.
    owner.abort();
    pending.answer();
    await done;
    expect(act).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('drops an answer that arrives under another page on top, and acts when the same page is on top', async () => {
    onPage('/feedBack/3');
    const act = vi.fn();
    const pending = pendingAnswer<string>();
    const done = requestUnderLoader(new Choice(), () => pending.promise, act);
    // The request began on /feedBack/3, so when the answer finds /notification/4 the paths differ
    // and it is dropped.
    onPage('/notification/4');
    pending.answer('Success');
    await done;
    expect(act).not.toHaveBeenCalled();

    // This request both starts and ends on /notification/4, so the paths match: what counts is the
    // page at the time of the tap, not a fixed one.
    await requestUnderLoader(new Choice(), async () => 'Success', act);
    expect(act).toHaveBeenCalledWith('Success', expect.anything());
  });

  it.each([
    ['while the parent is still on the list', '/examList/2'],
    ['after the parent has gone on to another page', '/resultSheet/3'],
  ])('Back out of the loader gives the tap up for good: its answer coming %s acts on nothing', async (_case, whereLater) => {
    onPage('/examList/2');
    const choice = new Choice();
    const act = vi.fn();
    const pending = pendingAnswer<string>();
    let signal: AbortSignal | undefined;
    const done = requestUnderLoader(
      choice,
      (given) => {
        // Keeps the signal so the test can see that the request itself is aborted, not merely that
        // its answer is ignored.
        signal = given;
        return pending.promise;
      },
      act,
    );
    // Back closes the loader without its caller having done so, which fires `onBack` and cancels
    // the ticket.
    expect(overlayStack.back()).toBe(true);
    expect(signal?.aborted).toBe(true);
    // The request is still unanswered here, so this await finishes only because cancelling ends
    // the wait; otherwise the test would hang.
    await done;
    onPage(whereLater);
    // Returning to the starting address before the answer makes the path comparison pass, so only
    // the cancelled ticket can keep the answer from being acted on.
    onPage('/examList/2');
    pending.answer('Term 1');
    // Lets promise callbacks queued by the late answer run before the checks.
    await Promise.resolve();
    expect(act).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it("acts only on the latest tap's answer, and closes only its own loader", async () => {
    const choice = new Choice();
    const acted: string[] = [];
    const first = pendingAnswer<string>();
    const firstDone = requestUnderLoader(
      choice,
      () => first.promise,
      (answer) => void acted.push(answer),
    );
    // Under the first loader, a dialog the parent opened stays open whatever the first answer does.
    const dialog = overlayStack.open(() => null, { backCloses: true, barrierCloses: true });
    // A second run on the same `choice` replaces the first, whose request is still pending.
    const second = pendingAnswer<string>();
    const secondDone = requestUnderLoader(
      choice,
      () => second.promise,
      (answer) => void acted.push(answer),
    );
    // The outdated answer must neither reach `acted` nor close the dialog, which was opened above
    // the first loader; closing whatever is on top instead of the loader's own handle would break
    // this.
    first.answer('Science');
    await firstDone;
    expect(dialog.isOpen).toBe(true);
    second.answer('History');
    await secondDone;
    expect(acted).toEqual(['History']);
    expect(dialog.isOpen).toBe(true);
    // The one entry left is the dialog, so both loaders are gone.
    expect(overlayStack.snapshot()).toHaveLength(1);
    // Closed by hand because `afterEach` expects an empty stack.
    dialog.close();
  });
});
