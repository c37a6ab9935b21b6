/*
 * Tests the parents' enquiry form from the first check to the closing of the page. The form helper
 * builds a controller with given answers and typed values, and sendParentsEnquiry is then judged
 * by its result: "invalid" when a check stops it, "success" or "failure" after an answer, and
 * "none" when there is nothing to act on. Toasts, result dialogs, requests, the log and the
 * overlay stack show what the user would see and what was sent. The later tests hold answers back
 * to cover leaving the form or the loader midway.
 */
import { describe, expect, it, vi } from 'vitest';
import { heldAnswers, json } from '../../test_support/fake_http';
import { formControllerTests } from '../../test_support/form_test_kit';
import { recordToasts } from '../../test_support/toasts';
import { appNavigator } from '../../utils/navigation/app_navigator';
import { overlayStack } from '../../utils/overlay/overlay_stack';
import { ParentsenquirypageController, type ParentsEnquiryField } from './parentsenquirypage_controller';

const toasts = recordToasts();
const form = formControllerTests((container) => new ParentsenquirypageController(container));

/**
 * A complete form that passes the checks. Rows spread it and blank or change one or two fields, so
 * the toast can be traced to that change.
 */
const filled: Record<ParentsEnquiryField, string> = {
  fullName: 'Asha Patel',
  email: 'asha@example.com',
  mobileNumber: '9876543210',
  subject: 'Bus route',
  message: 'Is there a bus from Maninagar?',
};

describe('parents enquiry checks, in order', () => {
  // Rows with two faults show the order of the checks: with e-mail and mobile both empty, only the
  // e-mail is asked for, and a 9-digit mobile is reported before an empty message. The list of
  // toasts must hold exactly one entry, so checking stops at the first fault.
  it.each<[string, Partial<Record<ParentsEnquiryField, string>>, string]>([
    ['nothing typed', {}, 'Enter Full Name'],
    ['no name', { ...filled, fullName: '' }, 'Enter Full Name'],
    ['no e-mail', { ...filled, email: '' }, 'Enter Email'],
    ['no e-mail and no mobile', { ...filled, email: '', mobileNumber: '' }, 'Enter Email'],
    ['no mobile', { ...filled, mobileNumber: '' }, 'Enter Mobile No'],
    ['9 digits', { ...filled, mobileNumber: '987654321' }, 'Enter Valid Mobile No'],
    ['9 digits and no message', { ...filled, mobileNumber: '987654321', message: '' }, 'Enter Valid Mobile No'],
    ['no subject', { ...filled, subject: '' }, 'Enter Subject'],
    ['no message', { ...filled, message: '' }, 'Enter Message'],
  ])('%s: only %j, nothing sent', async (_, values, toast) => {
    const { http, controller } = form({}, values);
    await expect(controller.sendParentsEnquiry()).resolves.toBe('invalid');
    expect(toasts).toEqual([toast]);
    expect(http.requests).toEqual([]);
  });

  it('counts blanks as content and does not test the e-mail form', async () => {
    // A single space is enough for a name, and an e-mail without "@" is accepted; both reach the
    // service unchanged.
    const { http, controller } = form({ ParentsInquiry: json({ Status: true }) }, { ...filled, fullName: ' ', email: 'not an address' });
    await expect(controller.sendParentsEnquiry()).resolves.toBe('success');
    expect(http.queries()[0]?.slice(0, 2)).toEqual([
      ['Name', ' '],
      ['Email', 'not an address'],
    ]);
  });
});

