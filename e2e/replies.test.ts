/*
 * Sends homework and practice paper replies through the app and checks both what the parent sees
 * and the exact request bodies the demo server recorded. Files are built in memory, either byte by
 * byte or on the browser's canvas, then set on the page's file inputs; the title sheet, the result
 * dialog and the reloaded list follow. The beforeEach resets the demo and registers the settings,
 * so it has to run before openReplyPage navigates. Size checks run on several levels: the
 * institute's setting, the demo server's limit and the scaling of photos.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { HARNESS_URL } from '../playwright.config';
import { demoRequests, demoUrl, expect, expectNoSeriousA11yViolations, expectToast, resetDemo, shownPage, test } from './support';

// A homework or practice card of the lists leads to its reply page; the harness opens the lists by route.

const zoneMenu = [
  { KeyName: 'homework', DisplayName: 'Homework', DisplayNameGuj: '', DisplayNameHindi: '' },
  { KeyName: 'practicePaper', DisplayName: 'Practice Paper', DisplayNameGuj: '', DisplayNameHindi: '' },
];

/**
 * MaxPFDSize is in megabytes and measured on the Base64 text, not on the file. The tests that need
 * a larger limit change it with an init script of their own.
 */
const settings = {
  BaseURL: 'http://localhost:8787',
  Domain: 'localhost:8787',
  IsLogin: 'true',
  SelectStudentID: '102',
  SelectStudentStandardID: '8',
  SelectedStudentSchoolSectionYearID: '3',
  StudentZoneMenuList: JSON.stringify(zoneMenu),
  StudentHomeworkReply: 'true',
  StudentDailyPracticeReply: 'true',
  SubjectWiseHomework: 'false',
  SubjectWisePaper: 'false',
  MaxPFDSize: '1',
};

/**
 * Has the shape Playwright's setInputFiles takes for a file that exists only in memory.
 */
interface ChosenFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

const pdf: ChosenFile = { name: 'answers.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% the answers\n%%EOF\n') };

/** A PDF of `size` bytes, as a scanner writes one. */
const scannedPdf = (name: string, size: number): ChosenFile => {
  // The file is filled with spaces and the nine header bytes are written over its start, so the
  // length stays exactly `size`. It has the signature of a PDF but no pages, which is enough for a
  // file that is refused before it is sent.
  const buffer = Buffer.alloc(size, 0x20);
  buffer.write('%PDF-1.7\n');
  return { name, mimeType: 'application/pdf', buffer };
};

interface Drawing {
  readonly width: number;
  readonly height: number;
  readonly type: 'image/png' | 'image/jpeg';
  /** A photographed page: lines of text on paper, with a camera's grain; otherwise one flat colour. */
  readonly page: boolean;
  readonly seed: number;
}

/** A picture drawn by the browser's own canvas, so that the app's decoder gets a real one. */
async function drawn(page: Page, name: string, drawing: Drawing): Promise<ChosenFile> {
  // The callback runs in the browser and sees nothing of this module, so the drawing is passed as
  // an argument and the result comes back as Base64 text. The `page` flag is renamed because it is
  // a boolean here, not the Playwright page.
  const base64 = await page.evaluate(async ({ width, height, type, page: photographed, seed }) => {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    if (photographed) {
      const paper = context.createLinearGradient(0, 0, width, height);
      paper.addColorStop(0, '#f4efe4');
      paper.addColorStop(1, '#cfc6b4');
      context.fillStyle = paper;
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#1b2a4a';
      context.font = '64px serif';
      for (let y = 200; y < height - 100; y += 110)
        context.fillText(`Q${seed}.${y} The area of a circle is pi r squared; r = ${y % 97} cm`, 180, y);
      const pixels = context.getImageData(0, 0, width, height);
      let state = seed;
      // Noise keeps the JPEG encoder from shrinking the picture to almost nothing. The generator
      // is seeded, so a seed gives the same grain each time: seed 1 first yields 1103527590, whose
      // remainder by 25 is 15, so the grain is 3. Grain runs from -12 to 12.
      for (let at = 0; at < pixels.data.length; at += 4) {
        state = (state * 1103515245 + 12345) & 0x7fffffff;
        const grain = (state % 25) - 12;
        // The same grain goes to red, green and blue, and the fourth byte, alpha, stays untouched.
        // The pixel array clamps to 0 to 255, so sums outside that range do not wrap round.
        for (let channel = 0; channel < 3; channel += 1) pixels.data[at + channel] = (pixels.data[at + channel] ?? 0) + grain;
      }
      context.putImageData(pixels, 0, 0);
    } else {
      // Different seeds give different hues, 47 and 94 for seeds 1 and 2, so two small pictures
      // never share their bytes by accident.
      context.fillStyle = `hsl(${seed * 47} 60% 50%)`;
      context.fillRect(0, 0, width, height);
    }
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type, quality: 0.92 })).arrayBuffer());
    let text = '';
    // Converted 32768 bytes at a time, because spreading megabytes into one call would exceed the
    // engine's limit on arguments.
    for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    return btoa(text);
  }, drawing);
  return { name, mimeType: drawing.type, buffer: Buffer.from(base64, 'base64') };
}

