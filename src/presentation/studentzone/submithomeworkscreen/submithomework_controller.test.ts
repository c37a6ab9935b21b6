import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeleteCallback, FSDialogService, HWDialogService } from '../../../application/abstractclassess/commonabstractclasess';
import { NetworkError, type HttpRequest } from '../../../data/api_client/http_transport';
import type { JsonMap } from '../../../data/json';
import { fsdialogServiceProvider, hwdialogServiceProvider } from '../../../data/providers/dialog_providers';
import { activated } from '../../../test_support/activated';
import { createFakeHttp, heldAnswers, json } from '../../../test_support/fake_http';
import { recordToasts } from '../../../test_support/toasts';
import { overlayStack, type OverlayHandle } from '../../../utils/overlay/overlay_stack';
import { MemoryBackend } from '../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../utils/pref_util';
import type { TitleSheetProps } from '../../../widget/replyfiles/TitleSheet';
import type { PickedFile } from '../../../widget/replyfiles/picked_file';
import { SubmitpracticepaperController } from '../submitpracticepaperscreen/submitpracticepaper_controller';
import { unreadableFileText } from './reply_uploader';
import { SubmithomeworkController } from './submithomework_controller';

const sheets: TitleSheetProps[] = [];
vi.mock('../../../widget/replyfiles/TitleSheet', () => ({
  openTitleSheet: (props: TitleSheetProps) => {
    sheets.push(props);
    return { close: () => {}, isOpen: true };
  },
}));

const toasts = recordToasts();
const asmx = 'https://school.example/webservice/WebServiceAndroid.asmx';
const homework = { Id: 5030, Subid: 2, SubName: 'English', Date: '05-12-2026' };
const paper = { Id: 7020, Subid: 1, SubName: 'Mathematics', Date: '31-01-2027' };
const group = { Title: 'Essay', ReplyDate: '05-12-2026 10:15', HomeworkId: '5030', SubId: '0', Sub_list: [{ Id: 90001, Image: 'http://x/a.png', Pdf: '' }] };
const listQuery = (excol1: string, date: string, subid: number) =>
  `FromDate=${encodeURIComponent(date)}&ToDate=${encodeURIComponent(date)}&StandardId=&StudentId=102&Div=&Subid=${subid}&excol1=${excol1}&excol2=&excol3=`;

function settings(extra: Record<string, string> = {}) {
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example', SelectStudentID: '102', ...extra }));
  return PreferenceUtils.init();
}

beforeEach(async () => {
  sheets.length = 0;
  await settings();
});
afterEach(() => {
  while (overlayStack.pop());
});

const file = (text: string): PickedFile => {
  const blob = new Blob([text]);
  return { size: blob.size, read: vi.fn(() => Promise.resolve(blob)) };
};
const sheetHandle = (): OverlayHandle & { closed: boolean } => {
  const handle = { closed: false, isOpen: true, close: () => (handle.closed = true) };
  return handle;
};
const bodyOf = (request: HttpRequest | undefined) => (request?.body?.kind === 'json' ? JSON.stringify(request.body.value) : undefined);

type UploadAnswer = Parameters<typeof createFakeHttp>[0] extends infer A ? (A extends Record<string, infer V> ? V : never) : never;

async function opened<C extends SubmithomeworkController | SubmitpracticepaperController>(
  make: (container: ReturnType<ReturnType<typeof createFakeHttp>['container']>) => C,
  upload: UploadAnswer = json({ Message: 'Success' }),
  remove: UploadAnswer = json({ Message: 'Success' }),
) {
  const http = createFakeHttp({
    UserDisplay_Homework_Reply: json({ DisplayList: [group] }),
    UserDisplay_Paper_Reply: json({ DisplayList: [group] }),
    UserInsertUpdate_Homework_Reply: upload,
    UserDelete_Homework_Reply: remove,
    UserDelete_Paper_Reply: remove,
  });
  const container = http.container();
  const dialogs: { message: unknown; isSuccess: boolean; title: unknown; ok: () => void }[] = [];
  vi.spyOn(container.read(fsdialogServiceProvider), 'fsShoDialog').mockImplementation((...args: Parameters<FSDialogService['fsShoDialog']>) => {
    dialogs.push({ message: args[0], isSuccess: args[1], title: args[3], ok: () => args[2]?.() });
  });
  const confirmations: { yes: () => void; index: number; useItemData: boolean }[] = [];
  vi.spyOn(container.read(hwdialogServiceProvider), 'hwShoDialog').mockImplementation((...args: Parameters<HWDialogService['hwShoDialog']>) => {
    const onDelete = args[0] as DeleteCallback;
    confirmations.push({ yes: () => onDelete(args[1], args[2] ? args[3]?.itemdata : args[3]?.Id), index: args[1], useItemData: args[2] });
  });
  const controller = activated(make(container));
  await vi.waitFor(() => expect(controller.state).toBe('data'));
  http.requests.length = 0;
  http.signals.length = 0;
  return { http, controller, dialogs, confirmations };
}

