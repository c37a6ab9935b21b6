/** The institute's enquiry forms: each sent form is kept, and a second one from the same mobile number is refused. */
import { arg, missingParameter } from './asmx.js';
import type { DemoHandler } from './types.js';

export function enquiryHandler(method: string, keys: readonly string[]): DemoHandler {
  return (request, state) => {
    const missing = missingParameter(request, keys);
    if (missing) return missing;
    const fields = Object.fromEntries(keys.map((key) => [key, arg(request, key) ?? '']));
    const repeated = state.data.enquiries.some((sent) => sent.method === method && sent.fields['Mobile'] === fields['Mobile']);
    if (repeated) return { json: { Status: false, MarksEntry: 'An enquiry from this mobile number is already recorded' } };
    state.data.enquiries.push({ method, fields });
    return { json: { Status: true, MarksEntry: 'Saved' } };
  };
}