const smallPicture = (page: Page, name: string, seed: number) =>
  drawn(page, name, { width: 64, height: 48, type: 'image/png', page: false, seed });

/** A valid one-pixel GIF whose comment makes it `size` bytes: a picture the app sends as it is, frames and all. */
function bulkyGif(name: string, size: number): ChosenFile {
  // Screen of one pixel with a two-colour palette, 19 bytes in all. The image part below takes 16
  // and ends with the semicolon that closes a GIF.
  const head = Buffer.from('GIF89a\x01\x00\x01\x00\x80\x00\x00\xff\xff\xff\x00\x00\x00', 'latin1');
  const image = Buffer.from(',\x00\x00\x00\x00\x01\x00\x01\x00\x00\x02\x02D\x01\x00;', 'latin1');
  const blocks: Buffer[] = [Buffer.from([0x21, 0xfe])];
  // The 3 are the two bytes that open the comment and the zero that ends it. For 1,100,000 bytes,
  // 1,099,962 are left to fill.
  let left = size - head.length - image.length - 3;
  while (left > 0) {
    // A comment is a chain of blocks, each a length byte followed by at most 255 bytes, hence the
    // one taken off `left`. With 1,099,962 to fill, 4296 full blocks use 1,099,776 and a last
    // block of 185 bytes plus its length byte uses the other 186.
    const length = Math.min(255, left - 1);
    blocks.push(Buffer.from([length]), Buffer.alloc(length, 0x61));
    left -= length + 1;
  }
  blocks.push(Buffer.from([0]));
  return { name, mimeType: 'image/gif', buffer: Buffer.concat([head, ...blocks, image]) };
}

/** A JPEG's size, from its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // Skips the two-byte start marker, then goes from segment to segment until the frame header.
  // Bytes that do not start a segment, or the end of the data, give null.
  let at = 2;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1] ?? 0;
    // Markers C0 to CF are frame headers except C4, C8 and CC, which share the range but hold no
    // picture size. In a frame header the height comes before the width.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The stored length counts its own two bytes but not the marker's. A segment of length 16 at
    // offset 2 therefore leads to offset 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

/** The files of one recorded upload, as the server reads them back. */
const sentFiles = (body: Record<string, unknown> | undefined) =>
  String(body?.['base64_Array'] ?? '')
    .slice(1, -1)
    .split(', ')
    .map((entry) => Buffer.from(entry.replace(/^\{\|base64\|: \|/, '').replace(/\|\}$/, ''), 'base64'));

const MB = 1024 * 1024;

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  // Runs on every navigation without a guard, so each load starts from these values again.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, settings);
});

