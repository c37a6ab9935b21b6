/*
 * Opens the exam results and class tests of a saved student and checks the list, the marks table,
 * the summary and the chart. The student is stored before the list is opened, from a harness
 * button for exams and from the student zone for class tests. Tapping a card leads to a sheet, a
 * picture or a message, depending on what the web service answers. A canvas has no elements to
 * query, so the chart is judged by counting pixels in the colours of its series.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { HARNESS_URL } from '../playwright.config';
import { demoRequests, demoUrl, expect, expectNoSeriousA11yViolations, expectToast, resetDemo, shownPage, test } from './support';
import { expectNoOverlay, openZoneModule, seedSelectedStudent } from './zone_module';

// Diya (standard 8) has every kind of sheet; Meera's standard 11 adds the grace and principal columns.
const diya = {
  keySchoolName: 'Demo Public School',
  SelectedStudentRollNo: '21',
  SelectedStudentGRNo: '0957',
  SelectedStudentDOB: '2012-03-22T00:00:00',
  ResultGraph: 'true',
  ClassTestGraph: 'true',
};
/**
 * Takes over the school, roll number, birth date and graph switches from diya; the later keys
 * override or add to them.
 */
const meera = {
  ...diya,
  SelectStudentID: '311',
  SelectStudentName: 'Meera Shah',
  SelectStudentStandardName: '11',
  SelectStudentDivision: 'A',
};

async function openExamList(page: Page): Promise<void> {
  await page.goto(HARNESS_URL);
  await page.getByRole('button', { name: 'open exam list' }).click();
  await expect(shownPage(page).locator('ion-title')).toHaveText('Exam Results');
}

const cards = (page: Page) => shownPage(page).getByRole('list').first().getByRole('button');
const table = (page: Page) => shownPage(page).getByRole('table');
/**
 * Reads the cells as they are at that moment, without retrying. A waiting check on the table, such
 * as its headings or row count, has to come first.
 */
const cellTexts = (row: Locator) => row.getByRole('cell').allInnerTexts();

/** Pixels of the canvas in one colour: columns are filled flat, so a series is there when its colour is. */
function pixelsOf(page: Page, hex: string): Promise<number> {
  return shownPage(page)
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement, colour) => {
      // Cuts the colour into its three hex pairs: "#FFD740" gives FF, D7 and 40, so 255, 215 and
      // 64. This function runs in the browser and can't see the test's variables, which is why the
      // colour is handed in as an argument.
      const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let count = 0;
      // Image data holds four bytes a pixel: red, green, blue and alpha.
      for (let i = 0; i < data.length; i += 4) {
        // Each channel may be off by at most 2, and the pixel must be fully opaque, which leaves
        // out the blended pixels along a column's edges.
        if (Math.abs(data[i]! - r!) < 3 && Math.abs(data[i + 1]! - g!) < 3 && Math.abs(data[i + 2]! - b!) < 3 && data[i + 3] === 255)
          count += 1;
      }
      return count;
    }, hex);
}

