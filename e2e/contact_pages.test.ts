/*
 * Follows the contact page and the developer details as a guest, from the branch cards and their
 * map to the calls, web sites and mails they start. A script placed in the page beforehand
 * replaces window.open with a recorder, so no outside address is really opened. The tests compare
 * the recorded list as a whole, which also proves the order of the openings and that nothing else
 * was opened.
 */
import { type Page } from '@playwright/test';
import { demoUrl, expect, expectNoSeriousA11yViolations, expectToast, openApp, resetDemo, shownPage, test } from './support';

/**
 * Settings are saved as text, so the empty menu is the string '[]' and the flag the string
 * 'false'.
 */
const guest = { HomeMenuList: '[]', FirstStudentLogin: 'false' };

test.beforeEach(async ({ request, page }) => {
  await resetDemo(request);
  // Outside addresses are recorded instead of leaving the app.
  await page.addInitScript(() => {
    // The script runs on each page load, before the page's own scripts, so the list starts empty
    // every time. It must be registered before openApp, or the first load would keep the real
    // window.open.
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns for a blocked window, so the app has to manage without
      // a window object.
      return null;
    };
  });
});

const opened = (page: Page) => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

async function openContactUs(page: Page) {
  await openApp(page, { savedSettings: guest });
  await shownPage(page).getByRole('navigation', { name: 'Home menu' }).getByRole('button', { name: 'Contact Us' }).click();
  await expect(shownPage(page).locator('ion-title')).toHaveText('Contact Us');
}

const marker = (page: Page) => shownPage(page).getByRole('region', { name: 'Map' }).locator('img.leaflet-marker-icon');
/**
 * The total is part of the name, so this finds a card only while the service lists three branches.
 */
const card = (page: Page, index: number) => shownPage(page).getByRole('group', { name: `Branch ${index} of 3` });

