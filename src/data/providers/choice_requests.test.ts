/*
 * Checks that only the latest choice on a page can change it, whatever order the answers come in.
 * Held requests let a test make a choice, replace or cancel it, and only then deliver the answer
 * or the failure. A run resolves to true when its steps finish while current and to false when it
 * went stale, and it rejects only for an error of a current choice. The later tests tie choices to
 * the life of the controller that owns them.
 */
import { describe, expect, it, vi } from 'vitest';
import { CancelledError } from '../api_client/http_transport';
import { Choice } from './choice_requests';
import { Controller } from './controller';

/** A request whose answer the test hands over when it likes, and the signal it was given. */
function heldRequest<T>() {
  // Does nothing until the request is called; the Promise executor then puts the real resolve and
  // reject in place, synchronously.
  let answer: (value: T) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  let signal: AbortSignal | undefined;
  const request = (given: AbortSignal) => {
    signal = given;
    return new Promise<T>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
  };
  // The wrappers look up `answer`, `fail` and `signal` when called. Returning the variables
  // themselves would hand out the empty starting functions, and the test's answers would go
  // nowhere.
  return { request, answer: (value: T) => answer(value), fail: (error: unknown) => fail(error), signal: () => signal };
}

describe('Choice', () => {
  it.each([
    ['the first answer arrives last', ['second', 'first']],
    ['the answers arrive in order', ['first', 'second']],
  ] as const)('applies only the latest choice when %s', async (_case, order) => {
    const choice = new Choice();
    const first = heldRequest<string>();
    const second = heldRequest<string>();
    const applied: string[] = [];
    const firstRun = choice.ask(first.request, (answer) => void applied.push(answer));
    // This second choice aborts the first one's ticket at once, so the first run is already lost
    // before either answer is given.
    const secondRun = choice.ask(second.request, (answer) => void applied.push(answer));
    for (const which of order) (which === 'first' ? first : second).answer(which);
    await expect(firstRun).resolves.toBe(false);
    await expect(secondRun).resolves.toBe(true);
    expect(applied).toEqual(['second']);
    expect(first.signal()?.aborted).toBe(true);
    // Finishing a run does not abort its signal; only a newer choice, a cancel or the owner's end
    // does.
    expect(second.signal()?.aborted).toBe(false);
  });

  it('ends a stale run at once, even when its request cannot be aborted, and runs none of its later steps', async () => {
    const choice = new Choice();
    // Neither settles nor looks at its signal, so the run can end only through the abort listener
    // inside `wait`.
    const never = () => new Promise<string>(() => {});
    const later = vi.fn();
    const stale = choice.run(async (ticket) => {
      await ticket.wait(never);
      later();
    });
    // The steps ran synchronously up to their first `wait`, so the abort listener is in place by
    // now.
    choice.cancel();
    await expect(stale).resolves.toBe(false);
    expect(later).not.toHaveBeenCalled();
    expect(choice.pending).toBe(false);
  });

  it("hands a current choice's error to its caller, and swallows a stale one's", async () => {
    const choice = new Choice();
    const stale = heldRequest<string>();
    const staleRun = choice.ask(stale.request, () => {});
    const current = heldRequest<string>();
    const currentRun = choice.ask(current.request, () => {});
    // By now the second choice has made this one stale, so its failure counts as a cancellation
    // and its run resolves to false; the same kind of failure in the current choice rejects.
    stale.fail(new Error('Not Found'));
    current.fail(new Error('Bad Gateway'));
    await expect(staleRun).resolves.toBe(false);
    await expect(currentRun).rejects.toThrow('Bad Gateway');
  });

  it('is pending while the latest choice runs, not while only a stale one does', async () => {
    const choice = new Choice();
    const first = heldRequest<string>();
    const second = heldRequest<string>();
    const firstRun = choice.ask(first.request, () => {});
    expect(choice.pending).toBe(true);
    const secondRun = choice.ask(second.request, () => {});
    expect(choice.pending).toBe(true);
    second.answer('b');
    await secondRun;
    // The run marks its ticket settled in a `finally`, so once it has been awaited the choice is
    // no longer pending, although the first request is still unanswered.
    expect(choice.pending).toBe(false);
    first.answer('a');
    await firstRun;
    expect(choice.pending).toBe(false);
  });

  it('a ticket made stale between the steps of a run stops it before the next request is sent', async () => {
    const choice = new Choice();
    const first = heldRequest<string>();
    const sent: string[] = [];
    const run = choice.run(async (ticket) => {
      await ticket.wait(first.request);
      // Reached only if the first `wait` resolves; an entry in `sent` would mean a request went
      // out for a choice already given up.
      await ticket.wait(async () => void sent.push('rows'));
    });
    choice.cancel();
    // The answer comes after the cancel, so it finds the promise of `wait` already rejected and
    // cannot revive the run.
    first.answer('banners');
    await expect(run).resolves.toBe(false);
    expect(sent).toEqual([]);
  });
});

class PageController extends Controller {
  /**
   * Field initialisers of a subclass run after the base constructor, so the controller's lifetime
   * signal exists when this choice subscribes to it.
   */
  readonly category = this.newChoice();
  opened = 0;
  protected override onActivate(): void {
    this.opened += 1;
  }
}

describe('a controller and its choices', () => {
  it('gives up its choices when its page goes, so their answers change nothing', async () => {
    const controller = new PageController();
    const held = heldRequest<string>();
    const apply = vi.fn();
    const run = controller.category.ask(held.request, apply);
    // Disposing aborts the lifetime signal; the choice listens to it and cancels its current
    // ticket, which aborts the request's own signal.
    controller.dispose();
    expect(held.signal()?.aborted).toBe(true);
    held.answer('late');
    await expect(run).resolves.toBe(false);
    expect(apply).not.toHaveBeenCalled();
    // A choice made after the page has gone is stale from the start.
    await expect(controller.category.ask(async () => 'x', apply)).resolves.toBe(false);
    expect(apply).not.toHaveBeenCalled();
  });

  it('activates once, and never once disposed', () => {
    const controller = new PageController();
    expect(controller.opened).toBe(0);
    controller.activate();
    controller.activate();
    expect(controller.opened).toBe(1);
    const gone = new PageController();
    // Disposal comes first here, so the later `activate` returns early and `onActivate` does not
    // run.
    gone.dispose();
    gone.activate();
    expect(gone.opened).toBe(0);
  });

  it('reports a stale answer as cancelled to whoever waits on the ticket itself', async () => {
    const choice = new Choice();
    // Taken with `begin` rather than `run`, so nothing turns the cancellation into false and the
    // waiting caller sees the `CancelledError` itself.
    const ticket = choice.begin();
    const waiting = ticket.wait(() => new Promise<string>(() => {}));
    choice.begin();
    await expect(waiting).rejects.toBeInstanceOf(CancelledError);
  });
});
