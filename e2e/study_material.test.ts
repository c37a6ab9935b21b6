/*
 * These tests walk through study material folders and open a picture, a PDF and a video from one
 * of them. The setup plants a signed-in student and replaces the video player before it loads the
 * harness, so each test begins on the top folder list.
 */
import { type Page } from '@playwright/test';
import { HARNESS_URL } from '../playwright.config';
import {
  demoRequests,
  expect,
  expectNoSeriousA11yViolations,
  resetDemo,
  seedSettingsOnce,
  shownPage,
  signedInParent,
  test,
} from './support';

// The student zone's tile goes through the zone's menu keys; the harness presses that key.

const signedIn = {
  ...signedInParent,
  SelectStudentStandardID: '5',
  StudentZoneMenuList: JSON.stringify([
    { KeyName: 'studyMaterial', DisplayName: 'Study Material', DisplayNameGuj: '', DisplayNameHindi: '' },
  ]),
};

/**
 * The name is tied to the start only, since a card's text continues with details such as the
 * standard. It goes into the pattern unescaped, so it must hold no special characters.
 */
const card = (page: Page, name: string) => shownPage(page).getByRole('button', { name: new RegExp(`^${name}`) });
const material = (page: Page, title: string) => shownPage(page).getByRole('article', { name: title });

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await seedSettingsOnce(page, signedIn);
  // The video service's player stays outside the test; its thumbnails come from the demo.
  await page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>player</title>' }),
  );
  // Loading comes after the settings and the route, which the page needs from its first request
  // on.
  await page.goto(HARNESS_URL);
  await page.getByRole('button', { name: 'open study material' }).click();
});

test('folders lead to a sub-folder whose material opens the picture, PDF and video viewers', async ({ page, request }) => {
  await expect(shownPage(page).getByText('Study Material', { exact: true })).toBeVisible();
  await expect(card(page, 'Science')).toContainText('Std : 5 (Div-A)');
  await expectNoSeriousA11yViolations(page);

  await card(page, 'Science').click();
  await expect(card(page, 'Physics')).toBeVisible();
  await expect(card(page, 'Biology')).toBeVisible();
  await expect(material(page, 'Lab safety rules')).toContainText('Read before the first practical');
  await expectNoSeriousA11yViolations(page);

  await card(page, 'Physics').click();
  const forces = material(page, 'Forces and motion');
  await expect(forces).toContainText('Push, pull and friction.');
  await expect(material(page, 'Revision test on Friday')).toBeVisible();
  // Absence is checked after the sibling items are visible, so a list still loading cannot pass
  // for a hidden sheet.
  await expect(material(page, 'Withdrawn sheet')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  // The last request belongs to Physics, folder 11 inside folder 1. Filtering keeps the order of
  // the query, so the five pairs must also arrive in this order. With no request the empty list
  // fails the comparison.
  const asked = (await demoRequests(request, 'UserDisplay_Studymaterial')).at(-1)?.query ?? [];
  expect(asked.filter(([key]) => ['ParentFolderId', 'FolderId', 'standardId', 'Div', 'FolderType'].includes(key))).toEqual([
    ['ParentFolderId', '1'],
    ['FolderId', '11'],
    ['standardId', '5'],
    ['Div', 'A'],
    ['FolderType', 'SUBCHILD'],
  ]);

  await forces.getByRole('button', { name: 'Open picture' }).click();
  await expect(shownPage(page).getByText('Image View', { exact: true })).toBeVisible();
  // Going back must return to the Physics folder, because the same locator is looked up afresh for
  // the next button.
  await page.goBack();
  await forces.getByRole('button', { name: 'Open PDF' }).click();
  await expect(shownPage(page).locator('canvas').first()).toBeVisible();
  await page.goBack();
  await forces.getByRole('button', { name: 'Play video' }).click();
  await expect(shownPage(page).locator('iframe')).toHaveAttribute('src', /\/embed\/M7lc1UVf-VE\?/);
});

test('an empty folder says so', async ({ page }) => {
  await card(page, 'Holiday Homework').click();
  await expect(shownPage(page).getByText('No Record Found')).toBeVisible();
});
