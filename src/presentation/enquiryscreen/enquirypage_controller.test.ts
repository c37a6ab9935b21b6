/*
 * Tests the enquiry controller without its page, against a fake HTTP layer and recorded toasts.
 * The form helper opens a controller, fills it from an Entry and returns the kit with the recorded
 * requests, log and results. The first group takes values away from a complete entry and expects
 * one toast and no request. The others check the exact query that is sent, and how the media are
 * loaded, kept, asked for again and given up.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../../data/api_client/http_transport';
import { heldAnswers, json } from '../../test_support/fake_http';
import { formControllerTests } from '../../test_support/form_test_kit';
import { recordToasts } from '../../test_support/toasts';
import { overlayStack } from '../../utils/overlay/overlay_stack';
import { birthDateText, EnquiryPageController, type EnquiryTextField } from './enquirypage_controller';

/**
 * The cases below compare this whole array with a single toast, so they rely on it being empty
 * when each one starts.
 */
const toasts = recordToasts();
const open = formControllerTests((container) => new EnquiryPageController(container));

const media = { DisplayList: [{ MediumName: 'English' }, { MediumName: 'Gujarati' }] };

interface Entry {
  readonly texts: Partial<Record<EnquiryTextField, string>>;
  readonly birthDate?: Date;
  readonly medium?: string;
}

/**
 * Passes every check, with ten digits in the mobile number. The reference name is left out because
 * no check asks for it. The failing cases, apart from the wholly empty one, start from this entry,
 * so their toast can come only from what they change.
 */
const filled: Entry = {
  texts: {
    studentName: 'Diya Mehta',
    standard: '5',
    previousSchoolName: 'Little Stars',
    mobileNumber: '9876543210',
    address: '4 Lake View, Ahmedabad',
    message: 'Seats in class 5?',
  },
  birthDate: new Date(2016, 6, 4),
  medium: 'English',
};
/**
 * Copies the complete entry with one text replaced, by an empty one unless another is given; the
 * shared entry stays as it was. For example, without('mobileNumber', '987654321') leaves
 * everything valid except a number one digit short.
 */
const without = (field: EnquiryTextField, text = ''): Entry => ({ ...filled, texts: { ...filled.texts, [field]: text } });

/**
 * The typed texts go in on opening, while the date and medium are set through the same methods the
 * page calls. The caller's answers are spread last, so a test can replace a default one, such as
 * UserDisplay_Medium with a status 500.
 */
function form(entry: Entry, answers: Parameters<typeof open>[0] = {}) {
  const kit = open({ AdmissionInquiry1: json({ Status: true }), UserDisplay_Medium: json(media), ...answers }, entry.texts);
  const { controller } = kit;
  if (entry.birthDate) controller.setBirthDate(entry.birthDate);
  if (entry.medium !== undefined) controller.selectMedium({ MediumName: entry.medium });
  return kit;
}

// The checks follow the order of the form, and only the first failure is told. The cases with two
// gaps pin that order: with both birth date and school missing, the date's toast alone appears. A
// new check needs its place here as well as in the controller.
describe('admission enquiry checks, in order', () => {
  it.each<[string, Entry, string]>([
    ['nothing entered', { texts: {} }, 'Enter Student Name'],
    ['no student name', without('studentName'), 'Enter Student Name'],
    ['no standard', without('standard'), 'Enter Standard'],
    ['no birth date chosen', { ...filled, birthDate: undefined }, 'Select date of birth'],
    ['no birth date and no school', { ...without('previousSchoolName'), birthDate: undefined }, 'Select date of birth'],
    ['no previous school', without('previousSchoolName'), 'Enter previous school name'],
    ['no mobile', without('mobileNumber'), 'Enter mobile number'],
    ['9 digits', without('mobileNumber', '987654321'), 'Enter valid mobile number'],
    ['no medium', { ...filled, medium: undefined }, 'Select medium'],
    ['no medium and no address', { ...without('address'), medium: undefined }, 'Select medium'],
    ['no address', without('address'), 'Enter address'],
    ['no message', without('message'), 'Enter message'],
  ])('%s: only %j, nothing sent', async (_, entry, toast) => {
    const { http, controller } = form(entry);
    await expect(controller.sendEnquiry()).resolves.toBe('invalid');
    expect(toasts).toEqual([toast]);
    expect(http.requests).toEqual([]);
  });
});

