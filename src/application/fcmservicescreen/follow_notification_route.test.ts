// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../../data/providers/provider_container';
import { recordToasts } from '../../test_support/toasts';
import { commonNavigation } from '../../utils/commonNavigation';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { notificationTapState, resetNotificationTapForTests } from './notification_tap_state';
import { PreferenceUtils } from '../../utils/pref_util';
import { AppRoutes } from '../../utils/routes';
import { FCMServiceController } from './fcm_service_controller';
import { followNotificationRoute } from './follow_notification_route';
import { decideNotificationRoute } from './notification_routing';

const toasts = recordToasts();
const asha = { Id: 101, S_Name: 'Asha Patel', StandardID: 5, Div: 'A', std: '5', Year: '2026-2027' };
const ravi = { Id: 102, S_Name: 'Ravi Patel', StandardID: 8, Div: 'B', std: '8', Year: '2026-2027' };
let backend: MemoryBackend;

async function openStore(extra: Record<string, string> = {}) {
  backend = new MemoryBackend({
    IsLogin: 'true',
    MobileNo: '9876543210',
    KnownStudents: JSON.stringify({ mobileNo: '9876543210', students: [asha, ravi] }),
    SelectStudentID: '102',
    SelectStudentName: 'Ravi Patel',
    SelectStudentStandardID: '8',
    SelectStudentDivision: 'B',
    ...extra,
  });
  PreferenceUtils.reset(backend);
  await PreferenceUtils.init();
}

const selected = () =>
  ['SelectStudentID', 'SelectStudentName', 'SelectStudentStandardID', 'SelectStudentDivision'].map((key) => PreferenceUtils.getString(key));

function spyNavigation() {
  return {
    single: vi.spyOn(commonNavigation, 'routeNavigatorwithmSingleArgs').mockImplementation(() => {}),
    multiple: vi.spyOn(commonNavigation, 'routeNavigatorwithmMultipleArgs').mockImplementation(() => {}),
    zone: vi.spyOn(commonNavigation, 'studentzoneNavigation').mockImplementation(() => {}),
    main: vi.spyOn(AppRoutes, 'pushNremoveuntil').mockImplementation(() => {}),
  };
}

const follow = (kind: string, router: 'push' | 'inbox', settingsStep?: (id: string, then: () => void) => void) =>
  followNotificationRoute(decideNotificationRoute(kind, 'Title', router, PreferenceUtils.getBool('IsLogin')), settingsStep);

beforeEach(() => openStore());
afterEach(() => {
  vi.restoreAllMocks();
  resetNotificationTapForTests();
});

describe('the student a message names', () => {
  it.each([
    ['an id of the family', 'Homeworknew,5,101', ['101', 'Asha Patel', '5', 'A']],
    ['a class of one of the children', 'Customenotes,5,A,Notes,p_3', ['101', 'Asha Patel', '5', 'A']],
    ['an id of another family', 'Homeworknew,5,999', ['102', 'Ravi Patel', '8', 'B']],
    ['a class none of the children is in', 'Notes,9,C', ['102', 'Ravi Patel', '8', 'B']],
    ['no id at all', 'Homeworknew', ['102', 'Ravi Patel', '8', 'B']],
  ])('%s: selected as a whole, or not at all, and the page opens either way', async (_, kind, after) => {
    const nav = spyNavigation();
    await follow(kind, 'push');
    expect(selected()).toEqual(after);
    expect(nav.zone.mock.calls.length + nav.single.mock.calls.length + nav.multiple.mock.calls.length).toBe(1);
  });

  it('selects nobody for a number whose students were never listed', async () => {
    await openStore({ MobileNo: '9000000000' });
    spyNavigation();
    await follow('Homeworknew,5,101', 'push');
    expect(selected()[0]).toBe('102');
  });

  it('asks the inbox settings step first, and selects and opens only when it lets the route through', async () => {
    const nav = spyNavigation();
    const steps: Array<[string, () => void]> = [];
    await follow('PracticePapernew,5,101', 'inbox', (id, then) => steps.push([id, then]));
    expect(steps.map(([id]) => id)).toEqual(['101']);
    expect(nav.single).not.toHaveBeenCalled();
    expect(selected()[0]).toBe('102');

    steps[0]?.[1]();
    await vi.waitFor(() => expect(nav.single.mock.calls).toEqual([[[false], 'practicepaper', { isPushReplace: undefined }]]));
    expect(selected()[0]).toBe('101');
  });

  it('opens the route of an unknown student without the settings step', async () => {
    const nav = spyNavigation();
    const settingsStep = vi.fn();
    await follow('Homeworknew,5,999', 'inbox', settingsStep);
    expect(settingsStep).not.toHaveBeenCalled();
    expect(nav.zone.mock.calls).toEqual([[[true], 'homeworkviewpage', { isPushReplace: undefined }]]);
  });

  it('shows the toast of a signed-out inbox row and opens nothing', async () => {
    await openStore({ IsLogin: 'false' });
    const nav = spyNavigation();
    await follow('Homeworknew,5,101', 'inbox');
    expect(toasts).toEqual(['Please login to see homework']);
    expect(nav.zone).not.toHaveBeenCalled();
  });
});

describe('a tap on a notification', () => {
  const payload = { title: 'Sports day', body: 'Friday', ValueType: 'Event', dateTime: '2026-12-21 10:00' };

  it('marks the app as opened by a tap, marks the entry read and opens its page for a Back to the main screen', async () => {
    await openStore({
      isFromNotification: 'true',
      SaveNotification: JSON.stringify([{ ...payload, isRead: false }]),
    });
    const nav = spyNavigation();
    const controller = new FCMServiceController(new ProviderContainer());
    controller.eventCountsetCount(1);
    const bell = vi.fn();
    controller.onInboxChanged = bell;
    await controller.notificationClickAction(JSON.stringify(payload));

    expect(notificationTapState.openedByNotificationTap).toBe(true);
    expect(PreferenceUtils.getBool('isFromNotification')).toBe(false);
    expect(nav.multiple.mock.calls).toEqual([[[true, true], 'eventlist', { isPushReplace: undefined }]]);
    await vi.waitFor(() => expect(JSON.parse(PreferenceUtils.getString('SaveNotification'))[0].isRead).toBe(true));
    await vi.waitFor(() => expect(bell).toHaveBeenCalled());
    expect(controller.eventCount).toBe(0);
  });

  it.each([null, 'not json', '[1,2]'])('with the payload %j still counts as a tap and opens nothing', async (text) => {
    const nav = spyNavigation();
    await new FCMServiceController(new ProviderContainer()).notificationClickAction(text);
    expect(notificationTapState.openedByNotificationTap).toBe(true);
    expect(nav.main).not.toHaveBeenCalled();
    expect(nav.multiple).not.toHaveBeenCalled();
  });

  it('opens a fresh main screen for a kind no row names', async () => {
    const nav = spyNavigation();
    await new FCMServiceController(new ProviderContainer()).notificationClickAction(JSON.stringify({ ValueType: 'Leave' }));
    expect(nav.main).toHaveBeenCalledTimes(1);
  });
});
