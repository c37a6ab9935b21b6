/*
 * Checks the request and the resulting rows of the dynamic home-menu controller against a fake
 * HTTP layer. Each test goes through loaded, which answers the one service method, activates a
 * controller for the given entry and returns once loading has ended. The tests then compare the
 * requested address, the notes and the recorded toasts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../../data/api_client/http_transport';
import type { JsonMap } from '../../data/json';
import { activated } from '../../test_support/activated';
import { createFakeHttp, json } from '../../test_support/fake_http';
import { recordToasts } from '../../test_support/toasts';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../utils/pref_util';
import { DynamicHomepgaeController } from './homedynamixmenupage_controller';

const toasts = recordToasts();
const service = 'https://school.example/webservice/WebServiceAndroid.asmx';
const notes = [
  { Name: 'Board', Type: 'Description', Description: '<p>Members</p>' },
  { Name: 'Photo', Type: 'Image', Image: 'http://cdn.example/a.jpg', Description: '' },
];

beforeEach(async () => {
  // The settings are replaced before init, so each test starts from this base URL alone and the
  // expected address can be built from it.
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example' }));
  await PreferenceUtils.init();
});

/**
 * Loading must be seen as true right after activation and only then as false, so the caller's
 * expectations run on a settled controller and not on its initial state.
 */
async function loaded(entry: JsonMap, answer: HttpResponse) {
  const http = createFakeHttp({ UserDisplay_DynamicMenuNotesCommon: answer });
  const controller = activated(new DynamicHomepgaeController(http.container(), entry));
  expect(controller.isLoading).toBe(true);
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return { http, controller };
}

describe('DynamicHomepgaeController', () => {
  // In "advisors & board" each space becomes %20 and the ampersand %26; a bare ampersand would end
  // the Page value and start another pair.
  it.each<{ name: string; entry: JsonMap; page: string }>([
    { name: 'the entry page, encoded', entry: { Page: 'advisors & board', DisplayName: 'Our Advisors' }, page: 'advisors%20%26%20board' },
    { name: 'a missing page as the text null', entry: { DisplayName: 'Our Advisors' }, page: 'null' },
  ])('asks for $name with the three empty extra keys', async ({ entry, page }) => {
    const { http, controller } = await loaded(entry, json({ DisplayList: notes }));
    expect(http.urls()).toEqual([`${service}/UserDisplay_DynamicMenuNotesCommon?Page=${page}&ex1=&ex2=&ex3=`]);
    expect(controller.notesList).toEqual(notes);
  });

  // An empty list and a missing one both end quietly with no notes; a failing status also shows
  // its reason phrase as a toast.
  it.each([
    { name: 'an empty list', answer: json({ DisplayList: [] }), toast: [] as string[] },
    { name: 'no list', answer: json({ Result: 'none' }), toast: [] },
    { name: 'a failing status', answer: { status: 404, reasonPhrase: 'Not Found', bodyText: '' }, toast: ['Not Found'] },
  ])('$name leaves no notes and closes the overlay', async ({ answer, toast }) => {
    const { controller } = await loaded({ Page: 'advisors' }, answer);
    expect(controller.notesList).toEqual([]);
    expect(toasts).toEqual(toast);
  });
});
