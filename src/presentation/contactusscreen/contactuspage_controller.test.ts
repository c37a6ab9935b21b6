/*
 * Tests the branch controller with a fake web service and a map that merely records its calls, so
 * the order of marker and camera moves can be compared. The helpers load the controller first and
 * then, where a test needs it, attach the map and page to a card. The last group checks phoneLine
 * and branchPosition on their own, without a controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../config/build_settings';
import type { JsonMap } from '../../data/json';
import { activated } from '../../test_support/activated';
import { createFakeHttp, json } from '../../test_support/fake_http';
import { recordToasts } from '../../test_support/toasts';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../utils/pref_util';
import type { MapView } from '../../widget/mapview/map_view_contract';
import { branchPosition, ContactUsController, phoneLine } from './contactuspage_controller';

const toasts = recordToasts();

beforeEach(async () => {
  // Each test starts from a fresh store that holds just the base address, which the expected
  // request address below begins with.
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example' }));
  await PreferenceUtils.init();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The fixtures cover the outcomes of branchPosition: ring and sola have a position, noPlace has
 * empty coordinates and gives null, and unreadable has a word for its latitude and makes it throw.
 */
const ring = { Address: 'Ring Road', Phone_No: '079-26000000', MobileNo: '9876500000', Latitude: '23.0225', Longitude: '72.5714' };
const sola = { Address: 'Sola', Phone_No: '079-27000000', MobileNo: '', Latitude: '23.0707', Longitude: '72.5170' };
const noPlace = { Address: 'Office', Phone_No: '', MobileNo: '', Latitude: '', Longitude: '' };
const unreadable = { Address: 'Annexe', Latitude: 'north', Longitude: '72.5' };

/** A map that records what it was asked, in order. */
function fakeMap() {
  // Marker and camera calls share one list, so their order relative to each other is recorded too.
  const calls: unknown[][] = [];
  const map: MapView = {
    setMarker: (position) => calls.push(['marker', position]),
    animateCamera: (position, zoom) => calls.push(['camera', position, zoom]),
    destroy: () => calls.push(['destroy']),
  };
  return { map, calls };
}

async function loaded(branches: JsonMap[] | null) {
  // Passing null makes the request fail with an error, while an empty array is a proper answer
  // without branches.
  const http = createFakeHttp({ GetContactus: branches === null ? new Error('fetch failed') : json({ Contactus: branches }) });
  const controller = activated(new ContactUsController(http.container()));
  // Activation starts the load without awaiting it, so the helper waits for the state. 'data' is
  // also reached after a failed request, which lets the null case finish.
  await vi.waitFor(() => expect(controller.state).toBe('data'));
  return { http, controller };
}

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

/** Loaded with a map, then paged to the card: what the map was asked from the page change on. */
async function pagedTo(branches: JsonMap[], index: number) {
  const { controller } = await loaded(branches);
  const { map, calls } = fakeMap();
  controller.onMapCreated(map);
  // Attaching the map already sets a marker and moves the camera; those calls are dropped so that
  // the page change's own remain.
  calls.length = 0;
  controller.pageviewOnchanged(index);
  return { controller, calls };
}

