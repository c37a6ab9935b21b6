/*
 * Opens the Panchang page from the home menu and checks its three cards, which are filled by
 * separate calls. One group of tests delays each call in turn to show that the order of the
 * answers does not matter; the last test makes one call fail and expects only its card to be
 * missing.
 */
import type { Page } from '@playwright/test';
import { demoRequests, demoUrl, expect, expectNoSeriousA11yViolations, openApp, resetDemo, shownPage, test } from './support';

/**
 * Saved in Gujarati, so the cards are looked up by their Gujarati names; the failure test
 * overrides both language settings with English.
 */
const guest = { HomeMenuList: '[]', FirstStudentLogin: 'false', currentLanguage: 'G', locale: 'gu_IN' };
const card = (page: Page, name: string) => shownPage(page).getByRole('region', { name });

test.beforeEach(async ({ request }) => resetDemo(request));

// The calendar service's own "GetPanchang" is told from the school's switches of the same name by its path.
for (const { slow, last } of [
  { slow: '/calendarservice/PanchangService.asmx/GetPanchang', last: 'the Panchang record' },
  { slow: 'GetDayChoghadiya', last: 'the day periods' },
  { slow: 'GetNightChoghadiya', last: 'the night periods' },
]) {
  test(`every card appears when ${last} answer last`, async ({ page, request }) => {
    // Holding one answer back by 1500 ms is meant to make it arrive after the other two.
    expect((await request.post(`${demoUrl()}/__demo/switches`, { data: { name: slow, mode: 'slow', delayMs: 1500 } })).ok()).toBe(true);
    await openApp(page, { savedSettings: guest });
    await shownPage(page).getByRole('navigation', { name: 'Home menu' }).getByRole('button', { name: /^પંચાંગ/ }).click();

    await expect(card(page, 'આજનું પંચાંગ')).toBeVisible();
    await expect(card(page, 'દિવસના ચોઘડિયા')).toBeVisible();
    await expect(card(page, 'રાત્રિના ચોઘડિયા')).toBeVisible();
    await expect(card(page, 'દિવસના ચોઘડિયા').getByRole('row')).toHaveCount(9);
    // One mark on the whole page, with the day and night cards taken together.
    await expect(shownPage(page).getByRole('img', { name: 'હાલ ચાલુ' })).toHaveCount(1);
    for (const method of ['GetDayChoghadiya', 'GetNightChoghadiya']) {
      // The outer list has one entry per request, so this checks both that the call was made once
      // and that it carried the saved language.
      expect((await demoRequests(request, method)).map((r) => r.query)).toEqual([[['Language', 'G']]]);
    }
    await expectNoSeriousA11yViolations(page);
  });
}

test('a failing night call leaves its card out; the rest is shown', async ({ page, request }) => {
  await request.post(`${demoUrl()}/__demo/switches`, { data: { name: 'GetNightChoghadiya', mode: 'status', status: 500, text: 'down' } });
  await openApp(page, { savedSettings: { ...guest, currentLanguage: 'E', locale: 'en_US' } });
  await shownPage(page)
    .getByRole('navigation', { name: 'Home menu' })
    .getByRole('button', { name: /^Panchang/ })
    .click();
  await expect(card(page, "Today's Panchang")).toBeVisible();
  await expect(card(page, 'Day Choghadiya')).toBeVisible();
  // Checked after the other two cards are visible, because a count of 0 would also hold before the
  // page had loaded.
  await expect(card(page, 'Night Choghadiya')).toHaveCount(0);
});
