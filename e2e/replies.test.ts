import { type APIRequestContext, type Page } from '@playwright/test';
import { HARNESS_URL } from '../playwright.config';
import { demoRequests, demoUrl, expect, expectNoSeriousA11yViolations, expectToast, resetDemo, shownPage, test } from './support';

// A homework or practice card of the lists leads to its reply page; the harness opens the lists by route.

const zoneMenu = [
  { KeyName: 'homework', DisplayName: 'Homework', DisplayNameGuj: '', DisplayNameHindi: '' },
  { KeyName: 'practicePaper', DisplayName: 'Practice Paper', DisplayNameGuj: '', DisplayNameHindi: '' },
];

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

// Two small pictures and a PDF, as a student's gallery and files would hold them.
const picture = (name: string, shade: number) => ({ name, mimeType: 'image/png', buffer: Buffer.from(`\x89PNG fake picture ${name} ${shade}`) });
const pdf = { name: 'answers.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% the answers\n%%EOF\n') };

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, settings);
});

async function openReplyPage(page: Page, list: 'open homework' | 'open practice papers', submit: string, title: string) {
  await page.goto(HARNESS_URL);
  await page.getByRole('button', { name: list, exact: true }).click();
  await shownPage(page).getByRole('button', { name: submit }).first().click();
  await expect(shownPage(page).locator('ion-title')).toHaveText(title);
  await expect(page.getByTestId('loading-overlay').filter({ visible: true })).toHaveCount(0);
}

async function uploadBodies(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  const calls = (await demoRequests(request, 'UserInsertUpdate_Homework_Reply')) as unknown as { bodyText: string }[];
  return calls.map((call) => JSON.parse(call.bodyText) as Record<string, unknown>);
}

/** Types the title into the sheet and sends; the success dialog's OK reloads the list. */
async function submitTitle(page: Page, title: string) {
  const sheet = page.getByRole('dialog', { name: 'Enter Title' });
  await sheet.getByRole('textbox', { name: 'Enter Title' }).fill(title);
  await sheet.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(sheet).toHaveCount(0);
}

