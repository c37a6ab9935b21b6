/*
 * Checks what the study-material controllers ask the web service for, and what they hold
 * afterwards. Each test seeds the settings, activates a controller over a fake HTTP layer, waits
 * for the state 'data' and then compares full request addresses and lists. The short-link helper
 * is tested on its own at the end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { activated } from '../../test_support/activated';
import { createFakeHttp, heldAnswers, json } from '../../test_support/fake_http';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../utils/pref_util';
import { StudyMaterialSubFolderController } from '../StudyMaterialSubFolderStudentScreen/StudyMaterialSubFolderStudent_controller';
import { videoIdOfShortLink } from './online_video';
import { ViewstudynaterialController } from './ViewStudyMaterialScreen/viewstudymaterial_controller';

/**
 * Built on the same host as the BaseURL stored below; the two have to change together.
 */
const ws = 'https://school.example/webservice/WebServiceAndroid.asmx';
const material = { Id: 511, Title: 'Forces' };

beforeEach(async () => {
  // The division contains an ampersand on purpose: unescaped, it would split the query string, so
  // the expected address shows it as A%26B.
  PreferenceUtils.reset(
    new MemoryBackend({
      BaseURL: 'https://school.example',
      SelectStudentID: '101',
      SelectStudentStandardID: '5',
      SelectStudentDivision: 'A&B',
    }),
  );
  await PreferenceUtils.init();
});

/**
 * The controllers set 'data' last, so the lists can be compared once this resolves.
 */
const settled = (controller: { state: string }) => vi.waitFor(() => expect(controller.state).toBe('data'));

describe('study material requests', () => {
  it("asks for a parent folder's sub-folders and materials together and waits for both", async () => {
    // Holds the sub-folder answer back until release, while the materials are answered straight
    // away.
    const subFolders = heldAnswers();
    const http = createFakeHttp({
      UserDisplay_Studymaterial_Foldername_Sub: subFolders.answer,
      UserDisplay_Studymaterial: json({ DisplayList: [material] }),
    });
    const controller = activated(new StudyMaterialSubFolderController(http.container(), 1));
    // Both requests are out before either list is complete, which requests sent one after the
    // other could not manage with the first answer held.
    await vi.waitFor(() => expect(http.requests).toHaveLength(2));
    // Still loading although the materials' answer is available: one finished request is not
    // enough.
    expect(controller.isLoading).toBe(true);
    // Unfilled keys are sent empty rather than left out. At this level the student's id goes
    // along, while standardId and Div stay empty even though both are stored.
    expect(http.urls()).toEqual([
      `${ws}/UserDisplay_Studymaterial_Foldername_Sub?deviceId=&ParentFolderId=1&UserId=&excol1=&excol2=&excol3=`,
      `${ws}/UserDisplay_Studymaterial?deviceId=&SchoolSectionYearID=&UserId=&ParentFolderId=1&FolderId=&Fromdate=&Todate=&standardId=&Div=&StudentId=101&isfolderwise=TRUE&Type=&FolderType=SUB&excol1=&excol2=&excol3=`,
    ]);
    await subFolders.release(0, json({ DisplayList: [{ Id: 11, SubFolderName: 'Physics' }] }));
    await settled(controller);
    expect(controller.subFolderList).toEqual([{ Id: 11, SubFolderName: 'Physics' }]);
    expect(controller.materialList).toEqual([material]);
  });

  it('keeps one list when the other request fails', async () => {
    const http = createFakeHttp({
      UserDisplay_Studymaterial_Foldername_Sub: json({}, 500),
      UserDisplay_Studymaterial: json({ DisplayList: [material] }),
    });
    const controller = activated(new StudyMaterialSubFolderController(http.container(), '1'));
    await settled(controller);
    // The failed request leaves its list empty, and neither discards the other's rows nor keeps
    // the controller from reaching 'data'.
    expect([controller.subFolderList, controller.materialList]).toEqual([[], [material]]);
  });

  it("asks for a sub-folder's materials for the stored standard and division, read when asked", async () => {
    const http = createFakeHttp({ UserDisplay_Studymaterial: json({ DisplayList: [material, { Id: 0 }] }) });
    const controller = activated(new ViewstudynaterialController(http.container(), { parentFolderId: '1', subFolderId: 11 }));
    await settled(controller);
    // The numeric folder id 11 is sent as text. This level fills standard and division from the
    // settings and leaves StudentId empty, the reverse of the level above.
    expect(http.urls()).toEqual([
      `${ws}/UserDisplay_Studymaterial?deviceId=&SchoolSectionYearID=&UserId=&ParentFolderId=1&FolderId=11&Fromdate=&Todate=&standardId=5&Div=A%26B&StudentId=&isfolderwise=&Type=&FolderType=SUBCHILD&excol1=&excol2=&excol3=`,
    ]);
    // The row with id 0 stays in the list; leaving it out is up to ItemMaterial when it draws.
    expect(controller.materialList).toEqual([material, { Id: 0 }]);
  });
});

describe('online video', () => {
  // The prefix is removed wherever it occurs, not just at the start: the third case loses it twice
  // and keeps its leading x.
  it.each([
    ['https://youtu.be/M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['xhttps://youtu.be/M7lc1UVf-VEhttps://youtu.be/', 'xM7lc1UVf-VE'],
    ['', ''],
  ])('the id of %j is %j', (link, id) => {
    expect(videoIdOfShortLink(link)).toBe(id);
  });
});