test('the contact map follows the branch cards, by arrow and by swipe, and draws its own tiles', async ({ page }) => {
  await openContactUs(page);
  await expect(marker(page)).toHaveCount(1);
  await expect(marker(page)).toHaveAttribute('alt', 'Marker at 23.0225, 72.5714');
  await expect(shownPage(page).locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(card(page, 1)).toContainText('12 Ring Road, Ahmedabad');
  await expect(card(page, 1)).toContainText('079-26000000 / 9876500000');
  // The first branch has nothing before it; the arrow is absent, not merely disabled.
  await expect(shownPage(page).getByRole('button', { name: 'Previous branch' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await shownPage(page).getByRole('button', { name: 'Next branch' }).click();
  await expect(marker(page)).toHaveAttribute('alt', 'Marker at 23.0707, 72.517');
  // Still one marker: the old one must go when the map moves to the next branch.
  await expect(marker(page)).toHaveCount(1);
  await expect(shownPage(page).getByRole('button', { name: 'Previous branch' })).toBeVisible();
  await expect(shownPage(page).getByRole('button', { name: 'Next branch' })).toBeVisible();

  // A swipe moves on exactly as the arrow does.
  const box = await shownPage(page).getByLabel('Branches', { exact: true }).boundingBox();
  if (!box) throw new Error('no pager');
  // Drags 60 px above the pager's lower edge, from 85 to 15 percent of its width: 340 to 60 in a
  // pager 400 wide. The eight steps give the page moves in between to follow, instead of one jump.
  const y = box.y + box.height - 60;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 8 });
  await page.mouse.up();
  await expect(marker(page)).toHaveAttribute('alt', 'Marker at 23.2156, 72.6369');
  await expect(shownPage(page).getByRole('button', { name: 'Next branch' })).toHaveCount(0);

  // The marker stands above the cards, in the map's upper part.
  const pin = await marker(page).boundingBox();
  const cards = await card(page, 3).boundingBox();
  // The pin's lower edge has to lie above the top of the cards. If either box is missing, the
  // expression is null, which the matcher rejects.
  expect(pin && cards && pin.y + pin.height).toBeLessThan(cards?.y ?? 0);

  await shownPage(page).getByRole('button', { name: 'Previous branch' }).click();
  await expect(marker(page)).toHaveAttribute('alt', 'Marker at 23.0707, 72.517');
});

test('the call sheet lists the numbers a branch has and dials them with the country code', async ({ page }) => {
  await openContactUs(page);
  await card(page, 1).getByRole('button', { name: '079-26000000 / 9876500000' }).click();
  const sheet = page.getByRole('menu', { name: 'Call' });
  // The card shows both numbers on one line, parted by ' / ', and the sheet makes one entry of
  // each.
  await expect(sheet.getByRole('menuitem')).toHaveText(['079-26000000', '9876500000']);
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await sheet.getByRole('menuitem', { name: '079-26000000' }).click();
  await expect(sheet).toHaveCount(0);
  // The trunk 0 and the hyphen go and the country code comes in front: '079-26000000' becomes
  // +917926000000.
  expect(await opened(page)).toEqual(['tel:+917926000000']);

  // The third branch stores its telephone as "null" and its mobile with a trunk "0".
  await shownPage(page).getByRole('button', { name: 'Next branch' }).click();
  // The second click is needed because the cards start at the first branch and an arrow moves by
  // one.
  await shownPage(page).getByRole('button', { name: 'Next branch' }).click();
  await card(page, 3)
    .getByRole('button', { name: /09876511111/ })
    .click();
  // The word "null" must not turn up as a number to dial, so one entry remains.
  await expect(sheet.getByRole('menuitem')).toHaveText(['09876511111']);
  await sheet.getByRole('menuitem').click();
  // The list grows through the test, so the first call is still in it.
  expect(await opened(page)).toEqual(['tel:+917926000000', 'tel:+919876511111']);
  await card(page, 3)
    .getByRole('button', { name: /09876511111/ })
    .click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
  // Still the two earlier calls: cancelling the sheet dials nothing.
  expect(await opened(page)).toHaveLength(2);
});

test("a card's lines open the map search, the web site and a mail", async ({ page }) => {
  await openContactUs(page);
  await shownPage(page).getByRole('button', { name: 'Next branch' }).click();
  const second = card(page, 2);
  // Waits until the map has reached the second branch before its lines are tapped.
  await expect(marker(page)).toHaveAttribute('alt', 'Marker at 23.0707, 72.517');
  await second.getByRole('button', { name: /Science City Road/ }).click();
  await second.getByRole('button', { name: 'www.demoschool.example/sola' }).click();
  await second.getByRole('button', { name: 'sola@demoschool.example' }).click();
  expect(await opened(page)).toEqual([
    'https://www.google.com/maps/search/?api=1&query=23.0707%2C72.517',
    'https://www.demoschool.example/sola',
    'mailto:sola@demoschool.example?subject=',
  ]);
});

test('a branch without a position has no marker and its address line says so', async ({ page, request }) => {
  // Has to be in place before the page opens and asks for its branches. The position is given as
  // empty texts, not left out.
  await request.post(`${demoUrl()}/__demo/switches`, {
    data: {
      name: 'GetContactus',
      mode: 'status',
      status: 200,
      json: { Contactus: [{ Address: 'Head office', Phone_No: '', MobileNo: '', Website: '', Email: '', Latitude: '', Longitude: '' }] },
    },
  });
  await openContactUs(page);
  // A single branch is named 'Branch 1 of 1', which the `card` helper with its fixed total does
  // not match.
  await expect(card(page, 1).or(shownPage(page).getByRole('group', { name: 'Branch 1 of 1' }))).toBeVisible();
  await shownPage(page).getByRole('button', { name: 'Head office' }).click();
  await expectToast(page, 'No Lat Long found');
  // The map itself still shows the configured place.
  await expect(shownPage(page).locator('img.leaflet-tile-loaded').first()).toBeVisible();
  // With one branch there is nowhere to move on to.
  await expect(shownPage(page).getByRole('button', { name: 'Next branch' })).toHaveCount(0);
});

test('the drawer opens the developer details with their call sheet, web site and mail', async ({ page }) => {
  await openApp(page, { savedSettings: guest });
  await shownPage(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Drawer' }).getByRole('button', { name: 'Developer Details' }).click();
  const developer = shownPage(page);
  await expect(developer.locator('ion-title')).toHaveText('Developer Details');
  await expect(developer.getByRole('list', { name: 'Services' }).getByRole('listitem')).toHaveCount(9);
  await expectNoSeriousA11yViolations(page);

  await developer.getByRole('button', { name: '+91 99000 11111 / +91 99000 22222' }).click();
  const sheet = page.getByRole('menu', { name: 'Call' });
  // These numbers already carry +91, so the sheet shows them as they stand and dialling only drops
  // the spaces, without adding the code a second time.
  await expect(sheet.getByRole('menuitem')).toHaveText(['+91 99000 11111', '+91 99000 22222']);
  await sheet.getByRole('menuitem', { name: '+91 99000 22222' }).click();
  await developer.getByRole('button', { name: 'www.demosoftware.example' }).click();
  await developer.getByRole('button', { name: 'hello@demosoftware.example' }).click();
  // The bare host gets a closing '/', whereas the branch address with a path above stays without
  // one.
  expect(await opened(page)).toEqual([
    'tel:+919900022222',
    'https://www.demosoftware.example/',
    'mailto:hello@demosoftware.example?subject=',
  ]);
});
