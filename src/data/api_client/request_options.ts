export interface RequestOptions {
  /** The address or the answer carries a credential: only the status code is logged. */
  readonly carriesCredential?: boolean;
}
