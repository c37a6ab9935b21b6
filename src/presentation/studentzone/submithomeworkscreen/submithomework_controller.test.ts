/*
 * Drives the homework and practice paper reply controllers against a fake HTTP layer, from the
 * first list through picking, titling and sending files to deleting a reply or giving a request up
 * with Back. The helper opened() builds a controller, waits for its first list and then empties
 * the request log, so a test counts only the requests it causes. Title sheets, result dialogs and
 * delete confirmations are captured in arrays, and a test plays the user by calling their
 * callbacks. Preferences, captured sheets and the overlay stack are shared, so they are reset
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeleteCallback, FSDialogService, HWDialogService } from '../../../application/abstractclassess/commonabstractclasess';
import { NetworkError, type HttpRequest } from '../../../data/api_client/http_transport';
import type { JsonMap } from '../../../data/json';
import { fsdialogServiceProvider, hwdialogServiceProvider } from '../../../application/dialogservice/dialog_providers';
import { activated } from '../../../test_support/activated';
import { createFakeHttp, heldAnswers, json } from '../../../test_support/fake_http';
import { recordToasts } from '../../../test_support/toasts';
import { overlayStack, type OverlayHandle } from '../../../utils/overlay/overlay_stack';
import { MemoryBackend } from '../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../utils/pref_util';
import type { TitleSheetProps } from '../../../widget/replyfiles/TitleSheet';
import { fakeCanvas } from '../../../widget/replyfiles/fake_canvas';
import type { PickedFile } from '../../../widget/replyfiles/picked_file';
import { SubmitpracticepaperController } from '../submitpracticepaperscreen/submitpracticepaper_controller';
import { unreadableFileText } from '../../../widget/replypage/reply_uploader';
import { SubmithomeworkController } from './submithomework_controller';

/**
 * The sheets opened during one test, oldest first: sheets[0] follows the pick, and a second entry
 * means that the sheet was opened again.
 */
const sheets: TitleSheetProps[] = [];
// Vitest lifts this call above the imports. That works because the factory touches `sheets` only
// when a sheet is opened, long after the array exists.
vi.mock('../../../widget/replyfiles/TitleSheet', () => ({
  openTitleSheet: (props: TitleSheetProps) => {
    sheets.push(props);
    return { close: () => {}, isOpen: true };
  },
}));

const toasts = recordToasts();
const asmx = 'https://school.example/webservice/WebServiceAndroid.asmx';
/**
 * Entry dates are written day first, while the list request sends them month first: '05-12-2026'
 * goes out as 12/05/2026. The paper's 31-01-2027 makes a swapped day and month plain.
 */
const homework = { Id: 5030, Subid: 2, SubName: 'English', Date: '05-12-2026' };
const paper = { Id: 7020, Subid: 1, SubName: 'Mathematics', Date: '31-01-2027' };
/**
 * One reply as the server lists it. Deleting it whole sends its HomeworkId, SubId and Title, while
 * deleting a single file sends an Id from Sub_list.
 */
const group = {
  Title: 'Essay',
  ReplyDate: '05-12-2026 10:15',
  HomeworkId: '5030',
  SubId: '0',
  Sub_list: [{ Id: 90001, Image: 'http://x/a.png', Pdf: '' }],
};
/**
 * The query expected for a reply list. The date must be given month first already; it fills both
 * ends of the range and is URL-encoded, so its slashes become %2F.
 */
const listQuery = (excol1: string, date: string, subid: number) =>
  `FromDate=${encodeURIComponent(date)}&ToDate=${encodeURIComponent(date)}&StandardId=&StudentId=102&Div=&Subid=${subid}&excol1=${excol1}&excol2=&excol3=`;

/**
 * Each call builds a new store, so switches set by one test are gone in the next. A test that
 * needs other settings calls it again before it opens the controller.
 */
function settings(extra: Record<string, string> = {}) {
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example', SelectStudentID: '102', ...extra }));
  return PreferenceUtils.init();
}

beforeEach(async () => {
  // Emptied in place, because the mocked openTitleSheet keeps pushing into this same array.
  sheets.length = 0;
  await settings();
});
afterEach(() => {
  // Takes down whatever a test left open, so that the checks for an empty overlay stack do not
  // depend on the test before.
  while (overlayStack.pop());
});

/**
 * `size` is the blob's true size, and `read` is a spy, so that a test can prove a file was refused
 * without being opened.
 */
