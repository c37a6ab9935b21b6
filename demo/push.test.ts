/*
 * Exercises the push endpoint from both sides: it opens event streams as connected apps would,
 * posts messages, and reads back what arrived. The stream reader collects decoded text in a buffer
 * and cuts it into events, while the listener count tells when the server has noticed a stream
 * opening or closing. The expected counts hold only while no other stream is open on this server.
 */
import { describe, expect, it } from 'vitest';

import { demoServerForTests } from './test_server.js';

const server = demoServerForTests({ fresh: false });
const at = (path: string) => `${server.url}${path}`;

const sendPush = (body: unknown) =>
  fetch(at('/__demo/push'), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/** An open stream, read event by event as an app would. */
async function openStream() {
  const controller = new AbortController();
  const res = await fetch(at('/__demo/push/stream'), { headers: { Origin: 'http://localhost:4173' }, signal: controller.signal });
  // The streaming decoder keeps a character whole when its bytes are split between two chunks.
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffered = '';
  return {
    res,
    /** The next event that carries data, as its fields. */
    async nextEvent(): Promise<Record<string, string>> {
      for (;;) {
        // A blank line ends an event. One chunk may hold several events or part of one, so the
        // remainder stays in the buffer for the next call.
        const end = buffered.indexOf('\n\n');
        if (end >= 0) {
          const block = buffered.slice(0, end);
          buffered = buffered.slice(end + 2);
          // The value starts two characters after the colon's index: "id: demo-1" gives the key
          // "id" and the value "demo-1". Lines starting with a colon are comments.
          const fields = Object.fromEntries(
            block
              .split('\n')
              .filter((line) => !line.startsWith(':'))
              .map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 2)]),
          );
          // A block made of comments alone, such as the greeting or a keep-alive, has no data and
          // is passed over.
          if (fields['data'] !== undefined) return fields;
          continue;
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('The stream ended');
        buffered += value;
      }
    },
    close: () => controller.abort(),
  };
}

async function listeners(): Promise<number> {
  return ((await (await fetch(at('/__demo/push'))).json()) as { listeners: number }).listeners;
}

describe('push messages', () => {
  it('delivers each message to every connected app as one event, in the order sent', async () => {
    const first = await openStream();
    const second = await openStream();
    expect(first.res.headers.get('content-type')).toMatch(/^text\/event-stream/);
    expect(first.res.headers.get('access-control-allow-origin')).toBe('*');
    await expect.poll(listeners).toBe(2);

    const answer = await sendPush({ title: 'Holiday', body: 'School closed on Monday', ValueType: 'Holiday' });
    expect(await answer.json()).toMatchObject({ delivered: 2 });
    await sendPush({ title: 'Homework', body: null });

    for (const stream of [first, second]) {
      const a = await stream.nextEvent();
      const b = await stream.nextEvent();
      expect(JSON.parse(a['data']!)).toEqual({ title: 'Holiday', body: 'School closed on Monday', ValueType: 'Holiday' });
      // The ValueType left out of the request arrives as null, not as a missing key.
      expect(JSON.parse(b['data']!)).toEqual({ title: 'Homework', body: null, ValueType: null });
      expect(a['id']).not.toBe(b['id']);
    }
    first.close();
    second.close();
    // The server drops a stream when its response closes, which happens some time after the abort,
    // so the count is polled.
    await expect.poll(listeners).toBe(0);
  });

  it.each([
    ['a list', [1]],
    ['a number as title', { title: 5 }],
    ['no JSON at all', 'not json'],
  ])('refuses %s', async (_case, body) => {
    // A text is posted as it stands, because sendPush would quote it and so turn it into valid
    // JSON.
    const res =
      typeof body === 'string'
        ? await fetch(at('/__demo/push'), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body })
        : await sendPush(body);
    expect(res.status).toBe(400);
  });
});