describe('ContactUsController', () => {
  it('asks for the branches with no query at all', async () => {
    const { http } = await loaded([ring]);
    expect(http.urls()).toEqual(['https://school.example/webservice/WebServiceAndroid.asmx/GetContactus']);
  });

  it.each([
    ['the answer first', true],
    ['the map first', false],
  ])('ends with the marker and camera on the first branch at zoom 16 with %s', async (_, answerFirst) => {
    const { map, calls } = fakeMap();
    const http = createFakeHttp({ GetContactus: json({ Contactus: [ring, sola] }) });
    const controller = activated(new ContactUsController(http.container()));
    // Just the first case waits here. In the second the map arrives while the request is still
    // open and goes to the configured place first, giving four calls in all, which is why the last
    // two are compared.
    if (answerFirst) await vi.waitFor(() => expect(controller.state).toBe('data'));
    controller.onMapCreated(map);
    await vi.waitFor(() => expect(controller.state).toBe('data'));
    expect(calls.at(-2)).toEqual(['marker', at(23.0225, 72.5714)]);
    expect(calls.at(-1)).toEqual(['camera', at(23.0225, 72.5714), 16]);
    expect(controller.marker).toEqual(at(23.0225, 72.5714));
  });

  it('moves the marker and the camera with the card shown', async () => {
    const { controller, calls } = await pagedTo([ring, sola], 1);
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(controller.cardIndex).toBe(1);
    expect(calls).toEqual([
      ['marker', at(23.0707, 72.517)],
      ['camera', at(23.0707, 72.517), 16],
    ]);
  });

  it('takes the marker away for a branch without a position and leaves the camera', async () => {
    const { controller, calls } = await pagedTo([ring, noPlace], 1);
    await vi.waitFor(() => expect(calls).toEqual([['marker', null]]));
    expect(controller.marker).toBeNull();
    // The marker goes, but position keeps the first branch's place, since the camera has not moved
    // from there.
    expect(controller.position).toEqual(at(23.0225, 72.5714));
  });

  it('shows a toast for a position that cannot be read and keeps the marker where it was', async () => {
    const { controller, calls } = await pagedTo([ring, unreadable], 1);
    await vi.waitFor(() => expect(toasts).toEqual(["This branch's position on the map cannot be read"]));
    // branchPosition throws before setMarker has changed anything, so the map gets no call and the
    // old marker stays. The card index has moved all the same, because it is set before the marker
    // is tried.
    expect(calls).toEqual([]);
    expect(controller.marker).toEqual(at(23.0225, 72.5714));
    expect(controller.cardIndex).toBe(1);
  });

  it.each<[string, JsonMap[] | null]>([
    ['no answer', null],
    ['no branches', []],
  ])('with %s: no cards, and the map shows the configured place', async (_, branches) => {
    // In both cases there is no first branch to put a marker on, so position still holds the
    // configured place when the map arrives.
    const { controller } = await loaded(branches);
    const { map, calls } = fakeMap();
    controller.onMapCreated(map);
    expect(controller.contactUsDetailList).toEqual([]);
    expect(calls).toEqual([
      ['marker', buildSettings.defaultMapPosition],
      ['camera', buildSettings.defaultMapPosition, 16],
    ]);
  });

  it('a map made after the page has gone is left alone', async () => {
    const { controller } = await loaded([ring]);
    // Once disposed, the controller returns from onMapCreated before it stores or touches the map.
    controller.dispose();
    const { map, calls } = fakeMap();
    controller.onMapCreated(map);
    expect(calls).toEqual([]);
  });
});

describe('branch texts and positions', () => {
  // The space after the telephone stays when there is no mobile number, whether the key is empty
  // or missing.
  it.each([
    [{ Phone_No: '079-26000000', MobileNo: '9876500000' }, '079-26000000 / 9876500000'],
    [{ Phone_No: '079-26000000', MobileNo: '' }, '079-26000000 '],
    [{ Phone_No: '079-26000000' }, '079-26000000 '],
  ])('writes the phone line of %j as %j', (branch, line) => {
    expect(phoneLine(branch)).toBe(line);
  });

  // Latitude is clamped while longitude wraps around. So 95 becomes 90, but 190 gives 370 % 360 =
  // 10 and then 10 - 180 = -170; -181 gives -1, then 359, then 179. One blank coordinate is enough
  // for null, even when the other can be read.
  it.each<[JsonMap, ReturnType<typeof branchPosition>]>([
    [{ Latitude: '23.0225', Longitude: '72.5714' }, at(23.0225, 72.5714)],
    [{ Latitude: 23.0225, Longitude: 72.5714 }, at(23.0225, 72.5714)],
    [{ Latitude: '95', Longitude: '190' }, at(90, -170)],
    [{ Latitude: '-91', Longitude: '-181' }, at(-90, 179)],
    [{ Latitude: '', Longitude: '72.5' }, null],
    [{ Latitude: '23.0' }, null],
    [{}, null],
  ])('reads the position of %j as %j', (branch, position) => {
    expect(branchPosition(branch)).toEqual(position);
  });
});