describe('sending the parents enquiry', () => {
  // Unencoded, the characters &, #, +, % and = could split, cut short or change a query value, and
  // the Gujarati word tests text outside ASCII.
  const tricky = 'Asha & Ravi #2 + 50% = સરસ';

  it('sends every value exactly as typed, encoded, and logs none of them', async () => {
    const { http, controller, log } = form({ ParentsInquiry: json({ Status: true }) }, { ...filled, fullName: tricky, message: 'a=b&c=d' });
    await controller.sendParentsEnquiry();
    // The decoded pairs must equal the typed text, so nothing was trimmed or lost on the way.
    expect(http.queries()).toEqual([
      [
        ['Name', tricky],
        ['Email', 'asha@example.com'],
        ['Mobile', '9876543210'],
        ['Subject', 'Bus route'],
        ['Message', 'a=b&c=d'],
      ],
    ]);
    // The raw address is checked as well: a space becomes %20, a typed plus becomes %2B, and each
    // Gujarati letter becomes three UTF-8 bytes, for example %E0%AA%B8.
    expect(http.urls()[0]).toBe(
      'https://school.example/webservice/WebServiceAndroid.asmx/ParentsInquiry?Name=Asha%20%26%20Ravi%20%232%20%2B%2050%25%20%3D%20%E0%AA%B8%E0%AA%B0%E0%AA%B8' +
        '&Email=asha%40example.com&Mobile=9876543210&Subject=Bus%20route&Message=a%3Db%26c%3Dd',
    );
    // Without this line an empty log would let the next check pass without proving anything.
    expect(log.length).toBeGreaterThan(0);
    expect(log.filter((line) => /9876543210|Asha|Maninagar|a=b/.test(line))).toEqual([]);
  });

  it('shows "Submitted Successfully" and closes the form with one tap on OK', async () => {
    const pop = vi.spyOn(appNavigator, 'pop');
    // Each recorded result has a tapOk function, which lets the test press the dialog's button
    // later.
    const { results, controller } = form({ ParentsInquiry: json({ Status: true }) }, filled);
    await expect(controller.sendParentsEnquiry()).resolves.toBe('success');
    expect(results.map(({ title, message, isSuccess }) => [title, message, isSuccess])).toEqual([
      ['Success', 'Submitted Successfully', true],
    ]);
    results[0]?.tapOk();
    // The dialog, then the form.
    expect(pop).toHaveBeenCalledTimes(2);
    // The loader must be gone too, not just the dialog.
    expect(overlayStack.snapshot()).toEqual([]);
  });

  it("shows the refusal with the institute's reason and keeps the form", async () => {
    const pop = vi.spyOn(appNavigator, 'pop');
    // The refusal's reason travels in the "MarksEntry" field and becomes the dialog's message.
    const { results, controller } = form({ ParentsInquiry: json({ Status: false, MarksEntry: 'Already enquired today' }) }, filled);
    await expect(controller.sendParentsEnquiry()).resolves.toBe('failure');
    expect(results.map(({ title, message }) => [title, message])).toEqual([['Failed', 'Already enquired today']]);
    results[0]?.tapOk();
    // One pop closes the dialog only; a second would take away the form with the text still to be
    // corrected.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(controller.text('fullName')).toBe('Asha Patel');
  });

  it('closes the loader on a failed request and opens nothing', async () => {
    // The empty body leaves the reason phrase as the text for the toast.
    const { results, controller } = form({ ParentsInquiry: { status: 500, reasonPhrase: 'Internal Server Error', bodyText: '' } }, filled);
    await expect(controller.sendParentsEnquiry()).resolves.toBe('none');
    expect(toasts).toEqual(['Internal Server Error']);
    expect(results).toEqual([]);
    expect(overlayStack.snapshot()).toEqual([]);
  });

  it('drops an answer that arrives after the form has gone: no dialog, no loader', async () => {
    const held = heldAnswers();
    const { results, controller } = form({ ParentsInquiry: held.answer }, filled);
    const sending = controller.sendParentsEnquiry();
    // Waits until the loader is on the stack, so that the form is disposed of in the middle of the
    // request and not before it.
    await vi.waitFor(() => expect(overlayStack.snapshot()).toHaveLength(1));
    // Disposal has to come before the release; in the other order this would be an ordinary
    // success.
    controller.dispose();
    await held.release(0, json({ Status: true }));
    await expect(sending).resolves.toBe('none');
    expect(results).toEqual([]);
    expect(overlayStack.snapshot()).toEqual([]);
  });

  it.each([
    ['the first answer arrives last', [1, 0]],
    ['the answers arrive in order', [0, 1]],
  ])('after Back out of the loader, only the next send counts, when %s', async (_, order) => {
    const held = heldAnswers();
    const { http, results, controller } = form({ ParentsInquiry: held.answer }, filled);
    // Left unawaited so that Back can be pressed while the request is open; its result is checked
    // at the end.
    const first = controller.sendParentsEnquiry();
    await held.arrived(1);
    overlayStack.back();
    // Back aborts the request itself as well as closing the loader.
    expect(http.signals[0]?.aborted).toBe(true);
    controller.setText('subject', 'Fees');
    const second = controller.sendParentsEnquiry();
    await held.arrived(2);
    // The index matches the order of sending: 0 refuses the first enquiry, 1 accepts the second.
    // Releasing 1 before 0 makes the abandoned refusal arrive last.
    const answers = [json({ Status: false, MarksEntry: 'First refused' }), json({ Status: true })];
    for (const which of order) await held.release(which, answers[which]!);
    // The abandoned send still settles, with "none", so a caller waiting for it is not left
    // hanging.
    await expect(first).resolves.toBe('none');
    await expect(second).resolves.toBe('success');
    // Subject is the fourth pair, hence index 3. It was changed between the sends, which tells the
    // two requests apart.
    expect(http.queries().map((pairs) => pairs[3])).toEqual([
      ['Subject', 'Bus route'],
      ['Subject', 'Fees'],
    ]);
    // A single dialog remains; "First refused" appears nowhere, whichever answer came first.
    expect(results.map(({ title, message }) => [title, message])).toEqual([['Success', 'Submitted Successfully']]);
    expect(toasts).toEqual([]);
  });
});
