// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlreadyToastedError } from '../../data/api_client/error_toast';
import { recordToasts } from '../../test_support/toasts';
import { requestUnderLoader } from './loader_request';
import { overlayStack } from './overlay_stack';

const toasts = recordToasts();

afterEach(() => {
  history.replaceState(null, '', '/');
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
    answer = resolve;
  });
  return { promise, answer };
}

describe('requestUnderLoader', () => {
  it('covers the page while the request runs and closes the loader before the answer is acted on', async () => {
    const open: number[] = [];
    await requestUnderLoader(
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

  it.each([
    ['the request', 'a plain error', new Error('The answer is not a JSON object'), ['The answer is not a JSON object']],
    ['the request', 'an error the client has shown', new AlreadyToastedError('Exception is =-= fetch failed'), []],
    ['acting on the answer', 'a plain error', new Error('Bad date'), ['Bad date']],
    ['acting on the answer', 'an error the client has shown', new AlreadyToastedError('Exception is =-= boom'), []],
  ])('closes the loader when %s throws %s, with toasts %j', async (step, _kind, error, expected) => {
    const act = vi.fn(() => {
      if (step !== 'the request') throw error;
    });
    await requestUnderLoader(async () => {
      if (step === 'the request') throw error;
      return 1;
    }, act);
    expect(toasts).toEqual(expected);
    expect(act).toHaveBeenCalledTimes(step === 'the request' ? 0 : 1);
  });

  it.each([
    ['an answer', async () => 'late answer'],
    ['an error', async () => Promise.reject(new Error('late error'))],
  ])('drops %s that arrives after its owner has gone', async (_, request) => {
    let disposed = false;
    const act = vi.fn();
    const pending = pendingAnswer<void>();
    const done = requestUnderLoader(
      async () => {
        await pending.promise;
        return request();
      },
      act,
      { stillWanted: () => !disposed },
    );
    disposed = true;
    pending.answer();
    await done;
    expect(act).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('drops an answer that arrives under another page on top, and acts when the same page is on top', async () => {
    onPage('/feedBack/3');
    const act = vi.fn();
    const pending = pendingAnswer<string>();
    const done = requestUnderLoader(() => pending.promise, act);
    onPage('/notification/4');
    pending.answer('Success');
    await done;
    expect(act).not.toHaveBeenCalled();

    await requestUnderLoader(async () => 'Success', act);
    expect(act).toHaveBeenCalledWith('Success');
  });
});