const openHomework = (upload?: UploadAnswer, remove?: UploadAnswer) => opened((c) => new SubmithomeworkController(c, homework as JsonMap), upload, remove);

/** Picks the files, types the title and taps "SUBMIT"; settles when the upload has ended. */
async function sendReply(controller: SubmithomeworkController | SubmitpracticepaperController, files: PickedFile[], type: 'IMAGE' | 'PDF', title: string) {
  await controller.uploader.filesPicked(files, type);
  const sheet = sheets.at(-1);
  if (!sheet) throw new Error('no title sheet');
  sheet.onTitleChange(title);
  const upload = vi.spyOn(controller.uploader, 'uploadFileAPICall');
  sheet.onSubmit(sheetHandle());
  await upload.mock.results[0]?.value;
}

describe('SubmithomeworkController', () => {
  it('asks the replies of the entry\'s date and subject, and shows what the list holds', async () => {
    const http = createFakeHttp({ UserDisplay_Homework_Reply: json({ DisplayList: [group] }) });
    const controller = activated(new SubmithomeworkController(http.container(), homework as JsonMap));
    expect(controller.isLoading).toBe(true);
    await vi.waitFor(() => expect(controller.state).toBe('data'));
    expect(http.urls()).toEqual([`${asmx}/UserDisplay_Homework_Reply?${listQuery('', '12/05/2026', 2)}`]);
    expect(controller.replyGroups).toEqual([group]);
    expect(controller.state).toBe('data');
  });

  it.each([
    ['a failing status', json({}, 500)],
    ['an answer without a list', json({ Message: 'none' })],
  ])('shows no replies after %s', async (_, answer) => {
    const http = createFakeHttp({ UserDisplay_Homework_Reply: answer });
    const controller = activated(new SubmithomeworkController(http.container(), homework as JsonMap));
    await vi.waitFor(() => expect(controller.state).toBe('data'));
    expect(controller.replyGroups).toEqual([]);
    expect(controller.state).toBe('data');
  });

  it('uploads two pictures in the picked order under the typed title, and reloads only after OK', async () => {
    const { http, controller, dialogs } = await openHomework();
    await sendReply(controller, [file('abc'), file('abcd')], 'IMAGE', ' Q1 ');
    expect(http.urls()).toEqual([`${asmx}/UserInsertUpdate_Homework_Reply`]);
    expect(bodyOf(http.requests[0])).toBe(
      '{"Id":"","HomeworkId":"5030","StudentId":"102","SubId":"0","Title":" Q1 ","Type":"IMAGE","excol1":"","excol2":"","excol3":"","base64_Array":"[{|base64|: |YWJj|}, {|base64|: |YWJjZA==|}]"}',
    );
    expect(http.requests[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(dialogs.map(({ message, isSuccess, title }) => [message, isSuccess, title])).toEqual([['Upload successfully', true, 'Success']]);
    expect(overlayStack.snapshot()).toHaveLength(0);
    expect(controller.uploader.titleField).toBe(' Q1 ');
    dialogs[0]?.ok();
    await vi.waitFor(() => expect(http.urls()).toHaveLength(2));
    expect(http.urls()[1]).toBe(`${asmx}/UserDisplay_Homework_Reply?${listQuery('', '12/05/2026', 2)}`);
    expect(controller.uploader.titleField).toBe('');
  });

  it('files the reply under the entry\'s subject when replies go by subject', async () => {
    await settings({ SubjectWiseHomework: 'true' });
    const { http, controller } = await openHomework();
    expect(controller.selectedSubject).toEqual({ Subid: '2', SubName: 'English' });
    await sendReply(controller, [file('%PDF')], 'PDF', 'Notes');
    expect(bodyOf(http.requests[0])).toContain('"SubId":"2","Title":"Notes","Type":"PDF"');
    expect(bodyOf(http.requests[0])).toContain('"base64_Array":"[{|base64|: |JVBERg==|}]"');
  });

  it('refuses an empty title and keeps the sheet open', async () => {
    const { http, controller } = await openHomework();
    await controller.uploader.filesPicked([file('abc')], 'IMAGE');
    const handle = sheetHandle();
    sheets[0]?.onSubmit(handle);
    expect(toasts).toEqual(['First enter title']);
    expect(handle.closed).toBe(false);
    expect(http.requests).toHaveLength(0);
  });

  it('opens no sheet and no loader for a picker closed without a choice', async () => {
    const { controller } = await openHomework();
    await controller.uploader.filesPicked([], 'IMAGE');
    expect(sheets).toHaveLength(0);
    expect(overlayStack.snapshot()).toHaveLength(0);
  });

  it.each([
    ['the stored limit', { MaxPFDSize: '1' }, 1024 * 1024 + 1, 'This file is larger than 1 MB. Please choose a smaller file.'],
    ['the default without one', {}, 10 * 1024 * 1024 + 1, 'This file is larger than 10 MB. Please choose a smaller file.'],
  ])('refuses a file over %s before reading it, and sends nothing', async (_, stored, size, message) => {
    await settings(stored);
    const { http, controller } = await openHomework();
    const big: PickedFile = { size, read: vi.fn(() => Promise.resolve(new Blob(['x']))) };
    await controller.uploader.filesPicked([file('a'), big], 'IMAGE');
    expect(toasts).toEqual([message.replace('This file is', 'These files together are').replace('a smaller file', 'fewer or smaller files')]);
    await controller.uploader.filesPicked([big], 'PDF');
    expect(toasts[1]).toBe(message);
    expect(big.read).not.toHaveBeenCalled();
    expect(sheets).toHaveLength(0);
    expect(http.requests).toHaveLength(0);
  });

  it('refuses a file that turns out larger than its picker said', async () => {
    await settings({ MaxPFDSize: '1' });
    const { controller } = await openHomework();
    const liar: PickedFile = { size: 10, read: () => Promise.resolve(new Blob([new Uint8Array(1024 * 1024 + 1)])) };
    await controller.uploader.filesPicked([liar], 'PDF');
    expect(toasts).toEqual(['This file is larger than 1 MB. Please choose a smaller file.']);
    expect(sheets).toHaveLength(0);
    expect(overlayStack.snapshot()).toHaveLength(0);
  });

  it('closes the loader and opens no sheet when a file cannot be read', async () => {
    const { controller } = await openHomework();
    await controller.uploader.filesPicked([file('a'), { size: 1, read: () => Promise.reject(new Error('gone')) }], 'IMAGE');
    expect(toasts).toEqual([unreadableFileText]);
    expect(sheets).toHaveLength(0);
    expect(overlayStack.snapshot()).toHaveLength(0);
  });

  it('shows "Failed" for an answer without the marker; nothing reloads and the title stays', async () => {
    const { http, controller, dialogs } = await openHomework(json({ Message: 'Fail' }));
    await sendReply(controller, [file('abc')], 'IMAGE', 'Essay');
    expect(dialogs.map(({ message, isSuccess, title }) => [message, isSuccess, title])).toEqual([['Something went wrong', false, 'Failed']]);
    dialogs[0]?.ok();
    await Promise.resolve();
    expect(http.requests).toHaveLength(1);
    expect(controller.uploader.titleField).toBe('Essay');
  });

  it.each([
    ['a network error', new NetworkError('offline'), 'please check your internet connection'],
    ['a refused request', { status: 500, reasonPhrase: 'Internal Server Error', bodyText: 'Maximum request length exceeded.' }, 'Something went wrong'],
  ])('never shows %s as success, and closes the loader', async (_, answer, toast) => {
    const { controller, dialogs } = await openHomework(answer);
    await sendReply(controller, [file('abc')], 'IMAGE', 'Essay');
    expect(dialogs).toEqual([]);
    expect(toasts).toEqual([toast]);
    expect(overlayStack.snapshot()).toHaveLength(0);
  });

  type Act = (controller: SubmithomeworkController, which: number) => Promise<string>;
  const upload: Act = (controller, which) => controller.uploader.uploadFileAPICall(['YWJj'], `Essay ${which}`, 'IMAGE');
  const remove: Act = (controller, which) => controller.deleteReply({ fileId: `9000${which}` });
  it.each<[string, Act, string, string, [number, number]]>([
    ['an upload', upload, 'Upload successfully', 'Essay 1', [1, 0]],
    ['an upload', upload, 'Upload successfully', 'Essay 1', [0, 1]],
    ['a delete', remove, 'Delete Successfully', 'Id=90001', [1, 0]],
    ['a delete', remove, 'Delete Successfully', 'Id=90001', [0, 1]],
  ])('gives %s up when Back closes its loader: only the next one counts (answers in the order %j)', async (_, act, success, second, order) => {
    const held = heldAnswers();
    const { http, controller, dialogs } = await openHomework(held.answer, held.answer);
    const runs = [act(controller, 0)];
    await held.arrived(1);
    overlayStack.back();
    expect(http.signals[0]?.aborted).toBe(true);
    runs.push(act(controller, 1));
    await held.arrived(2);
    const answers = [json({ Message: 'Fail' }), json({ Message: 'Success' })];
    for (const which of order) await held.release(which, answers[which]!);
    expect(await Promise.all(runs)).toEqual(['none', 'success']);
    expect(http.requests.map((request) => `${request.url.search}${bodyOf(request) ?? ''}`.includes(second))).toEqual([false, true]);
    expect(dialogs.map(({ message, isSuccess }) => [message, isSuccess])).toEqual([[success, true]]);
    expect(toasts).toEqual([]);
  });


  it('opens no sheet for files whose reading Back has given up', async () => {
    const { controller } = await openHomework();
    let blob: (value: Blob) => void = () => {};
    const slow: PickedFile = { size: 3, read: () => new Promise<Blob>((resolve) => (blob = resolve)) };
    const picking = controller.uploader.filesPicked([slow], 'IMAGE');
    await vi.waitFor(() => expect(overlayStack.snapshot()).toHaveLength(1));
    overlayStack.back();
    blob(new Blob(['abc']));
    await picking;
    expect(sheets).toHaveLength(0);
    expect(toasts).toEqual([]);
    expect(overlayStack.snapshot()).toHaveLength(0);
  });


  it.each([
    ['a whole reply', { group }, true, 'Id=&Homeworkid=5030&Fromdate=&todate=&SubId=0&Title=Essay&StudentId=102&excol1=&excol2=&excol3='],
    ['one file', { fileId: '90001' }, false, 'Id=90001&Homeworkid=&Fromdate=&todate=&SubId=&Title=&StudentId=&excol1=&excol2=&excol3='],
  ])('deletes %s after "Yes", and reloads after OK', async (_, deletion, useItemData, query) => {
    const { http, controller, dialogs, confirmations } = await openHomework();
    controller.deleteDialog(0, deletion);
    expect(http.requests).toHaveLength(0);
    expect(confirmations.map((c) => [c.index, c.useItemData])).toEqual([[0, useItemData]]);
    confirmations[0]?.yes();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(http.urls()).toEqual([`${asmx}/UserDelete_Homework_Reply?${query}`]);
    expect(dialogs.map(({ message, isSuccess, title }) => [message, isSuccess, title])).toEqual([['Delete Successfully', true, 'Success']]);
    dialogs[0]?.ok();
    await vi.waitFor(() => expect(http.urls()).toHaveLength(2));
    expect(http.urls()[1]).toContain('/UserDisplay_Homework_Reply?');
  });

  it('leaves the list as it was when a delete fails', async () => {
    const { http, controller, dialogs } = await openHomework(undefined, json({}, 500));
    expect(await controller.deleteReply({ fileId: '90001' })).toBe('none');
    expect(dialogs).toEqual([]);
    expect(http.requests).toHaveLength(1);
    expect(controller.replyGroups).toEqual([group]);
    expect(overlayStack.snapshot()).toHaveLength(0);
  });
});

describe('SubmitpracticepaperController', () => {
  const openPaper = (upload?: UploadAnswer) => opened((c) => new SubmitpracticepaperController(c, paper as JsonMap), upload);

  it('asks the paper replies with excol1 "all", uploads through the homework call with the paper\'s id as it came, and reloads its own list', async () => {
    const { http, controller, dialogs } = await openPaper();
    await sendReply(controller, [file('abc')], 'IMAGE', 'Answers');
    expect(http.urls()).toEqual([`${asmx}/UserInsertUpdate_Homework_Reply`]);
    expect(bodyOf(http.requests[0])).toContain('"HomeworkId":7020,"StudentId":"102","SubId":"0"');
    dialogs[0]?.ok();
    await vi.waitFor(() => expect(http.urls()).toHaveLength(2));
    expect(http.urls()[1]).toBe(`${asmx}/UserDisplay_Paper_Reply?${listQuery('all', '01/31/2027', 1)}`);
  });

  it('sends the paper\'s subject when papers go by subject, whatever the homework switch says', async () => {
    await settings({ SubjectWisePaper: 'true', SubjectWiseHomework: 'false' });
    const { http, controller } = await openPaper();
    await sendReply(controller, [file('abc')], 'PDF', 'Answers');
    expect(bodyOf(http.requests[0])).toContain('"SubId":"1"');
  });

  it('deletes through its own method', async () => {
    const { http, controller, confirmations } = await openPaper();
    controller.deleteDialog(2, { fileId: '90007' });
    confirmations[0]?.yes();
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    expect(http.urls()[0]).toBe(`${asmx}/UserDelete_Paper_Reply?Id=90007&Homeworkid=&Fromdate=&todate=&SubId=&Title=&StudentId=&excol1=&excol2=&excol3=`);
  });
});
