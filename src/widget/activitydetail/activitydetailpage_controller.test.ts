/*
 * Checks the controller that loads the banners and then the rows of one activity kind, against a
 * fake HTTP layer that records addresses and abort signals. The tests follow the menu's order of
 * calls: clearLists first, then getBanner with the chosen kind. Held answers let a test decide
 * which request ends first, which is how the overlap of two choices is played through.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeHttp, heldAnswers, json } from '../../test_support/fake_http';
import { recordToasts } from '../../test_support/toasts';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../utils/pref_util';
import { activityKinds } from '../../presentation/activityscreen/activitymenuscreen/activity_kinds';
import { ActivitydetailpagecController } from './activitydetailpage_controller';

const toasts = recordToasts();
const base = 'https://school.example';
const asmx = `${base}/webservice/WebServiceAndroid.asmx/`;
/**
 * The names depend on the order of activityKinds. The cast only tells the type checker that four
 * entries exist; the table below would fail if the order changed, since each kind is paired there
 * with its own method names.
 */
const [activity, day, month, festival] = activityKinds as [
  (typeof activityKinds)[0],
  (typeof activityKinds)[0],
  (typeof activityKinds)[0],
  (typeof activityKinds)[0],
];

beforeEach(async () => {
  // The backend is replaced before init reads it, so each test starts from the same stored base
  // address, the one the expected addresses are built from.
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: base, Domain: 'school.example' }));
  await PreferenceUtils.init();
});

