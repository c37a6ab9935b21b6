/** The /__demo/ control API that tests use to inspect calls and make answers misbehave. */
import type { DemoState, DemoSwitch, SwitchMode } from './types.js';
import { resetDemoState } from './types.js';

/**
 * A 204 carries neither optional field, and a 405 carries "allow", the methods its route names.
 */
export interface ControlAnswer {
  status: number;
  json?: unknown;
  allow?: string;
}

/** The switch name that applies to every call without a switch of its own, e.g. a delay on the whole service. */
export const EVERY_CALL = '*';

/**
 * The compiler checks that each entry is a SwitchMode, but not that the list is complete: a new
 * mode must be added here as well as in parseMode, or parseSwitch refuses it. The order shows in
 * the error message.
 */
const MODES: readonly SwitchMode[] = ['status', 'malformed', 'slow', 'no-answer', 'asmx-null-only'];
/**
 * Ten minutes, 600000 ms; parseMode accepts this value itself and refuses anything above it.
 */
const MAX_DELAY_MS = 10 * 60_000;

function bad(message: string): ControlAnswer {
  return { status: 400, json: { message } };
}

/** Checks a switch sent by a test; a typo should fail loudly rather than switch nothing. */
export function parseSwitch(input: unknown): DemoSwitch | string {
  // A string result is the error message and an object is the switch, so callers tell them apart
  // with typeof. Arrays and null need their own tests because typeof calls both "object".
  if (input === null || typeof input !== 'object' || Array.isArray(input)) return 'Send a JSON object.';
  const o = input as Record<string, unknown>;
  const { name, mode } = o;
  if (typeof name !== 'string' || name === '') return '"name" must be a non-empty string.';
  if (typeof mode !== 'string' || !MODES.includes(mode as SwitchMode)) {
    return `"mode" must be one of ${MODES.join(', ')}.`;
  }
  const times = o['times'];
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1))
    return '"times" must be a whole number from 1.';
  const parsed = parseMode(o, name, mode as SwitchMode);
  // An error passes through unchanged, and a switch sent without "times" has no such key rather
  // than one set to undefined.
  return typeof parsed === 'string' || times === undefined ? parsed : { ...parsed, times };
}

/**
 * Builds a new object from the fields its mode uses, so extra keys in the input are dropped:
 * "delayMs" sent with "malformed" is not kept.
 */
function parseMode(o: Record<string, unknown>, name: string, mode: SwitchMode): DemoSwitch | string {
  switch (mode) {
    case 'status': {
      const status = o['status'];
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
        return '"status" must be an integer from 200 to 599.';
      }
      if (o['text'] !== undefined && typeof o['text'] !== 'string') return '"text" must be a string.';
      const sw: DemoSwitch = { name, mode: 'status', status };
      // Only undefined counts as not sent, so a JSON null is kept as a body, as is an empty "text"
      // below.
      if (o['json'] !== undefined) sw.json = o['json'];
      if (typeof o['text'] === 'string') sw.text = o['text'];
      return sw;
    }
    case 'slow': {
      const delayMs = o['delayMs'];
      if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
        return `"delayMs" must be a number from 0 to ${MAX_DELAY_MS}.`;
      }
      return { name, mode: 'slow', delayMs };
    }
    case 'malformed':
      return { name, mode: 'malformed' };
    case 'no-answer':
      return { name, mode: 'no-answer' };
    case 'asmx-null-only':
      return { name, mode: 'asmx-null-only' };
  }
}

/**
 * Fee settings for a test: `{"studentId", "PaymentType"?, "MinFee_Amount"?}` for one student, and
 * `{"monthWise": true}` for the institute ("GetStudentMenu" names no student).
 */
function chooseFeeSettings(state: DemoState, body: unknown): ControlAnswer {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return bad('Send a JSON object.');
  const { studentId, PaymentType, MinFee_Amount, monthWise } = body as Record<string, unknown>;
  if (PaymentType !== undefined && typeof PaymentType !== 'string') return bad('"PaymentType" must be a string.');
  if (MinFee_Amount !== undefined && typeof MinFee_Amount !== 'number') return bad('"MinFee_Amount" must be a number.');
  if (monthWise !== undefined && typeof monthWise !== 'boolean') return bad('"monthWise" must be true or false.');
  // This check comes before the first write, so a refused body leaves the settings as they were.
  if ((PaymentType !== undefined || MinFee_Amount !== undefined) && typeof studentId !== 'string')
    return bad('"studentId" must name the student.');
  const { feeSettings } = state.data;
  if (typeof studentId === 'string') {
    // Merges over what the student already has: sending PaymentType and later MinFee_Amount 500
    // keeps both. A body with only "studentId" adds an empty entry for a student without one.
    feeSettings.students[studentId] = {
      ...feeSettings.students[studentId],
      ...(PaymentType === undefined ? {} : { PaymentType }),
      ...(MinFee_Amount === undefined ? {} : { MinFee_Amount }),
    };
  }
  if (monthWise !== undefined) feeSettings.monthWise = monthWise;
  return { status: 200, json: feeSettings };
}

/**
 * Answers a control call. `path` is what follows /__demo/; `body` is the parsed
 * JSON body or undefined when it did not parse.
 */
export function control(state: DemoState, method: string, path: string, query: URLSearchParams, body: unknown): ControlAnswer {
  // Trailing slashes do not matter: "requests//" is handled as "requests".
  const route = path.replace(/\/+$/, '');
  switch (route) {
    case 'requests':
      if (method === 'GET' || method === 'HEAD') {
        const name = query.get('name');
        const service = query.get('service');
        // Both filters must match when both are given. A missing parameter matches every request,
        // but an empty one, as in "?name=", matches only an empty name.
        return {
          status: 200,
          json: state.requests.filter((r) => (name === null || r.name === name) && (service === null || r.service === service)),
        };
      }
      if (method === 'DELETE') {
        // Empties the array in place, so code that holds the same array sees it emptied too.
        state.requests.length = 0;
        return { status: 204 };
      }
      return { status: 405, allow: 'GET, DELETE, OPTIONS' };
    case 'switches':
      // The values are spread into an array because a Map turns into "{}" in JSON.
      if (method === 'GET' || method === 'HEAD') return { status: 200, json: [...state.switches.values()] };
      if (method === 'POST') {
        const parsed = parseSwitch(body);
        if (typeof parsed === 'string') return bad(parsed);
        // Keyed by name, so a second switch for the same name replaces the first, with its "times"
        // as well.
        state.switches.set(parsed.name, parsed);
        return { status: 200, json: parsed };
      }
      if (method === 'DELETE') {
        state.switches.clear();
        return { status: 204 };
      }
      return { status: 405, allow: 'GET, POST, DELETE, OPTIONS' };
    case 'fee-settings':
      if (method === 'POST') return chooseFeeSettings(state, body);
      return { status: 405, allow: 'POST, OPTIONS' };
    case 'reset':
      if (method === 'POST') {
        resetDemoState(state);
        return { status: 204 };
      }
      return { status: 405, allow: 'POST, OPTIONS' };
    default:
      return { status: 404, json: { message: `No control call /__demo/${route}.` } };
  }
}