async function setSwitch(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  // Checked here, so that a refused switch fails at its cause and not later as a puzzling page.
  expect((await request.post(`${demoUrl()}/__demo/switches`, { data: body })).ok()).toBe(true);
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test.describe('exams of a standard-8 student', () => {
  // Runs after the outer hook, so the server has been reset before the list asks it for anything.
  test.beforeEach(async ({ page }) => {
    await seedSelectedStudent(page, diya);
    await openExamList(page);
  });

  test('list, then the sheet with its marks rules, summary and a drawn chart whose legend hides a series', async ({ page, request }) => {
    await expect(cards(page)).toHaveText(['First Term Examination', 'Unit Test 1', 'Half Yearly Examination', 'Preliminary Examination']);
    await expectNoSeriousA11yViolations(page);

    await cards(page).first().click();
    const sheet = shownPage(page);
    await expect(sheet.locator('ion-title')).toHaveText('Result');
    await expect(sheet.getByRole('heading', { name: 'Demo Public School' })).toBeVisible();
    await expect(sheet.getByText('First Term Examination 2026-2027')).toBeVisible();
    await expect(sheet.getByText('22-03-2012')).toBeVisible();
    expect((await demoRequests(request, 'Get_Result')).map((r) => r.query)).toEqual([
      [
        ['StudentID', '102'],
        ['ExamCode', '11'],
      ],
    ]);

    await expect(table(page).getByRole('columnheader')).toHaveText(['Subject', 'Max', 'Obtain', 'Grade']);
    const rows = table(page).getByRole('row');
    // Heading, six subjects (the one whose remark says "Not Found" among them) and the totals.
    await expect(rows).toHaveCount(8);
    // Row 0 is the heading, so row 3 is the third subject. The red class sits on the mark's own
    // cell, the third one, at index 2.
    expect(await cellTexts(rows.nth(3))).toEqual(['Mathematics', '100', '30', 'E']);
    await expect(rows.nth(3).getByRole('cell').nth(2)).toHaveClass('result-red');
    // An "AB" mark has no grade but is drawn red like a failing one.
    expect(await cellTexts(rows.nth(4))).toEqual(['Science', '100', 'AB', '-']);
    await expect(rows.nth(4).getByRole('cell').nth(2)).toHaveClass('result-red');
    expect(await cellTexts(rows.nth(5))).toEqual(['Social Science', '100', '71', 'B2']);
    expect(await cellTexts(rows.nth(6))).toEqual(['Drawing*', '50', '44', 'A1']);
    await expect(rows.nth(1).getByRole('cell').nth(2)).not.toHaveClass('result-red');
    expect(await cellTexts(rows.nth(7))).toEqual(['Total', '550', '307.5', 'C1']);
    // 307.5 of 550 is 55.909 per cent, rounded to two decimals.
    await expect(sheet.getByText('Percentage(%) : 55.91')).toBeVisible();

    await expect(sheet.locator('.result-summary-total')).toHaveText(/^Total\s+:\s+307\.5\/550$/);
    await expect(sheet.getByText('Class Rank14')).toBeVisible();
    // Polled because the chart may be drawn after the text. Once one series is there, the other
    // two are read just once. The floor of 100 pixels keeps a few stray ones from passing for a
    // column.
    await expect.poll(() => pixelsOf(page, '#FFD740')).toBeGreaterThan(100);
    expect(await pixelsOf(page, '#2196F3')).toBeGreaterThan(100);
    expect(await pixelsOf(page, '#FF5252')).toBeGreaterThan(100);
    await expectNoSeriousA11yViolations(page);

    const obtained = sheet.getByRole('button', { name: 'Obtained Marks' });
    await obtained.click();
    await expect(obtained).toHaveAttribute('aria-pressed', 'false');
    // The colour must vanish completely, while the next series stays above 100 pixels, which rules
    // out a chart that has simply gone blank.
    await expect.poll(() => pixelsOf(page, '#FFD740')).toBe(0);
    expect(await pixelsOf(page, '#2196F3')).toBeGreaterThan(100);
    await obtained.click();
    await expect(obtained).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => pixelsOf(page, '#FFD740')).toBeGreaterThan(100);
  });

  test('a scanned result opens in the image viewer', async ({ page, request }) => {
    // The second card, asked for as "UT1" where the first sheet used code "11".
    await cards(page).nth(1).click();
    const viewer = shownPage(page);
    await expect(viewer.getByRole('img', { name: 'Picture' })).toBeVisible();
    expect((await demoRequests(request, 'Get_Result_MarksheetTypewise')).map((r) => r.query)).toEqual([
      [
        ['Studentid', '102'],
        ['ExamCode', 'UT1'],
        ['excol1', ''],
        ['excol2', ''],
        ['excol3', ''],
      ],
    ]);
    // The first answer already settled that this result is a picture, so the marks are not asked
    // for.
    expect(await demoRequests(request, 'Get_Result')).toEqual([]);
    await expectNoSeriousA11yViolations(page);
  });

  test('a typed-in exam without a sheet shows "No Result Found"; one without a picture tells so', async ({ page }) => {
    // Two kinds of nothing to show: this exam still opens the result page, with a text in place of
    // the table, while the fourth card below stays on the list and shows a toast.
    await cards(page).nth(2).click();
    await expect(shownPage(page).locator('ion-title')).toHaveText('Result');
    await expect(shownPage(page).getByText('No Result Found')).toBeVisible();
    await expect(shownPage(page).getByRole('table')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await shownPage(page).locator('ion-back-button').click();
    await expect(shownPage(page).locator('ion-title')).toHaveText('Exam Results');
    await cards(page).nth(3).click();
    await expectToast(page, 'Result not found');
    await expectNoOverlay(page);
  });

  test('a failing marksheet answer closes the loader, says why, and the next tap works', async ({ page, request }) => {
    // A typed-in exam asks this method as well before its sheet opens, so failing it is enough to
    // stop the first card.
    await setSwitch(request, { name: 'Get_Result_MarksheetTypewise', mode: 'status', status: 503 });
    await cards(page).first().click();
    await expectToast(page, 'Service Unavailable');
    await expectNoOverlay(page);
    await expect(shownPage(page).locator('ion-title')).toHaveText('Exam Results');

    await request.delete(`${demoUrl()}/__demo/switches`);
    // The same card again: a loader or busy state left over from the failure would swallow this
    // tap.
    await cards(page).first().click();
    await expect(shownPage(page).locator('ion-title')).toHaveText('Result');
  });
});

test('a standard-11 sheet has the grace and principal columns and stars the marks they lift', async ({ page }) => {
  await seedSelectedStudent(page, meera);
  await openExamList(page);
  await cards(page).first().click();
  // Two more columns than on the standard-8 sheet, between the mark and the grade, so the grade
  // moves from index 3 to index 5.
  await expect(table(page).getByRole('columnheader')).toHaveText(['Subject', 'Max', 'Obtain', 'Cond', 'PriG', 'Grade']);
  const rows = table(page).getByRole('row');
  // A star appears when either extra column is above 0: "Cond" is 3 here and "PriG" is 2 for
  // Chemistry, while Biology has 0 in both and no star.
  expect(await cellTexts(rows.nth(1))).toEqual(['Physics', '100', '33*', '3', '0', 'D']);
  expect(await cellTexts(rows.nth(2))).toEqual(['Chemistry', '100', '58*', '0', '2', 'C1']);
  expect(await cellTexts(rows.nth(3))).toEqual(['Biology', '100', '81', '0', '0', 'A2']);
  // The totals row, after four subjects, leaves both extra columns empty.
  expect(await cellTexts(rows.nth(5))).toEqual(['Total', '400', '246', '', '', '-']);
  await expectNoSeriousA11yViolations(page);
});

test('class tests: the card with its dates and two-decimal percentage, and the chart in its own colours', async ({ page }) => {
  await seedSelectedStudent(page, diya);
  await openZoneModule(page, 'classTest', 'Class Tests');
  await expect(cards(page)).toHaveText(['Class Tests - July', 'Class Test - August']);
  await expectNoSeriousA11yViolations(page);

  await cards(page).first().click();
  const card = shownPage(page);
  await expect(card.locator('ion-title')).toHaveText('Class Test');
  // Written with slashes here and with dashes on the exam sheet, though both come from the same
  // stored birth date.
  await expect(card.getByText('22/03/2012')).toBeVisible();
  await expect(table(page).getByRole('columnheader')).toHaveText(['Subject', 'Max', 'Obtain', 'Grade', 'Exam Date']);
  const rows = table(page).getByRole('row');
  expect(await cellTexts(rows.nth(1))).toEqual(['Mathematics', '25', '21', 'A1', '07-07-2026']);
  expect(await cellTexts(rows.nth(2))).toEqual(['Science', '25', '8', 'D', '14-07-2026']);
  expect(await cellTexts(rows.nth(3))).toEqual(['English', '25', 'AB', '-', '21-07-2026']);
  expect(await cellTexts(rows.nth(4))).toEqual(['Gujarati', '-', '18', 'B1', '-']);
  // The obtained total is 21 + 8 + 18 = 47, with "AB" adding nothing. The maximum is 3 × 25 = 75:
  // the absent subject's 25 counts, while Gujarati has no maximum to add. 47 of 75 gives 62.67 per
  // cent.
  expect(await cellTexts(rows.nth(5))).toEqual(['Total', '75', '47', 'B2', '']);
  await expect(card.getByText('Percentage : 62.67 %')).toBeVisible();
  await expect.poll(() => pixelsOf(page, '#C06C84')).toBeGreaterThan(100);
  await expectNoSeriousA11yViolations(page);

  await card.locator('ion-back-button').click();
  // The second class test is a picture, so it opens in the viewer and not as a card.
  await cards(page).nth(1).click();
  await expect(shownPage(page).getByRole('img', { name: 'Picture' })).toBeVisible();
});
