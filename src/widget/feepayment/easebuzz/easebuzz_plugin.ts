import type { JsonMap } from '../../../data/json';

export interface EasebuzzPayOptions {
  readonly access_key: string;
  readonly pay_mode: string;
}

/** What the SDK answers: "result" (e.g. "payment_successfull") and the gateway's "payment_response". */
export interface EasebuzzAnswer {
  readonly result: string;
  readonly payment_response: JsonMap;
}

/** The named channel to the Easebuzz SDK; in a browser the gateway's checkout page in a frame. */
export interface EasebuzzPlugin {
  payWithEasebuzz(options: EasebuzzPayOptions): Promise<unknown>;
}