describe('ActivitydetailpagecController', () => {
  it.each([
    [activity, 'GetCo_ActivityImage', 'Activity_Image', 'GetNew_Activity', 'New_Activity'],
    [day, 'GetDay_ActivityImage', 'Day_Image', 'GetNew_Day', 'New_Day'],
    [month, 'Getmonth_ActivityImage', 'Month_Image', 'GetNew_Month', 'New_Month'],
    [festival, 'GetFestival_ActivityImage', 'Festival_Image', 'GetNew_Festival', 'New_Festival'],
  ])(
    'asks the banners of %o first, then its rows, with no query, each read under its own key',
    async (kind, bannerMethod, bannerKey, listMethod, listKey) => {
      // Both answers carry a decoy under a key that must not be read. If the controller took the
      // rows from the banner answer, or from DisplayList, the name 'wrong key' would turn up in a
      // list.
      const http = createFakeHttp({
        [bannerMethod]: json({ [bannerKey]: [{ Image: 'b.jpg' }], [listKey]: [{ Name: 'wrong key' }] }),
        [listMethod]: json({ [listKey]: [{ Name: 'Row' }], DisplayList: [{ Name: 'wrong key' }] }),
      });
      const controller = new ActivitydetailpagecController(http.container());
      expect(controller.state).toBe('data');
      controller.clearLists();
      // Not awaited yet: getBanner sets 'loading' before its first wait, so the state can be
      // checked while the requests are still under way.
      const loading = controller.getBanner(kind);
      expect(controller.state).toBe('loading');
      await loading;
      // Whole addresses are compared in order, which proves both that the banners come first and
      // that no query is appended.
      expect(http.urls()).toEqual([asmx + bannerMethod, asmx + listMethod]);
      expect(controller.bannerList).toEqual([{ Image: 'b.jpg' }]);
      expect(controller.activityList).toEqual([{ Name: 'Row' }]);
      expect(controller.state).toBe('data');
    },
  );

  it('still asks the rows after the banners fail, and ends loading with what it has', async () => {
    const http = createFakeHttp({
      GetCo_ActivityImage: { status: 500, reasonPhrase: 'Internal Server Error', bodyText: '' },
      GetNew_Activity: json({ New_Activity: [{ Name: 'Robotics' }] }),
    });
    const controller = new ActivitydetailpagecController(http.container());
    controller.clearLists();
    await controller.getBanner(activity);
    // The failed banner request counts as an empty list, and the run goes on to the rows and still
    // reaches 'data'.
    expect([controller.bannerList, controller.activityList, controller.state]).toEqual([[], [{ Name: 'Robotics' }], 'data']);
    expect(toasts).toEqual(['Internal Server Error']);
  });

  it('empties both lists at once when another kind is chosen', async () => {
    const http = createFakeHttp({
      GetCo_ActivityImage: json({ Activity_Image: [{ Image: 'a.jpg' }] }),
      GetNew_Activity: json({ New_Activity: [{ Name: 'Robotics' }] }),
    });
    const controller = new ActivitydetailpagecController(http.container());
    controller.clearLists();
    await controller.getBanner(activity);
    // Subscribed only after the load, so the count covers clearLists alone: one notification, sent
    // when both lists are already empty.
    const redraw = vi.fn();
    controller.subscribe(redraw);
    controller.clearLists();
    expect([controller.bannerList, controller.activityList]).toEqual([[], []]);
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it('drops the late answers of an earlier choice: only the kind chosen last fills the lists', async () => {
    const lateRows = heldAnswers();
    const http = createFakeHttp({
      GetCo_ActivityImage: json({ Activity_Image: [{ Image: 'a.jpg' }] }),
      GetNew_Activity: lateRows.answer,
      GetFestival_ActivityImage: json({ Festival_Image: [{ Image: 'f.jpg' }] }),
      GetNew_Festival: json({ New_Festival: [{ Name: 'Garba' }] }),
    });
    const controller = new ActivitydetailpagecController(http.container());
    controller.clearLists();
    const first = controller.getBanner(activity);
    // The first choice must be past its banners and waiting for its rows; cleared any earlier, it
    // would never send the rows request whose abort is checked below.
    await vi.waitFor(() => expect(http.urls()).toContain(asmx + 'GetNew_Activity'));
    controller.clearLists();
    await controller.getBanner(festival);
    // Released after the festivals have finished, so these rows would overwrite theirs if the late
    // answer were still accepted.
    await lateRows.release(0, json({ New_Activity: [{ Name: 'Robotics' }] }));
    await first;
    // The earlier kind's rows request was given up when the festivals were chosen.
    expect(http.signals[1]?.aborted).toBe(true);
    // Signals are in request order: 0 and 1 belong to the activity's banners and rows, 2 and 3 to
    // the festival's.
    expect(http.signals.slice(2).map((signal) => signal?.aborted)).toEqual([false, false]);
    expect(controller.bannerList).toEqual([{ Image: 'f.jpg' }]);
    expect(controller.activityList).toEqual([{ Name: 'Garba' }]);
    expect(controller.state).toBe('data');
  });

  it('keeps loading for the later choice when the earlier one ends first', async () => {
    // One holder serves two methods here, so the answers are released by method name.
    const held = heldAnswers();
    const http = createFakeHttp({
      GetCo_ActivityImage: held.answer,
      GetNew_Activity: json({ New_Activity: [{ Name: 'Robotics' }] }),
      GetFestival_ActivityImage: json({ Festival_Image: [] }),
      GetNew_Festival: held.answer,
    });
    const controller = new ActivitydetailpagecController(http.container());
    controller.clearLists();
    const first = controller.getBanner(activity);
    controller.clearLists();
    const second = controller.getBanner(festival);
    await held.release('GetCo_ActivityImage', json({ Activity_Image: [{ Image: 'a.jpg' }] }));
    await first;
    // The festival banners are an empty list, so a picture here could only come from the overtaken
    // choice. That choice must not set 'data' either, because the later one is still loading.
    expect([controller.state, controller.bannerList, controller.activityList]).toEqual(['loading', [], []]);
    // The earlier choice asked nothing more once it was overtaken.
    expect(http.urls()).not.toContain(asmx + 'GetNew_Activity');
    // The rows request goes out only after the banner answer is handled, so it has to exist before
    // it can be released.
    await vi.waitFor(() => expect(http.urls()).toContain(asmx + 'GetNew_Festival'));
    await held.release('GetNew_Festival', json({ New_Festival: [{ Name: 'Garba' }] }));
    await second;
    expect([controller.state, controller.activityList]).toEqual(['data', [{ Name: 'Garba' }]]);
  });
});