describe('sending the admission enquiry', () => {
  it('sends the chosen birth date day first and every typed value exactly, and logs none of it', async () => {
    // Carries characters that have a meaning in a query (/, &, #, +, % and =) and Gujarati
    // letters, so a slip in the encoding would cut or change the value read back below.
    const address = '12/B, Ring Road & Sons #3 + 5% = અમદાવાદ';
    const { http, controller, log, results } = form({ ...filled, texts: { ...filled.texts, address, referenceName: '' } });
    await expect(controller.sendEnquiry()).resolves.toBe('success');
    // The comparison covers the order of the pairs and the empty ones too: Id, RefName and excol1
    // to excol4 are sent with no value rather than left out.
    expect(http.queries()).toEqual([
      [
        ['Id', ''],
        ['Studname', 'Diya Mehta'],
        ['Std', '5'],
        ['Prevschool', 'Little Stars'],
        ['RefName', ''],
        ['Dob', '04/07/2016'],
        ['Mobile', '9876543210'],
        ['Address', address],
        ['Medium', 'English'],
        ['message', 'Seats in class 5?'],
        ['excol1', ''],
        ['excol2', ''],
        ['excol3', ''],
        ['excol4', ''],
      ],
    ]);
    // The date is searched for both plain and percent-encoded, because a logged request address
    // would hold 04%2F07%2F2016 rather than 04/07/2016.
    expect(log.filter((line) => /9876543210|04\/07\/2016|04%2F07%2F2016|Ring|Diya/.test(line))).toEqual([]);
    expect(results.map(({ title, message }) => [title, message])).toEqual([['Success', 'Send Successfully']]);
  });

  // With months counted from 0, (2019, 0, 9) must give 09/01/2019: one added to the month, and
  // both day and month padded to two digits.
  it.each([
    [new Date(2019, 0, 9), '09/01/2019'],
    [new Date(2008, 11, 31), '31/12/2008'],
  ])('writes %s as %j', (date, text) => {
    expect(birthDateText(date)).toBe(text);
  });
});

describe('the medium chooser', () => {
  it('asks for the media once, in the loader, and keeps them while the page is open', async () => {
    const { http, controller } = form({ texts: {} });
    await expect(controller.mediaToChoose()).resolves.toEqual(media.DisplayList);
    // The list is no longer empty, so this call returns it without a request, and only one address
    // is recorded.
    await controller.mediaToChoose();
    expect(http.urls()).toEqual(['https://school.example/webservice/WebServiceAndroid.asmx/UserDisplay_Medium?excol1=&excol2=&excol3=']);
    expect(overlayStack.snapshot()).toEqual([]);
  });

  // A 500 gives null, while an object without DisplayList counts as answered and gives an empty
  // list. In both cases the stored list stays empty, so the second call has to ask again, which
  // makes two requests.
  it.each<[string, HttpResponse, unknown]>([
    ['no answer', { status: 500, reasonPhrase: 'Internal Server Error', bodyText: '' }, null],
    ['an answer without a list', json({ Status: false }), []],
  ])('after %s gives %j, closes the loader and asks again next time', async (_, answer, expected) => {
    const { http, controller } = form({ texts: {} }, { UserDisplay_Medium: answer });
    await expect(controller.mediaToChoose()).resolves.toEqual(expected);
    expect(overlayStack.snapshot()).toEqual([]);
    await controller.mediaToChoose();
    expect(http.requests).toHaveLength(2);
  });

  it('gives the media up when Back closes the loader: nothing is kept, and the next opening asks again', async () => {
    const held = heldAnswers(() => json(media));
    const { http, controller } = form({ texts: {} }, { UserDisplay_Medium: held.answer });
    const opening = controller.mediaToChoose();
    await held.arrived(1);
    // Back closes the loader while the answer is still held, which aborts the request. The answer
    // released afterwards must not fill the list, and the caller gets null just as after a
    // failure.
    overlayStack.back();
    expect(http.signals[0]?.aborted).toBe(true);
    await held.release(0);
    await expect(opening).resolves.toBeNull();
    expect(controller.mediumList).toEqual([]);
    const again = controller.mediaToChoose();
    await held.arrived(2);
    await held.release(1);
    await expect(again).resolves.toEqual(media.DisplayList);
  });

  it('chooses a medium by its name', () => {
    const { controller } = form({ texts: {} });
    // Only the name is kept from the chosen entry; the Id plays no part in what is sent.
    controller.selectMedium({ MediumName: 'Gujarati', Id: 2 });
    expect(controller.selectedMedium).toBe('Gujarati');
  });
});
