import { CancelledError } from '../api_client/http_transport';

/**
 * The hold that the requests of one choice have on it. It stays current until a newer choice is
 * made, it is cancelled (Back out of its loader) or its page goes; from then on its signal is
 * aborted and nothing it answers may change a screen.
 */
export class ChoiceTicket {
  private readonly abort = new AbortController();
  /** Its steps have ended, however. */
  settled = false;

  get signal(): AbortSignal {
    return this.abort.signal;
  }

  get isCurrent(): boolean {
    return !this.abort.signal.aborted;
  }

  cancel(): void {
    this.abort.abort();
  }

  /**
   * One request of the choice: its answer while the choice is current. Once it is not, the
   * request is aborted (where the transport can abort) and this rejects with a `CancelledError`,
   * whatever the request did, so the steps after it never run.
   */
  wait<T>(request: (signal: AbortSignal) => Promise<T>): Promise<T> {
    if (!this.isCurrent) return Promise.reject(stale());
    const { signal } = this;
    return new Promise<T>((resolve, reject) => {
      // Ends at once, even where the request itself cannot be aborted.
      const onAbort = () => reject(stale());
      signal.addEventListener('abort', onAbort, { once: true });
      let pending: Promise<T>;
      try {
        pending = request(signal);
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending
        .then(
          (answer) => (this.isCurrent ? resolve(answer) : reject(stale())),
          (error: unknown) => reject(this.isCurrent ? error : stale()),
        )
        .finally(() => signal.removeEventListener('abort', onAbort));
    });
  }
}

function stale(): CancelledError {
  return new CancelledError('The choice that asked for this answer has changed');
}

/**
 * One choice a parent makes on a page (a month, a category, a year, a date, a tab, a tapped row)
 * and the requests it starts. A new choice cancels the one before, so only the latest choice's
 * answers ever count. The owner (the page's controller) cancels it when the page goes.
 */
export class Choice {
  private current: ChoiceTicket | null = null;
  private readonly onOwnerGone = () => this.cancel();

  constructor(private readonly owner?: AbortSignal) {
    owner?.addEventListener('abort', this.onOwnerGone, { once: true });
  }

  /** A new choice: the requests of the one before are aborted and will change nothing. */
  begin(): ChoiceTicket {
    this.current?.cancel();
    const ticket = new ChoiceTicket();
    if (this.owner?.aborted) ticket.cancel();
    this.current = ticket;
    return ticket;
  }

  /** Gives up the current choice's requests without making another. */
  cancel(): void {
    this.current?.cancel();
  }

  /** Whether the latest choice's steps are still running. */
  get pending(): boolean {
    return this.current !== null && this.current.isCurrent && !this.current.settled;
  }

  /**
   * Runs the steps of a new choice. Each `ticket.wait` ends the run quietly once the choice is no
   * longer the latest; an error of a current choice reaches the caller. True when the steps ran to
   * their end for the latest choice.
   */
  async run(steps: (ticket: ChoiceTicket) => Promise<void>): Promise<boolean> {
    const ticket = this.begin();
    try {
      await steps(ticket);
      return ticket.isCurrent;
    } catch (error) {
      if (error instanceof CancelledError && !ticket.isCurrent) return false;
      throw error;
    } finally {
      ticket.settled = true;
    }
  }

  /** A new choice of one request: `apply` takes its answer only while the choice is the latest. */
  ask<T>(request: (signal: AbortSignal) => Promise<T>, apply: (answer: T) => Promise<void> | void): Promise<boolean> {
    return this.run(async (ticket) => {
      const answer = await ticket.wait(request);
      await apply(answer);
    });
  }
}