async function confirmResult(page: Page, message: string) {
  const dialog = page.getByRole('dialog', { name: 'Success' });
  await expect(dialog.getByText(message)).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('homework: two pictures go up under a title, are listed back, and one is deleted after asking', async ({ page, request }) => {
  await openReplyPage(page, 'open homework', 'Submit Homework', 'Homework');
  const screen = shownPage(page);
  await expect(screen.getByText('All', { exact: true })).toBeVisible();
  await expect(screen.getByRole('article')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  const files = [picture('board.png', 1), picture('notebook.png', 2)];
  await screen.getByTestId('reply-image-input').setInputFiles(files);
  const sheet = page.getByRole('dialog', { name: 'Enter Title' });
  await expect(sheet.getByRole('heading', { name: 'Enter Title' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await sheet.getByRole('button', { name: 'SUBMIT' }).click();
  await expectToast(page, 'First enter title');
  expect(await uploadBodies(request)).toEqual([]);
  await submitTitle(page, 'Q1 & Q2');
  await confirmResult(page, 'Upload successfully');

  const [body] = await uploadBodies(request);
  expect(Object.keys(body ?? {})).toEqual(['Id', 'HomeworkId', 'StudentId', 'SubId', 'Title', 'Type', 'excol1', 'excol2', 'excol3', 'base64_Array']);
  expect(body).toMatchObject({ Id: '', StudentId: '102', SubId: '0', Title: 'Q1 & Q2', Type: 'IMAGE' });
  expect(typeof body?.['HomeworkId']).toBe('string');
  expect(body?.['base64_Array']).toBe(`[${files.map((file) => `{|base64|: |${file.buffer.toString('base64')}|}`).join(', ')}]`);

  const reply = screen.getByRole('article', { name: 'Q1 & Q2' });
  await expect(reply.getByRole('button', { name: /^Open Picture/ })).toHaveCount(2);
  await expectNoSeriousA11yViolations(page);

  await reply.getByRole('button', { name: 'Delete Picture 1' }).click();
  const ask = page.getByRole('dialog').filter({ hasText: 'Are you sure want to delete ?' });
  await expect(ask).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await ask.getByRole('button', { name: 'Cancel' }).click();
  expect(await demoRequests(request, 'UserDelete_Homework_Reply')).toEqual([]);
  await reply.getByRole('button', { name: 'Delete Picture 1' }).click();
  await ask.getByRole('button', { name: 'Yes' }).click();
  await confirmResult(page, 'Delete Successfully');
  await expect(reply.getByRole('button', { name: /^Open Picture/ })).toHaveCount(1);
  const [deletion] = await demoRequests(request, 'UserDelete_Homework_Reply');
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

test('a file over the allowed size is refused before anything is sent', async ({ page, request }) => {
  await openReplyPage(page, 'open homework', 'Submit Homework', 'Homework');
  const screen = shownPage(page);
  const large = { name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(1024 * 1024 + 512, 0x25) };
  await screen.getByTestId('reply-pdf-input').setInputFiles(large);
  await expectToast(page, 'This file is larger than 1 MB. Please choose a smaller file.');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await screen.getByTestId('reply-image-input').setInputFiles([picture('a.png', 1), { ...large, name: 'b.png', mimeType: 'image/png' }]);
  await expectToast(page, 'These files together are larger than 1 MB. Please choose fewer or smaller files.');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await demoRequests(request, 'UserInsertUpdate_Homework_Reply')).toEqual([]);
});

test('a refused upload is never shown as success; the loader closes and the title is kept', async ({ page, request }) => {
  await request.post(`${demoUrl()}/__demo/switches`, { data: { name: 'UserInsertUpdate_Homework_Reply', mode: 'status', status: 500, text: 'Maximum request length exceeded.' } });
  await openReplyPage(page, 'open homework', 'Submit Homework', 'Homework');
  const screen = shownPage(page);
  await screen.getByTestId('reply-image-input').setInputFiles(picture('board.png', 1));
  await submitTitle(page, 'Essay');
  await expectToast(page, 'Something went wrong');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(screen.getByRole('article')).toHaveCount(0);
  await screen.getByTestId('reply-image-input').setInputFiles(picture('board.png', 1));
  await expect(page.getByRole('dialog', { name: 'Enter Title' }).getByRole('textbox')).toHaveValue('Essay');
});

test('practice paper: the subject line opens the subjects, a PDF goes up under the paper and is listed with its own call', async ({ page, request }) => {
  await openReplyPage(page, 'open practice papers', 'Submit Paper', 'Practice Paper');
  const screen = shownPage(page);
  await expectNoSeriousA11yViolations(page);
  await screen.getByRole('button', { name: 'Subject All, choose a subject' }).click();
  const picker = page.getByRole('dialog').filter({ hasText: 'Select Subject' });
  await expect(picker).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);

  await screen.getByTestId('reply-pdf-input').setInputFiles(pdf);
  await submitTitle(page, 'Paper answers');
  await confirmResult(page, 'Upload successfully');
  const [body] = await uploadBodies(request);
  expect(typeof body?.['HomeworkId']).toBe('number');
  expect(body).toMatchObject({ SubId: '0', Type: 'PDF' });
  await expect(screen.getByRole('article', { name: 'Paper answers' })).toBeVisible();
  const lists = await demoRequests(request, 'UserDisplay_Paper_Reply');
  expect(lists).toHaveLength(2);
  expect(lists[0]?.query.find(([key]) => key === 'excol1')).toEqual(['excol1', 'all']);

  await screen.getByRole('button', { name: 'Delete PDF file 1' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await confirmResult(page, 'Delete Successfully');
  await expect(screen.getByRole('article')).toHaveCount(0);
  expect(await demoRequests(request, 'UserDelete_Paper_Reply')).toHaveLength(1);
});
