export interface RequestOptions {
  /** The address or the answer carries a credential: only the status code is logged. */
  readonly carriesCredential?: boolean;
  /** The address carries what a person typed about themselves (birth date, mobile, address): likewise only the status is logged. */
  readonly carriesPersonalData?: boolean;
  /** Numbers whose written form a plain number would lose ("10000.0") arrive as their text. */
  readonly keepNumberTexts?: boolean;
  /** A failure shows no toast: a background resend that the user did not start. */
  readonly quiet?: boolean;
  /**
   * A POST's failing answer with a text of its own (a refusal for size): the text is shown in
   * place of the usual one and the call throws a `RefusalError`; null leaves the answer to the usual rule.
   */
  readonly refusal?: (status: number, bodyText: string) => string | null;
  /** Gives the request up when aborted: the call rejects with a `CancelledError` and shows nothing. */
  readonly signal?: AbortSignal;
}