async function openReplyPage(page: Page, list: 'open homework' | 'open practice papers', submit: string, title: string) {
  await page.goto(HARNESS_URL);
  await page.getByRole('button', { name: list, exact: true }).click();
  // Several cards can offer the button; the first one is used, and the tests do not depend on
  // which homework or paper it belongs to.
  await shownPage(page).getByRole('button', { name: submit }).first().click();
  await expect(shownPage(page).locator('ion-title')).toHaveText(title);
  // Counts only visible overlays, so one that stays hidden in the document does not hold up the
  // test.
  await expect(page.getByTestId('loading-overlay').filter({ visible: true })).toHaveCount(0);
}

async function uploadBodies(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  // The bodies come in the order of the calls, refused attempts included, so a test can compare a
  // first try with its repetition.
  const calls = (await demoRequests(request, 'UserInsertUpdate_Homework_Reply')) as unknown as { bodyText: string }[];
  return calls.map((call) => JSON.parse(call.bodyText) as Record<string, unknown>);
}

/** Types the title into the sheet and sends; the success dialog's OK reloads the list. */
async function submitTitle(page: Page, title: string) {
  // Requires the sheet to close after sending, which also happens on a general server error but
  // not when the title is empty or the server finds the files too large.
  const sheet = page.getByRole('dialog', { name: 'Enter Title' });
  await sheet.getByRole('textbox', { name: 'Enter Title' }).fill(title);
  await sheet.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(sheet).toHaveCount(0);
}

