/*
 * Runs the activities controller against a fake HTTP layer and a spied navigator, and checks the
 * request bodies, the list, the toasts, the loader on the overlay stack and the pages opened. Each
 * test goes through opened, which activates a controller and waits for its first load, so request
 * 0 is the activity list and the later ones come from taps. Preferences are rebuilt before each
 * test and the shared overlay stack is emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError, type HttpRequest } from '../../data/api_client/http_transport';
import { activated } from '../../test_support/activated';
import { createFakeHttp, heldAnswers, json, settle } from '../../test_support/fake_http';
import { recordToasts } from '../../test_support/toasts';
import { appNavigator } from '../../utils/navigation/app_navigator';
import { overlayStack } from '../../utils/overlay/overlay_stack';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../utils/pref_util';
import { NonAcademicActivityController } from './nonacademicactivitypage_controller';

const toasts = recordToasts();
const base = 'https://school.example/webservice/WebServiceAndroid.asmx';
const music = { AID: 3, ActivityName: 'Music' };
const sport = { AID: 5, ActivityName: 'Sports' };
const tabla = { SAID: 31, SubActivityName: 'Tabla' };
const cricket = { SAID: 51, SubActivityName: 'Cricket' };

// The request body takes the student from the preferences, so they must be in place before a
// controller is activated.
beforeEach(async () => {
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example', SelectStudentID: '103' }));
  await PreferenceUtils.init();
});
afterEach(() => {
  // Pops until nothing is left. The stack is shared between tests, and a loader left by a failed
  // one would upset the next snapshot.
  while (overlayStack.pop());
});

type Answers = NonNullable<Parameters<typeof createFakeHttp>[0]>;

/**
 * Activation starts the first request at once, so isLoading is true before any answer has come.
 * The state reaches 'data' after a failure too, which lets the failing cases use this helper as
 * well.
 */
async function opened(answers: Answers) {
  const http = createFakeHttp(answers);
  // The empty implementation records each call without opening a route.
  const pushed = vi.spyOn(appNavigator, 'open').mockImplementation(() => {});
  const controller = activated(new NonAcademicActivityController(http.container()));
  expect(controller.isLoading).toBe(true);
  await vi.waitFor(() => expect(controller.state).toBe('data'));
  // A function, not a value, so that each call reads the navigations recorded up to then.
  const pages = () => pushed.mock.calls.map(([request, way]) => [request.page.name, request.args, way]);
  return { http, controller, pages };
}

const bodies = (http: ReturnType<typeof createFakeHttp>) => http.requests.map((r) => [r.method, r.url.toString(), r.body]);
const jsonBody = (value: object) => ({ kind: 'json', value });

describe('activities', () => {
  it('posts the student with the empty placeholders and lists the answer', async () => {
    const { http, controller } = await opened({ GetActivityName: json({ Activities: [music, sport] }) });
    expect(bodies(http)).toEqual([['POST', `${base}/GetActivityName`, jsonBody({ StudentID: '103', Ex1: '', Ex2: '', Ex3: '' })]]);
    expect(controller.activityList).toEqual([music, sport]);
  });

  it.each([
    ['a failing status', json({ message: 'No student' }, 400), 'No student'],
    ['a network error', new NetworkError('fetch failed'), 'please check your internet connection'],
  ])('after %s ends the overlay with an empty list and one toast', async (_, answer, toast) => {
    const { controller } = await opened({ GetActivityName: answer });
    // Neither failure assigns the list, so it is still the empty array the controller began with.
    expect(controller.activityList).toEqual([]);
    expect(toasts).toEqual([toast]);
  });
});

