import { type Page } from '@playwright/test';
import { HARNESS_URL } from '../playwright.config';
import { expect, shownPage } from './support';

// The student zone's menu is reached through sign-in and the student list in the app; here a
// harness button taps the module's menu key, as a zone tile does, for a selected student.

const zoneMenu = [
  { KeyName: 'feedBack', DisplayName: 'Feedback', DisplayNameGuj: 'પ્રતિભાવ', DisplayNameHindi: 'प्रतिक्रिया' },
  { KeyName: 'library', DisplayName: 'Library', DisplayNameGuj: 'પુસ્તકાલય', DisplayNameHindi: 'पुस्तकालय' },
  {
    KeyName: 'NAActivity',
    DisplayName: 'Co-curricular Activities',
    DisplayNameGuj: 'ઇતર પ્રવૃત્તિઓ',
    DisplayNameHindi: 'सह-पाठ्यक्रम गतिविधियाँ',
  },
  { KeyName: 'result', DisplayName: 'Exam Results', DisplayNameGuj: 'પરીક્ષા પરિણામ', DisplayNameHindi: 'परीक्षा परिणाम' },
  { KeyName: 'classTest', DisplayName: 'Class Tests', DisplayNameGuj: 'વર્ગ કસોટીઓ', DisplayNameHindi: 'कक्षा परीक्षाएँ' },
];

const selectedStudent = {
  BaseURL: 'http://localhost:8787',
  Domain: 'localhost:8787',
  MobileNo: '9876543210',
  IsLogin: 'true',
  SelectStudentID: '102',
  SelectStudentName: 'Diya Patel',
  SelectStudentStandardName: '8',
  SelectStudentDivision: 'B',
  StudentZoneMenuList: JSON.stringify(zoneMenu),
};

/** The selected student's settings, with a test's own changes, written once before the harness first loads. */
export async function seedSelectedStudent(page: Page, changes: Readonly<Record<string, string>> = {}): Promise<void> {
  await page.addInitScript(
    (settings) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(settings)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    },
    { ...selectedStudent, ...changes },
  );
}

export async function openZoneModule(page: Page, key: 'feedBack' | 'library' | 'NAActivity' | 'classTest', title: string): Promise<void> {
  await page.goto(HARNESS_URL);
  await page.getByRole('button', { name: `open zone ${key}` }).click();
  await expect(shownPage(page).locator('ion-title')).toHaveText(title);
}

/** Neither the modal loader nor a page's loading overlay is left on screen. */
export async function expectNoOverlay(page: Page): Promise<void> {
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay').filter({ visible: true })).toHaveCount(0);
}
