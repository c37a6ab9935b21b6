/*
 * Checks how push messages from the native plugin and from the demo's event stream are both read
 * into the app's single message shape, using the pure functions of push_messaging without a plugin
 * or a connection.
 */
import { describe, expect, it } from 'vitest';
import { demoPushStreamUrl, fromDemoEvent, fromPluginNotification } from './push_messaging';

/**
 * The sender's own fields, which must come through unchanged once envelope keys such as "from" or
 * "aps" are removed.
 */
const sent = { title: 'Holiday', body: 'Closed on Monday', ValueType: 'Holiday' };

describe('fromPluginNotification', () => {
  // A title inside `data` does not make a notification part; one at the top level does. Two empty
  // strings count as no part, but beside a filled title an empty body is kept as it is.
  it.each([
    {
      case: 'an Android data-only message',
      platform: 'android',
      event: { id: 'a-1', data: { ...sent, 'google.delivered_priority': 'high', from: '123', collapse_key: 'app' } },
      notification: null,
    },
    {
      case: 'an Android message with a notification part',
      platform: 'android',
      event: { id: 'a-2', title: 'Shown', body: 'Text', data: { ...sent, 'gcm.n.e': '1' } },
      notification: { title: 'Shown', body: 'Text', android: true },
    },
    {
      case: 'an iOS silent message',
      platform: 'ios',
      event: { id: 'i-1', title: '', body: '', data: { ...sent, aps: { 'content-available': 1 }, 'gcm.message_id': 'x' } },
      notification: null,
    },
    {
      case: 'an iOS alert',
      platform: 'ios',
      event: { id: 'i-2', title: 'Shown', body: '', data: { ...sent, 'google.c.a.e': '1' } },
      notification: { title: 'Shown', body: '', android: false },
    },
  ])('reads $case with the sender data only', ({ platform, event, notification }) => {
    expect(fromPluginNotification(event, platform)).toEqual({ messageId: event.id, data: sent, notification });
  });
});

describe('the demo stand-in', () => {
  // The path is dropped: "/app/" does not appear in the stream's address.
  it.each([
    ['http://localhost:8787', 'http://localhost:8787/__demo/push/stream'],
    ['https://school.example/app/', 'https://school.example/__demo/push/stream'],
    ['', null],
  ])('listens at the origin of %j', (baseUrl, url) => {
    expect(demoPushStreamUrl(baseUrl)).toBe(url);
  });

  // "[1,2]" parses as JSON but is no map, and "not json" fails to parse; both give null instead of
  // throwing.
  it.each([
    [
      '{"title":"T","body":null,"ValueType":"Event"}',
      'demo-3',
      { messageId: 'demo-3', data: { title: 'T', body: null, ValueType: 'Event' }, notification: null },
    ],
    ['[1,2]', 'demo-4', null],
    ['not json', '', null],
  ])('reads the event %s as a data-only message', (text, id, message) => {
    expect(fromDemoEvent(text, id)).toEqual(message);
  });
});