const picked = (name: string, content: Uint8Array<ArrayBuffer> | string): PickedFile => {
  const blob = new Blob([content]);
  return { name, size: blob.size, read: vi.fn(() => Promise.resolve(blob)) };
};
/** A file of `size` bytes that starts as the kind it names. */
const made = (head: readonly number[] | string, size: number) => {
  // The bytes after the head stay zero. `size` must be at least the length of the head, or set()
  // throws a RangeError.
  const bytes = new Uint8Array(size);
  bytes.set(typeof head === 'string' ? [...head].map((c) => c.charCodeAt(0)) : head);
  return bytes;
};
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff, 0xe0];
const png = (name: string, size = 16) => picked(name, made(PNG, size));
const jpeg = (name: string, size: number) => picked(name, made(JPEG, size));
const pdf = (name: string, size = 16) => picked(name, made('%PDF-1.7\n', size));
/**
 * Reads the file through the same spy the uploader uses, so a check that a file was never read
 * must not come after this on the same file.
 */
const base64Of = async (file: PickedFile) => Buffer.from(await (await file.read()).arrayBuffer()).toString('base64');
/**
 * The expected base64_Array: one text, not a JSON array, with bars in place of quotes and entries
 * joined by a comma and a space, in the order of the files.
 */
const filesText = async (files: PickedFile[]) =>
  `[${(await Promise.all(files.map(base64Of))).map((text) => `{|base64|: |${text}|}`).join(', ')}]`;
/**
 * close() only sets the flag, which lets a test tell a sheet that was submitted from one that was
 * kept open after a refusal.
 */
const sheetHandle = (): OverlayHandle & { closed: boolean } => {
  const handle = { closed: false, isOpen: true, close: () => (handle.closed = true) };
  return handle;
};
/**
 * Gives undefined for a request without a JSON body, such as the list and delete calls, which
 * carry their values in the query.
 */
const bodyOf = (request: HttpRequest | undefined) => (request?.body?.kind === 'json' ? JSON.stringify(request.body.value) : undefined);

/**
 * Derives the type of one fake answer from createFakeHttp's own parameter, so it follows the fake
 * without a second definition.
 */
type UploadAnswer = Parameters<typeof createFakeHttp>[0] extends infer A ? (A extends Record<string, infer V> ? V : never) : never;

/**
 * Upload and delete succeed unless a test passes its own answer. Passing undefined keeps the
 * default, which is how a test can replace only the delete answer.
 */
async function opened<C extends SubmithomeworkController | SubmitpracticepaperController>(
  make: (container: ReturnType<ReturnType<typeof createFakeHttp>['container']>) => C,
  upload: UploadAnswer = json({ Message: 'Success' }),
  remove: UploadAnswer = json({ Message: 'Success' }),
) {
  // There is one upload route for both controllers because papers are uploaded through the
  // homework call; lists and deletes have a route each.
  const http = createFakeHttp({
    UserDisplay_Homework_Reply: json({ DisplayList: [group] }),
    UserDisplay_Paper_Reply: json({ DisplayList: [group] }),
    UserInsertUpdate_Homework_Reply: upload,
    UserDelete_Homework_Reply: remove,
    UserDelete_Paper_Reply: remove,
  });
  const container = http.container();
  const dialogs: { message: unknown; isSuccess: boolean; title: unknown; ok: () => void }[] = [];
  vi.spyOn(container.read(fsdialogServiceProvider), 'fsShoDialog').mockImplementation(
    (...args: Parameters<FSDialogService['fsShoDialog']>) => {
      // The dialog's callback runs only when a test calls ok(). It is optional, so a failure
      // dialog without one can be confirmed as well.
      dialogs.push({ message: args[0], isSuccess: args[1], title: args[3], ok: () => args[2]?.() });
    },
  );
  const confirmations: { yes: () => void; index: number; useItemData: boolean }[] = [];
  vi.spyOn(container.read(hwdialogServiceProvider), 'hwShoDialog').mockImplementation(
    (...args: Parameters<HWDialogService['hwShoDialog']>) => {
      const onDelete = args[0] as DeleteCallback;
      // "Yes" hands the callback the index together with itemdata when the third argument is true,
      // or with the Id when it is false. A whole reply takes the first way, a single file the
      // second.
      confirmations.push({ yes: () => onDelete(args[1], args[2] ? args[3]?.itemdata : args[3]?.Id), index: args[1], useItemData: args[2] });
    },
  );
  const controller = activated(make(container));
  await vi.waitFor(() => expect(controller.state).toBe('data'));
  // Drops the first list request and its signal, so requests[0] and signals[0] belong to the first
  // thing the test itself does.
  http.requests.length = 0;
  http.signals.length = 0;
  return { http, controller, dialogs, confirmations };
}

const openHomework = (upload?: UploadAnswer, remove?: UploadAnswer) =>
  opened((c) => new SubmithomeworkController(c, homework as JsonMap), upload, remove);