describe('sub-activities', () => {
  it('posts the activity id under the loader and opens its page with the name and the list', async () => {
    const { http, controller, pages } = await opened({
      GetActivityName: json({ Activities: [music] }),
      GetSubActivityName: json({ SubActivities: [tabla] }),
    });
    const tapping = controller.getSubActivityApiCall(music);
    // Checked before the await: the tap must put the loader up at once, not when the answer comes.
    expect(overlayStack.snapshot()).toHaveLength(1);
    await tapping;
    expect(bodies(http)[1]).toEqual([
      'POST',
      `${base}/GetSubActivityName`,
      jsonBody({ StudentID: '103', AID: 3, Ex1: '', Ex2: '', Ex3: '' }),
    ]);
    // toEqual ignores the order of keys, so the order is checked by itself: the method's own key
    // stands between the student and the placeholders.
    expect(Object.keys((http.requests[1]?.body as { value: object }).value)).toEqual(['StudentID', 'AID', 'Ex1', 'Ex2', 'Ex3']);
    expect(pages()).toEqual([['subactivity', ['Music', [tabla]], 'push']]);
    expect(overlayStack.snapshot()).toEqual([]);
  });

  it('opens the page empty, with the new name, when the web service refuses, after another activity was opened', async () => {
    let refuse = false;
    const { controller, pages } = await opened({
      GetActivityName: json({ Activities: [music, sport] }),
      // The flag is read at each request, so one fake answers the first tap with a list and the
      // second with status 500.
      GetSubActivityName: () => (refuse ? json({}, 500) : json({ SubActivities: [tabla] })),
    });
    await controller.getSubActivityApiCall(music);
    refuse = true;
    await controller.getSubActivityApiCall(sport);
    // The second entry pairs the new name with an empty list; finding tabla there would mean the
    // first activity's answer had leaked into it.
    expect(pages()).toEqual([
      ['subactivity', ['Music', [tabla]], 'push'],
      ['subactivity', ['Sports', []], 'push'],
    ]);
    expect(toasts).toEqual(['Something went wrong']);
    expect(overlayStack.snapshot()).toEqual([]);
  });

  it('closes the loader on a network error and stays on the activities, still usable', async () => {
    let offline = true;
    const { http, controller, pages } = await opened({
      GetActivityName: json({ Activities: [music] }),
      GetSubActivityName: () => (offline ? new NetworkError('fetch failed') : json({ SubActivities: [tabla] })),
    });
    await controller.getSubActivityApiCall(music);
    expect(overlayStack.snapshot()).toEqual([]);
    expect(pages()).toEqual([]);
    expect(toasts).toEqual(['please check your internet connection']);

    offline = false;
    await controller.getSubActivityApiCall(music);
    expect(pages()).toEqual([['subactivity', ['Music', [tabla]], 'push']]);
    // One request for the activity list and one for each of the two taps: the failed tap does not
    // block the next.
    expect(http.requests).toHaveLength(3);
  });
});

/** The activity whose sub-activities a request asks, as its body names it. */
const activityOf = (request: HttpRequest) => String((request.body as { value: { AID: unknown } }).value.AID);

describe('two taps whose answers cross, with Back out of the loader between', () => {
  it.each([
    ['the first answer comes last', [music, sport]],
    ['the answers come in order', [sport, music]],
  ] as const)('%s: only the later tile opens its page', async (_, order) => {
    // Keyed by AID, so each held request gets its own activity's list: 3 gives tabla, 5 gives
    // cricket.
    const lists: Record<string, object[]> = { 3: [tabla], 5: [cricket] };
    const held = heldAnswers((request) => json({ SubActivities: lists[activityOf(request)] }));
    const { http, controller, pages } = await opened({
      GetActivityName: json({ Activities: [music, sport] }),
      GetSubActivityName: held.answer,
    });
    const first = controller.getSubActivityApiCall(music);
    // Back gives up the first tap while its answer is still held. The await below therefore shows
    // that the tap's promise ends without the answer.
    expect(overlayStack.back()).toBe(true);
    await first;
    const second = controller.getSubActivityApiCall(sport);
    for (const activity of order) await held.release((request) => activityOf(request) === String(activity.AID));
    await second;
    // Gives an answer to the abandoned tap time to do its work, so that a page wrongly opened
    // would show up below.
    await settle();
    expect(pages()).toEqual([['subactivity', ['Sports', [cricket]], 'push']]);
    // The slice drops the request for the activity list. Of the two taps, the first had its signal
    // aborted by Back and the second ran to its end.
    expect(http.signals.slice(1).map((signal) => signal?.aborted)).toEqual([true, false]);
    expect(overlayStack.snapshot()).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
