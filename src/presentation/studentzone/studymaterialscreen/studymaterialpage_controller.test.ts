/*
 * Checks against a fake HTTP layer that activating the controller sends one request for the stored
 * student and keeps the returned rows.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { activated } from '../../../test_support/activated';
import { createFakeHttp, json } from '../../../test_support/fake_http';
import { MemoryBackend } from '../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../utils/pref_util';
import { StudymaterialController } from './studymaterialpage_controller';

const ws = 'https://school.example/webservice/WebServiceAndroid.asmx';
const folder = { Id: 1, ParentFolderId: 1, FolderName: 'Science' };

beforeEach(async () => {
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example', SelectStudentID: '101' }));
  await PreferenceUtils.init();
});

/**
 * Activation starts the load without handing back its promise, so the test polls until the state
 * is 'data'.
 */
const settled = (controller: { state: string }) => vi.waitFor(() => expect(controller.state).toBe('data'));

it('asks for the parent folders of the selected student', async () => {
  const http = createFakeHttp({ UserDisplay_Studymaterial: json({ DisplayList: [folder] }) });
  const controller = activated(new StudymaterialController(http.container()));
  await settled(controller);
  // The full address is compared: parameters without a value must still be sent, empty and in this
  // order. Only StudentId, from the preferences, and FolderType are filled.
  expect(http.urls()).toEqual([
    `${ws}/UserDisplay_Studymaterial?deviceId=&SchoolSectionYearID=&UserId=&ParentFolderId=&FolderId=&Fromdate=&Todate=&standardId=&Div=&StudentId=101&isfolderwise=&Type=&FolderType=PARENT&excol1=&excol2=&excol3=`,
  ]);
  expect(controller.folderList).toEqual([folder]);
});