async function confirmResult(page: Page, message: string) {
  const dialog = page.getByRole('dialog', { name: 'Success' });
  await expect(dialog.getByText(message)).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until no dialog is left at all, so the next step cannot pick up this one while it is
  // closing.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('homework: two pictures go up under a title, are listed back, and one is deleted after asking', async ({ page, request }) => {
  await openReplyPage(page, 'open homework', 'Submit Homework', 'Homework');
  const screen = shownPage(page);
  await expect(screen.getByText('All', { exact: true })).toBeVisible();
  await expect(screen.getByRole('article')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  const files = [await smallPicture(page, 'board.png', 1), await smallPicture(page, 'notebook.png', 2)];
  await screen.getByTestId('reply-image-input').setInputFiles(files);
  const sheet = page.getByRole('dialog', { name: 'Enter Title' });
  await expect(sheet.getByRole('heading', { name: 'Enter Title' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Submitted with the title still empty: the sheet has to stay open with both files listed, and
  // no request may leave.
  await sheet.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(sheet.getByRole('list', { name: 'Files to send' }).getByRole('listitem')).toHaveText(['board.png', 'notebook.png']);
  await expectToast(page, 'First enter title');
  expect(await uploadBodies(request)).toEqual([]);
  await submitTitle(page, 'Q1 & Q2');
  await confirmResult(page, 'Upload successfully');

  const [body] = await uploadBodies(request);
  // Compares the keys as an ordered list, so an added, dropped or moved field fails the test.
  expect(Object.keys(body ?? {})).toEqual([
    'Id',
    'HomeworkId',
    'StudentId',
    'SubId',
    'Title',
    'Type',
    'excol1',
    'excol2',
    'excol3',
    'base64_Array',
  ]);
  expect(body).toMatchObject({ Id: '', StudentId: '102', SubId: '0', Title: 'Q1 & Q2', Type: 'IMAGE' });
  // Homework sends its id as text, while the practice paper test below expects a number.
  expect(typeof body?.['HomeworkId']).toBe('string');
  // The files travel in a text that resembles JSON but has bars in place of quotes, so the whole
  // string is compared. Base64 contains neither commas nor spaces, which is why sentFiles can
  // split the entries at ", ".
  expect(body?.['base64_Array']).toBe(`[${files.map((file) => `{|base64|: |${file.buffer.toString('base64')}|}`).join(', ')}]`);

  const reply = screen.getByRole('article', { name: 'Q1 & Q2' });
  await expect(reply.getByRole('button', { name: /^Open Picture/ })).toHaveCount(2);
  await expectNoSeriousA11yViolations(page);

  await reply.getByRole('button', { name: 'Delete Picture 1' }).click();
  // This locator is resolved anew on each use, so it serves all three questions asked in this
  // test.
  const ask = page.getByRole('dialog').filter({ hasText: 'Are you sure want to delete ?' });
  await expect(ask).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await ask.getByRole('button', { name: 'Cancel' }).click();
  // Cancel must leave the server untouched; the same button is then pressed again and confirmed.
  expect(await demoRequests(request, 'UserDelete_Homework_Reply')).toEqual([]);
  await reply.getByRole('button', { name: 'Delete Picture 1' }).click();
  await ask.getByRole('button', { name: 'Yes' }).click();
  await confirmResult(page, 'Delete Successfully');
  await expect(reply.getByRole('button', { name: /^Open Picture/ })).toHaveCount(1);
  const [deletion] = await demoRequests(request, 'UserDelete_Homework_Reply');
  // Parameters may be present but empty; Id has to be the only one with a value.
  expect(deletion?.query.filter(([, value]) => value !== '').map(([key]) => key)).toEqual(['Id']);

  // The whole reply goes with the round delete of its card.
  await reply.getByRole('button', { name: 'Delete reply Q1 & Q2' }).click();
  await ask.getByRole('button', { name: 'Yes' }).click();
  await confirmResult(page, 'Delete Successfully');
  await expect(screen.getByRole('article')).toHaveCount(0);
});

test('homework: a PDF reply is listed with its PDF tile, which opens the viewer', async ({ page, request }) => {
  await openReplyPage(page, 'open homework', 'Submit Homework', 'Homework');
  const screen = shownPage(page);
  await screen.getByTestId('reply-pdf-input').setInputFiles(pdf);
  await submitTitle(page, 'Answers');
  await confirmResult(page, 'Upload successfully');
  const [body] = await uploadBodies(request);
  expect(body).toMatchObject({ Type: 'PDF', base64_Array: `[{|base64|: |${pdf.buffer.toString('base64')}|}]` });
  const reply = screen.getByRole('article', { name: 'Answers' });
  await reply.getByRole('button', { name: 'Open PDF file 1' }).click();
  await expect(page).toHaveURL(/pdfviewer/);
});

test('a file over the allowed size once in Base64 is refused before anything is sent', async ({ page, request }) => {
  await openReplyPage(page, 'open homework', 'Submit Homework', 'Homework');
  const screen = shownPage(page);
  // 0.76 MB on the phone, 1.02 MB as it would travel: over the institute's 1 MB.
  await screen.getByTestId('reply-pdf-input').setInputFiles(scannedPdf('scan.pdf', 800_000));
  // 800,000 bytes become 1,066,668 Base64 characters, or 1.02 MB. The message says 1.1 because the
  // figure is rounded up; to the nearest tenth it would read 1.0, which does not look over the
  // limit.
  await expectToast(
    page,
    'This file is too large to send: it takes 1.1 MB to send, and at most 1 MB can go at once. Please choose a smaller file.',
  );
  // The refusal comes before the title sheet, so no title is typed for a file that cannot go.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await demoRequests(request, 'UserInsertUpdate_Homework_Reply')).toEqual([]);
});

test("a reply the school's server refuses for its size says so, keeps the title and the files, and goes with fewer", async ({
  page,
  request,
}) => {
  // The institute allows more than its server takes (the demo's, like ASP.NET's default, 4 MB).
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.MaxPFDSize', '5'));
  await openReplyPage(page, 'open homework', 'Submit Homework', 'Homework');
  const screen = shownPage(page);
  // Each file becomes 1,466,668 Base64 characters. Three make about 4.2 MB, under the institute's
  // 5 but over the server's 4; two make about 2.8 MB and pass.
  const gifs = ['a.gif', 'b.gif', 'c.gif'].map((name) => bulkyGif(name, 1_100_000));
  await screen.getByTestId('reply-image-input').setInputFiles(gifs);
  const sheet = page.getByRole('dialog', { name: 'Enter Title' });
  const listed = sheet.getByRole('list', { name: 'Files to send' }).getByRole('listitem');
  // Filled in directly instead of through submitTitle, which would wait for the sheet to close,
  // while here it has to stay open.
  await sheet.getByRole('textbox', { name: 'Enter Title' }).fill('Diagrams');
  await sheet.getByRole('button', { name: 'SUBMIT' }).click();

  await expectToast(page, "The files are too large for the school's server. Please send fewer or smaller files.");
  await expect(sheet.getByRole('textbox', { name: 'Enter Title' })).toHaveValue('Diagrams');
  await expect(listed).toHaveText(['a.gif', 'b.gif', 'c.gif']);
  await expect(screen.getByRole('article')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Success' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await sheet.getByRole('button', { name: 'Remove b.gif' }).click();
  await expect(listed).toHaveText(['a.gif', 'c.gif']);
  await sheet.getByRole('button', { name: 'SUBMIT' }).click();
  await confirmResult(page, 'Upload successfully');
  await expect(screen.getByRole('article', { name: 'Diagrams' }).getByRole('button', { name: /^Open Picture/ })).toHaveCount(2);
  const bodies = await uploadBodies(request);
  // Both attempts are recorded: the refused one with three files and the accepted one with two.
  expect(bodies.map((body) => [body['Title'], sentFiles(body).length])).toEqual([
    ['Diagrams', 3],
    ['Diagrams', 2],
  ]);
  // Besides the right files being kept, this shows that the GIFs arrive byte for byte, not redrawn
  // as photos are.
  expect(sentFiles(bodies[1])).toEqual([gifs[0]?.buffer, gifs[2]?.buffer]);
});

test("phone photos are scaled down before they go, so four of them fit the school's server", async ({ page, request }) => {
  await page.addInitScript(() => localStorage.removeItem('CapacitorStorage.MaxPFDSize'));
  // The size check below guards the premise. Four files over 3 MB come to more than 16 MB in
  // Base64, so the upload can only fit in the server's 4 MB if the app has scaled them down.
  const photos: ChosenFile[] = [];
  for (const seed of [1, 2, 3, 4])
    photos.push(await drawn(page, `IMG_00${seed}.jpg`, { width: 4032, height: 3024, type: 'image/jpeg', page: true, seed }));
  // 4 MB and more each: as they are, four would pass even the app's own 10 MB.
  for (const photo of photos) expect(photo.buffer.length).toBeGreaterThan(3 * MB);
  await openReplyPage(page, 'open homework', 'Submit Homework', 'Homework');
  const screen = shownPage(page);
  await screen.getByTestId('reply-image-input').setInputFiles(photos);
  await submitTitle(page, 'Pages 1-4');
  await confirmResult(page, 'Upload successfully');
  await expect(screen.getByRole('article', { name: 'Pages 1-4' }).getByRole('button', { name: /^Open Picture/ })).toHaveCount(4);

  const calls = await demoRequests(request, 'UserInsertUpdate_Homework_Reply');
  expect(calls).toHaveLength(1);
  // Measures the whole body as sent, Base64 and field names included, since that is what the
  // server's limit applies to.
  expect(Buffer.byteLength(calls[0]?.bodyText ?? '')).toBeLessThan(4 * MB);
  const sent = sentFiles(JSON.parse(calls[0]?.bodyText ?? '{}') as Record<string, unknown>);
  // The longer side goes from 4032 to 1600 and the other follows in proportion: 3024 * 1600 / 4032
  // = 1200.
  expect(sent.map(jpegSize)).toEqual(photos.map(() => ({ width: 1600, height: 1200 })));
});

test('a file that is not what its button asks for, or is empty, is refused by name', async ({ page, request }) => {
  await openReplyPage(page, 'open homework', 'Submit Homework', 'Homework');
  const screen = shownPage(page);
  const images = screen.getByTestId('reply-image-input');
  // One picture is fine and the other file is not. The selection is refused as a whole: the checks
  // at the end find neither a sheet nor an upload for board.png.
  await images.setInputFiles([
    await smallPicture(page, 'board.png', 1),
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Question 1: 42') },
  ]);
  await expectToast(page, '"notes.txt" is not a picture. Please choose a JPEG, PNG, GIF, WebP or HEIC picture.');
  const docx = {
    name: 'essay.docx',
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    buffer: Buffer.from('PK\x03\x04 word/document.xml', 'latin1'),
  };
  await screen.getByTestId('reply-pdf-input').setInputFiles(docx);
  await expectToast(page, '"essay.docx" is not a PDF file. Please choose a PDF file.');
  // Name and type are those of a picture, so only the length of zero can be the reason for the
  // refusal.
  await images.setInputFiles({ name: 'blank.png', mimeType: 'image/png', buffer: Buffer.alloc(0) });
  await expectToast(page, '"blank.png" is empty. Please choose another file.');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await demoRequests(request, 'UserInsertUpdate_Homework_Reply')).toEqual([]);
});

test('a refused upload is never shown as success; the loader closes and the title is kept', async ({ page, request }) => {
  // The reply carries a raw server error as its text; the parent is expected to get the general
  // message instead.
  await request.post(`${demoUrl()}/__demo/switches`, {
    data: {
      name: 'UserInsertUpdate_Homework_Reply',
      mode: 'status',
      status: 500,
      text: 'System.NullReferenceException: Object reference not set to an instance of an object.',
    },
  });
  await openReplyPage(page, 'open homework', 'Submit Homework', 'Homework');
  const screen = shownPage(page);
  const board = await smallPicture(page, 'board.png', 1);
  await screen.getByTestId('reply-image-input').setInputFiles(board);
  await submitTitle(page, 'Essay');
  await expectToast(page, 'Something went wrong');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(screen.getByRole('article')).toHaveCount(0);
  // Choosing the picture again reopens the sheet, and the title typed before the failure has to be
  // there already.
  await screen.getByTestId('reply-image-input').setInputFiles(board);
  await expect(page.getByRole('dialog', { name: 'Enter Title' }).getByRole('textbox')).toHaveValue('Essay');
});

test('practice paper: the subject line opens the subjects, a PDF goes up under the paper and is listed with its own call', async ({
  page,
  request,
}) => {
  await openReplyPage(page, 'open practice papers', 'Submit Paper', 'Practice Paper');
  const screen = shownPage(page);
  await expectNoSeriousA11yViolations(page);
  await screen.getByRole('button', { name: 'Subject All, choose a subject' }).click();
  const picker = page.getByRole('dialog').filter({ hasText: 'Select Subject' });
  await expect(picker).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Closes the picker without a choice, so the subject stays at All; the SubId of 0 and the excol1
  // of "all" checked below depend on that.
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);

  await screen.getByTestId('reply-pdf-input').setInputFiles(pdf);
  await submitTitle(page, 'Paper answers');
  await confirmResult(page, 'Upload successfully');
  // Papers are uploaded through the same call as homework, which is why uploadBodies serves here
  // too; listing and deleting have calls of their own.
  const [body] = await uploadBodies(request);
  expect(typeof body?.['HomeworkId']).toBe('number');
  expect(body).toMatchObject({ SubId: '0', Type: 'PDF' });
  await expect(screen.getByRole('article', { name: 'Paper answers' })).toBeVisible();
  const lists = await demoRequests(request, 'UserDisplay_Paper_Reply');
  // One list was loaded when the page opened, the other after the OK of the success dialog.
  expect(lists).toHaveLength(2);
  expect(lists[0]?.query.find(([key]) => key === 'excol1')).toEqual(['excol1', 'all']);

  await screen.getByRole('button', { name: 'Delete PDF file 1' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await confirmResult(page, 'Delete Successfully');
  // The PDF was the reply's only file, so deleting it takes the whole reply off the list.
  await expect(screen.getByRole('article')).toHaveCount(0);
  expect(await demoRequests(request, 'UserDelete_Paper_Reply')).toHaveLength(1);
});