type Replying = SubmithomeworkController | SubmitpracticepaperController;

/** Types the title into the latest sheet and taps "SUBMIT"; settles when the upload has ended. */
async function submitSheet(controller: Replying, title: string) {
  // Takes the newest sheet, so the same helper also submits one that was opened again after a
  // refusal.
  const sheet = sheets.at(-1);
  if (!sheet) throw new Error('no title sheet');
  sheet.onTitleChange(title);
  // The spy calls through and must be set before onSubmit, which returns nothing: the upload's
  // promise can be reached only through the recorded results. If no upload was started there is
  // nothing to wait for.
  const upload = vi.spyOn(controller.uploader, 'uploadFileAPICall');
  const handle = sheetHandle();
  sheet.onSubmit(handle);
  await upload.mock.results.at(-1)?.value;
  return handle;
}

/** Picks the files, types the title and taps "SUBMIT". */
async function sendReply(controller: Replying, files: PickedFile[], type: 'IMAGE' | 'PDF', title: string) {
  // filesPicked resolves once the files are read and the sheet has been opened, so submitSheet
  // finds it without polling.
  await controller.uploader.filesPicked(files, type);
  await submitSheet(controller, title);
}

describe('SubmithomeworkController', () => {
  it("asks the replies of the entry's date and subject, and shows what the list holds", async () => {
    const http = createFakeHttp({ UserDisplay_Homework_Reply: json({ DisplayList: [group] }) });
    const controller = activated(new SubmithomeworkController(http.container(), homework as JsonMap));
    // Checked right after activation, before any answer can have arrived: the loading state has to
    // be set synchronously.
    expect(controller.isLoading).toBe(true);
    await vi.waitFor(() => expect(controller.state).toBe('data'));
    expect(http.urls()).toEqual([`${asmx}/UserDisplay_Homework_Reply?${listQuery('', '12/05/2026', 2)}`]);
    expect(controller.replyGroups).toEqual([group]);
    expect(controller.state).toBe('data');
  });

  // Both cases must end in 'data' with an empty list; a state left at 'loading' would make waitFor
  // fail.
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
    // The lengths 10 and 11 give different Base64 padding, '==' and '=', so a slip in encoding or
    // in the order of the files shows in the body.
    const files = [png('board.png', 10), jpeg('notebook.jpg', 11)];
    await sendReply(controller, files, 'IMAGE', ' Q1 ');
    expect(http.urls()).toEqual([`${asmx}/UserInsertUpdate_Homework_Reply`]);
    // Compared as text, which also fixes the order of the fields. The title keeps its outer
    // spaces, and SubId is "0" because replies do not go by subject here.
    expect(bodyOf(http.requests[0])).toBe(
      '{"Id":"","HomeworkId":"5030","StudentId":"102","SubId":"0","Title":" Q1 ","Type":"IMAGE","excol1":"","excol2":"","excol3":"","base64_Array":"[{|base64|: |iVBORw0KGgoAAA==|}, {|base64|: |/9j/4AAAAAAAAAA=|}]"}',
    );
    expect(http.requests[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(dialogs.map(({ message, isSuccess, title }) => [message, isSuccess, title])).toEqual([['Upload successfully', true, 'Success']]);
    expect(overlayStack.snapshot()).toHaveLength(0);
    // Success alone does not clear the title; confirming the dialog does, and the same step
    // reloads the list.
    expect(controller.uploader.titleField).toBe(' Q1 ');
    dialogs[0]?.ok();
    await vi.waitFor(() => expect(http.urls()).toHaveLength(2));
    expect(http.urls()[1]).toBe(`${asmx}/UserDisplay_Homework_Reply?${listQuery('', '12/05/2026', 2)}`);
    expect(controller.uploader.titleField).toBe('');
  });

  it("files the reply under the entry's subject when replies go by subject", async () => {
    // Has to be stored before the controller is opened. The entry's numeric Subid 2 then appears
    // as the text '2' in selectedSubject and as SubId in the upload.
    await settings({ SubjectWiseHomework: 'true' });
    const { http, controller } = await openHomework();
    expect(controller.selectedSubject).toEqual({ Subid: '2', SubName: 'English' });
    await sendReply(controller, [picked('notes.pdf', '%PDF-1.4')], 'PDF', 'Notes');
    expect(bodyOf(http.requests[0])).toContain('"SubId":"2","Title":"Notes","Type":"PDF"');
    expect(bodyOf(http.requests[0])).toContain('"base64_Array":"[{|base64|: |JVBERi0xLjQ=|}]"');
  });

  it('refuses an empty title and keeps the sheet open', async () => {
    const { http, controller } = await openHomework();
    await controller.uploader.filesPicked([png('board.png')], 'IMAGE');
    const handle = sheetHandle();
    // Nothing was typed, so the title is still empty. The sheet stays open with the picked files,
    // and no request goes out.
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

  it('closes the loader and opens no sheet when a file cannot be read', async () => {
    const { controller } = await openHomework();
    // One failed read gives up the whole pick: the readable a.png is not offered on its own.
    await controller.uploader.filesPicked(
      [png('a.png'), { name: 'b.png', size: 1, read: () => Promise.reject(new Error('gone')) }],
      'IMAGE',
    );
    expect(toasts).toEqual([unreadableFileText]);
    expect(sheets).toHaveLength(0);
    expect(overlayStack.snapshot()).toHaveLength(0);
  });

  it('shows "Failed" for an answer without the marker; nothing reloads and the title stays', async () => {
    const { http, controller, dialogs } = await openHomework(json({ Message: 'Fail' }));
    await sendReply(controller, [png('board.png')], 'IMAGE', 'Essay');
    expect(dialogs.map(({ message, isSuccess, title }) => [message, isSuccess, title])).toEqual([
      ['Something went wrong', false, 'Failed'],
    ]);
    dialogs[0]?.ok();
    // Lets pending microtasks run, so that a reload started by OK would be counted on the next
    // line.
    await Promise.resolve();
    expect(http.requests).toHaveLength(1);
    expect(controller.uploader.titleField).toBe('Essay');
  });

  // Gives upload and delete the same shape so that both run through the same race. `which` marks
  // the run, 0 or 1, and shows up in the title or in the file id.
  type Act = (controller: SubmithomeworkController, which: number) => Promise<string>;
  const upload: Act = (controller, which) =>
    controller.uploader.uploadFileAPICall([{ name: 'a.png', base64: 'YWJj' }], `Essay ${which}`, 'IMAGE');
  const remove: Act = (controller, which) => controller.deleteReply({ fileId: `9000${which}` });
  // The last column is the order in which the two held answers are released. [1, 0] lets the
  // abandoned request answer last, [0, 1] lets it answer while the newer one is still waiting.
  it.each<[string, Act, string, string, [number, number]]>([
    ['an upload', upload, 'Upload successfully', 'Essay 1', [1, 0]],
    ['an upload', upload, 'Upload successfully', 'Essay 1', [0, 1]],
    ['a delete', remove, 'Delete Successfully', 'Id=90001', [1, 0]],
    ['a delete', remove, 'Delete Successfully', 'Id=90001', [0, 1]],
  ])(
    'gives %s up when Back closes its loader: only the next one counts (answers in the order %j)',
    async (_, act, success, second, order) => {
      const held = heldAnswers();
      const { http, controller, dialogs } = await openHomework(held.answer, held.answer);
      const runs = [act(controller, 0)];
      await held.arrived(1);
      overlayStack.back();
      // Back must abort the request itself, not merely hide its loader.
      expect(http.signals[0]?.aborted).toBe(true);
      runs.push(act(controller, 1));
      await held.arrived(2);
      // The abandoned run is answered with a failure and the next with success, so any effect of
      // the first would show up as an extra dialog or toast.
      const answers = [json({ Message: 'Fail' }), json({ Message: 'Success' })];
      for (const which of order) await held.release(which, answers[which]!);
      // The run given up ends as 'none' whatever its answer says, and the later one reports its
      // own outcome.
      expect(await Promise.all(runs)).toEqual(['none', 'success']);
      expect(http.requests.map((request) => `${request.url.search}${bodyOf(request) ?? ''}`.includes(second))).toEqual([false, true]);
      expect(dialogs.map(({ message, isSuccess }) => [message, isSuccess])).toEqual([[success, true]]);
      expect(toasts).toEqual([]);
    },
  );

  it('opens no sheet for files whose reading Back has given up', async () => {
    const { controller } = await openHomework();
    // A placeholder until read() is called, which swaps in the promise's resolver; the test can
    // then finish the read at a moment of its choosing.
    let blob: (value: Blob) => void = () => {};
    const slow: PickedFile = { name: 'slow.png', size: 3, read: () => new Promise<Blob>((resolve) => (blob = resolve)) };
    const picking = controller.uploader.filesPicked([slow], 'IMAGE');
    await vi.waitFor(() => expect(overlayStack.snapshot()).toHaveLength(1));
    overlayStack.back();
    // The read completes only after Back, and its late content must open no sheet and show no
    // toast.
    blob(new Blob(['abc']));
    await picking;
    expect(sheets).toHaveLength(0);
    expect(toasts).toEqual([]);
    expect(overlayStack.snapshot()).toHaveLength(0);
  });

  // A whole reply is named by homework, subject, title and student with an empty Id; a single file
  // is named by its Id alone.
  it.each([
    ['a whole reply', { group }, true, 'Id=&Homeworkid=5030&Fromdate=&todate=&SubId=0&Title=Essay&StudentId=102&excol1=&excol2=&excol3='],
    ['one file', { fileId: '90001' }, false, 'Id=90001&Homeworkid=&Fromdate=&todate=&SubId=&Title=&StudentId=&excol1=&excol2=&excol3='],
  ])('deletes %s after "Yes", and reloads after OK', async (_, deletion, useItemData, query) => {
    const { http, controller, dialogs, confirmations } = await openHomework();
    controller.deleteDialog(0, deletion);
    // Asking for the deletion sends nothing; the request waits for "Yes".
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
    // A delete answered with status 500 ends as 'none': no result dialog opens, no second request
    // reloads the list, and the loader is gone.
    expect(await controller.deleteReply({ fileId: '90001' })).toBe('none');
    expect(dialogs).toEqual([]);
    expect(http.requests).toHaveLength(1);
    expect(controller.replyGroups).toEqual([group]);
    expect(overlayStack.snapshot()).toHaveLength(0);
  });
});

describe('an upload, from the picked files to what the parent reads', () => {
  // Limits count in units of 1,048,576 bytes, and Base64 turns every 3 bytes into 4 characters;
  // the file sizes below are chosen around these two figures.
  const MB = 1024 * 1024;
  const refusedForSize = "The files are too large for the school's server. Please send fewer or smaller files.";
  const photos = (count: number, size: number) => Array.from({ length: count }, (_, at) => jpeg(`IMG_${at + 1}.jpg`, size));
  const status = (code: number, bodyText: string) => ({ status: code, reasonPhrase: '', bodyText });

  // One row of the table below: the limit, the picked files and the server's answer go in, and
  // what is sent and what the parent reads must come out.
  interface UploadCase {
    /** The institute's `MaxPFDSize`; none means the default of 10 MB. */
    readonly limit?: string;
    readonly type: 'IMAGE' | 'PDF';
    readonly files: () => PickedFile[];
    /**
     * Left out, the upload is answered with 'Success'.
     */
    readonly answer?: UploadAnswer;
    /** The upload goes, its files as they were picked; else nothing is sent. */
    readonly sends: boolean;
    /** The toasts, then the result dialogs, in order. */
    readonly reads: readonly string[];
    /** Refused before a file was read. */
    readonly unread?: boolean;
    /** The title sheet opens again with the title and the files. */
    readonly keeps?: boolean;
  }

  // The first case lies just inside the limit: 786,000 bytes become 1,048,000 Base64 characters,
  // which leaves 576 for the JSON around them.
  it.each<[string, UploadCase]>([
    [
      'a PDF whose request is just within 1 MB after Base64',
      { limit: '1', type: 'PDF', files: () => [pdf('scan.pdf', 786_000)], sends: true, reads: ['Upload successfully'] },
    ],
    [
      'a PDF of 0.76 MB, over 1 MB after Base64',
      {
        limit: '1',
        type: 'PDF',
        // 800,000 bytes become 1,066,668 characters, more than 1,048,576, so the size given by the
        // picker is enough to refuse. That is 1.02 MB, and the message rounds up to 1.1.
        files: () => [pdf('scan.pdf', 800_000)],
        sends: false,
        unread: true,
        reads: ['This file is too large to send: it takes 1.1 MB to send, and at most 1 MB can go at once. Please choose a smaller file.'],
      },
    ],
    [
      'a PDF over 1 MB only with the JSON around its Base64',
      {
        limit: '1',
        type: 'PDF',
        // 786,400 bytes become 1,048,536 characters, 40 short of the limit, so the file passes on
        // its Base64 alone and only the fields around it take the request over.
        files: () => [pdf('scan.pdf', 786_400)],
        sends: false,
        reads: ['This file is too large to send: it takes 1.1 MB to send, and at most 1 MB can go at once. Please choose a smaller file.'],
      },
    ],
    [
      'eight 450 kB photos, over 4 MB after Base64',
      {
        limit: '4',
        type: 'IMAGE',
        // Each photo becomes 614,400 characters. Eight make 4,915,200, or 4.69 MB, shown as 4.7;
        // the six of the next case make 3,686,400 and fit under 4,194,304.
        files: () => photos(8, 460_800),
        sends: false,
        reads: [
          'These files are too large to send together: they take 4.7 MB to send, and at most 4 MB can go at once. Please choose fewer or smaller files.',
        ],
      },
    ],
    [
      'six 450 kB photos, within 4 MB after Base64',
      { limit: '4', type: 'IMAGE', files: () => photos(6, 460_800), sends: true, reads: ['Upload successfully'] },
    ],
    [
      'a 3.5 MB PDF the server refuses with a 413',
      {
        type: 'PDF',
        // About 4.5 MB after Base64, well within the default limit, so the app sends it and the
        // refusal comes from the server. The title and files are then offered again.
        files: () => [pdf('scan.pdf', 3_500_000)],
        answer: status(413, 'Request body too large.'),
        sends: true,
        reads: [refusedForSize],
        keeps: true,
      },
    ],
    [
      'a PDF the server refuses with its error page (500)',
      {
        type: 'PDF',
        // Here the status is a plain 500, and only the text of the answer tells that the size was
        // the reason. The next case has the same text inside HTML.
        files: () => [pdf('scan.pdf')],
        answer: status(500, 'System.Web.HttpException: Maximum request length exceeded.\r\n'),
        sends: true,
        reads: [refusedForSize],
        keeps: true,
      },
    ],
    [
      'pictures refused in an HTML error page',
      {
        type: 'IMAGE',
        files: () => photos(2, 20),
        answer: status(500, '<title>Maximum request length exceeded.</title>'),
        sends: true,
        reads: [refusedForSize],
        keeps: true,
      },
    ],
    [
      'another server error',
      {
        type: 'PDF',
        // A 500 without that text gets the general message, and the sheet is not opened again.
        files: () => [pdf('scan.pdf')],
        answer: status(500, 'System.NullReferenceException'),
        sends: true,
        reads: ['Something went wrong'],
      },
    ],
    [
      'a 400 with its message',
      {
        type: 'PDF',
        // A 400 that brings a message of its own has that message shown in place of the general
        // one.
        files: () => [pdf('scan.pdf')],
        answer: json({ message: 'Homework closed' }, 400),
        sends: true,
        reads: ['Homework closed'],
      },
    ],
    [
      'a network failure while it is sent',
      {
        type: 'IMAGE',
        files: () => photos(2, 20),
        answer: () => new NetworkError('connection reset'),
        sends: true,
        reads: ['please check your internet connection'],
      },
    ],
    [
      'an answer without "Success"',
      { type: 'PDF', files: () => [pdf('scan.pdf')], answer: json({ Message: 'Fail' }), sends: true, reads: ['Something went wrong'] },
    ],
    [
      'an empty picture among others',
      {
        type: 'IMAGE',
        // One empty file refuses the whole pick, and the message names the file at fault so the
        // parent knows which to replace.
        files: () => [png('board.png'), picked('blank.jpg', '')],
        sends: false,
        reads: ['"blank.jpg" is empty. Please choose another file.'],
      },
    ],
    [
      'an empty PDF',
      { type: 'PDF', files: () => [picked('scan.pdf', '')], sends: false, reads: ['"scan.pdf" is empty. Please choose another file.'] },
    ],
    [
      'a text file chosen as a picture',
      {
        type: 'IMAGE',
        files: () => [png('board.png'), picked('notes.txt', 'Question 1: …')],
        sends: false,
        reads: ['"notes.txt" is not a picture. Please choose a JPEG, PNG, GIF, WebP or HEIC picture.'],
      },
    ],
    [
      'a PDF chosen as a picture',
      {
        type: 'IMAGE',
        files: () => [pdf('answers.pdf')],
        sends: false,
        reads: ['"answers.pdf" is not a picture. Please choose a JPEG, PNG, GIF, WebP or HEIC picture.'],
      },
    ],
    [
      'a Word document chosen as a PDF',
      {
        type: 'PDF',
        files: () => [picked('essay.docx', made('PK\x03\x04', 40))],
        sends: false,
        reads: ['"essay.docx" is not a PDF file. Please choose a PDF file.'],
      },
    ],
    [
      'a picture chosen as a PDF',
      { type: 'PDF', files: () => [png('page.png')], sends: false, reads: ['"page.png" is not a PDF file. Please choose a PDF file.'] },
    ],
    [
      'a JPEG, a PNG, a GIF, a WebP and a HEIC',
      {
        type: 'IMAGE',
        // Five accepted kinds in one pick; they must all go out, unchanged and in this order.
        files: () => [
          jpeg('a.jpg', 12),
          png('b.png'),
          picked('c.gif', made('GIF89a', 12)),
          picked('d.webp', made('RIFF\0\0\0\0WEBP', 16)),
          picked('e.heic', made('\0\0\0\x18ftypheic', 16)),
        ],
        sends: true,
        reads: ['Upload successfully'],
      },
    ],
  ])('%s', async (_, { limit, type, files: make, answer, sends, reads, unread, keeps }) => {
    await settings(limit === undefined ? {} : { MaxPFDSize: limit });
    const { http, controller, dialogs } = await openHomework(answer);
    const files = make();
    await controller.uploader.filesPicked(files, type);
    // A refused pick opens no sheet, so there is nothing to submit and the checks below expect
    // that no request was sent.
    if (sheets.length > 0) await submitSheet(controller, 'Essay');

    expect(http.requests).toHaveLength(sends ? 1 : 0);
    const body = bodyOf(http.requests[0]);
    if (sends) {
      const sent = JSON.parse(body ?? '{}') as Record<string, unknown>;
      expect(sent).toMatchObject({ Title: 'Essay', Type: type, base64_Array: await filesText(files) });
      // The limit holds for the whole body in UTF-8 bytes, not only for the files. Without a
      // `limit` the default of 10 applies.
      expect(new TextEncoder().encode(body).length).toBeLessThanOrEqual(Number(limit ?? 10) * MB);
    }
    // Comparing the complete list also fails a case that shows one message too many, for example a
    // toast and a dialog for the same refusal.
    expect([...toasts, ...dialogs.map((dialog) => dialog.message)]).toEqual(reads);
    if (unread) for (const file of files) expect(file.read).not.toHaveBeenCalled();
    // The first sheet belongs to the pick, so whatever follows it is a sheet opened again, which
    // must carry the typed title and the file names in order.
    expect(sheets.slice(1).map((sheet) => [sheet.title, sheet.files])).toEqual(keeps ? [['Essay', files.map((file) => file.name)]] : []);
    expect(overlayStack.snapshot()).toHaveLength(0);
  });

  it('after a refusal for size, sends the files the parent kept under the kept title', async () => {
    // Reading `http` inside the callback works because it runs only when an upload is sent, after
    // openHomework has returned. Index 0 is the first upload, since the opening request was
    // cleared.
    const { http, controller, dialogs } = await openHomework((request) =>
      http.requests.indexOf(request) === 0
        ? { status: 413, reasonPhrase: 'Payload Too Large', bodyText: '' }
        : json({ Message: 'Success' }),
    );
    const files = [png('p1.png', 10), png('p2.png', 11), png('p3.png', 12)];
    await sendReply(controller, files, 'IMAGE', 'Essay');
    expect(toasts).toEqual([refusedForSize]);
    const kept = sheets[1];
    expect([kept?.title, kept?.files]).toEqual(['Essay', ['p1.png', 'p2.png', 'p3.png']]);
    // Takes p2.png out by its position, so the second upload must hold p1.png and p3.png in their
    // old order.
    kept?.onRemoveFile(1);
    await submitSheet(controller, 'Essay');
    expect(JSON.parse(bodyOf(http.requests[1]) ?? '{}')).toMatchObject({
      Title: 'Essay',
      base64_Array: await filesText([files[0]!, files[2]!]),
    });
    expect(dialogs.map((dialog) => dialog.message)).toEqual(['Upload successfully']);
  });

  it('keeps the sheet open when the typed title takes the request over the limit', async () => {
    await settings({ MaxPFDSize: '1' });
    const { http, controller } = await openHomework();
    await controller.uploader.filesPicked([pdf('scan.pdf', 786_000)], 'PDF');
    // The file leaves 576 bytes of the limit. The other fields take about 150 and this title 480,
    // which is too much, whereas the plain 'Essay' of the table fits.
    const handle = await submitSheet(controller, 'Essay '.repeat(80));
    expect(toasts).toEqual([
      'This file is too large to send: it takes 1.1 MB to send, and at most 1 MB can go at once. Please choose a smaller file.',
    ]);
    expect(handle.closed).toBe(false);
    expect(http.requests).toHaveLength(0);
  });

  it('refuses a file that turns out larger than its picker said', async () => {
    await settings({ MaxPFDSize: '1' });
    const { controller } = await openHomework();
    // The picker claims 10 bytes but hands over 1,048,576, which become 1,398,104 characters, or
    // 1.33 MB, shown as 1.4. The first size check lets it through, so the content has to be
    // measured again after reading.
    const liar: PickedFile = { name: 'scan.pdf', size: 10, read: () => Promise.resolve(new Blob([made('%PDF-', MB)])) };
    await controller.uploader.filesPicked([liar], 'PDF');
    expect(toasts).toEqual([
      'This file is too large to send: it takes 1.4 MB to send, and at most 1 MB can go at once. Please choose a smaller file.',
    ]);
    expect(sheets).toHaveLength(0);
    expect(overlayStack.snapshot()).toHaveLength(0);
  });

  describe("with the web view's canvas", () => {
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it('scales phone photos down before they go, so eight of them fit in 4 MB; a PDF goes as it is', async () => {
      // The fake reports photos of 4032 by 3024 and redraws each to 300,000 bytes. Eight redraws
      // take 3,200,000 characters and fit in 4 MB; the originals would take over 26 million.
      const canvas = fakeCanvas(4032, 3024, 300_000);
      vi.stubGlobal('createImageBitmap', canvas.createImageBitmap);
      vi.stubGlobal('OffscreenCanvas', canvas.OffscreenCanvas);
      await settings({ MaxPFDSize: '4' });
      const { http, controller } = await openHomework();
      await sendReply(controller, photos(8, 2_500_000), 'IMAGE', 'Pages');
      expect(toasts).toEqual([]);
      const sent = JSON.parse(bodyOf(http.requests[0]) ?? '{}') as Record<string, string>;
      // Each is the canvas's 300 kB redraw (printed whole, eight of them would fill the screen).
      const redrawn = `{|base64|: |${Buffer.from(made([0xff, 0xd8, 0xff, 0xdb], 300_000)).toString('base64')}|}`;
      // Cuts off the outer brackets and splits between the entries. Base64 holds neither commas
      // nor spaces, so the separator cannot occur inside an entry.
      const entries = (sent['base64_Array'] ?? '').slice(1, -1).split(', ');
      expect(entries).toHaveLength(8);
      expect(entries.every((entry) => entry === redrawn)).toBe(true);
      // 4032 by 3024 is reduced by 2.52 on both sides, which gives 1600 by 1200 and keeps the
      // proportions.
      expect(canvas.redraws).toEqual(Array.from({ length: 8 }, () => ({ width: 1600, height: 1200, type: 'image/jpeg', quality: 0.8 })));

      const scan = pdf('scan.pdf', 2_000_000);
      // The first result dialog is never confirmed, so no reload comes in between and requests[1]
      // is the PDF's upload.
      await sendReply(controller, [scan], 'PDF', 'Scan');
      expect(JSON.parse(bodyOf(http.requests[1]) ?? '{}')).toMatchObject({ base64_Array: await filesText([scan]) });
      // Still the eight redraws of the photos: the PDF never reached the canvas.
      expect(canvas.redraws).toHaveLength(8);
    });
  });
});

describe('SubmitpracticepaperController', () => {
  // Takes no delete answer, so deletes of a paper reply succeed by default.
  const openPaper = (upload?: UploadAnswer) => opened((c) => new SubmitpracticepaperController(c, paper as JsonMap), upload);

  it('asks the paper replies with excol1 "all", uploads through the homework call with the paper\'s id as it came, and reloads its own list', async () => {
    const { http, controller, dialogs } = await openPaper();
    await sendReply(controller, [png('answers.png')], 'IMAGE', 'Answers');
    expect(http.urls()).toEqual([`${asmx}/UserInsertUpdate_Homework_Reply`]);
    // The paper's id goes out as the number it came as, without quotes, while the homework upload
    // sends the text "5030".
    expect(bodyOf(http.requests[0])).toContain('"HomeworkId":7020,"StudentId":"102","SubId":"0"');
    dialogs[0]?.ok();
    await vi.waitFor(() => expect(http.urls()).toHaveLength(2));
    // After OK the paper list is asked, not the homework list, with the paper's own date and
    // subject.
    expect(http.urls()[1]).toBe(`${asmx}/UserDisplay_Paper_Reply?${listQuery('all', '01/31/2027', 1)}`);
  });

  it("sends the paper's subject when papers go by subject, whatever the homework switch says", async () => {
    // The two switches are set against each other, so reading the homework one by mistake would
    // send SubId "0" and fail.
    await settings({ SubjectWisePaper: 'true', SubjectWiseHomework: 'false' });
    const { http, controller } = await openPaper();
    await sendReply(controller, [pdf('answers.pdf')], 'PDF', 'Answers');
    expect(bodyOf(http.requests[0])).toContain('"SubId":"1"');
  });

  it('deletes through its own method', async () => {
    const { http, controller, confirmations } = await openPaper();
    // The index 2 only travels through the confirmation; the request is built from the file id
    // alone.
    controller.deleteDialog(2, { fileId: '90007' });
    confirmations[0]?.yes();
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    expect(http.urls()[0]).toBe(
      `${asmx}/UserDelete_Paper_Reply?Id=90007&Homeworkid=&Fromdate=&todate=&SubId=&Title=&StudentId=&excol1=&excol2=&excol3=`,
    );
  });
});
