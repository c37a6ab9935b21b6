/*
 * Checks what a tap on a complaint requests, shows and reloads, using a fake HTTP layer and a
 * spied dialog. Each test gets its controller from opened(), which finishes the first list load
 * and clears the recorded traffic, so the assertions see only what the tap caused. The last cases
 * hold answers back to control the order in which they arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FSDialogService } from '../../../application/abstractclassess/commonabstractclasess';
import { fsdialogServiceProvider } from '../../../application/dialogservice/dialog_providers';
import { activated } from '../../../test_support/activated';
import { createFakeHttp, heldAnswers, json } from '../../../test_support/fake_http';
import { recordToasts } from '../../../test_support/toasts';
import { overlayStack } from '../../../utils/overlay/overlay_stack';
import { MemoryBackend } from '../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../utils/pref_util';
import { ComplaintpageController } from './complaintpage_controller';

const toasts = recordToasts();
const asmx = 'https://school.example/webservice/WebServiceAndroid.asmx';
/**
 * The '#' in this Id has to be sent as %23; left bare it would start the URL's fragment and cut
 * off the rest of the query.
 */
const fresh = { Id: 'A#1', Title: 'Homework', Date: '13-01-2026', Description: 'Not handed in.', IsOpen: false };
const read = { Id: 7, Title: 'Late', Date: '06-01-2026', Description: 'Twenty minutes late.', IsOpen: true };
/**
 * Without IsOpen, this record must be treated like one marked false.
 */
const unmarked = { Id: 3, Title: 'Uniform', Date: '15-12-2025', Description: 'No tie.' };

beforeEach(async () => {
  // These two values reappear in the expected URLs, as the host and as studentid=101.
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example', SelectStudentID: '101' }));
  await PreferenceUtils.init();
});
afterEach(() => {
  while (overlayStack.pop());
});

type Answer = NonNullable<Parameters<typeof createFakeHttp>[0]>[string];

/**
 * The argument is the fake answer to the status report; the list answer is the same for every
 * test.
 */
async function opened(status: Answer) {
  const http = createFakeHttp({ Display_Studentwise_Complaint: json([fresh, read, unmarked]), UserUpdate_Studentcomplaint_Status: status });
  const container = http.container();
  let onOk: (() => void) | null | undefined;
  const dialog = vi
    .spyOn(container.read(fsdialogServiceProvider), 'fsShoDialog')
    .mockImplementation((...args: Parameters<FSDialogService['fsShoDialog']>) => {
      // The third dialog argument is the OK callback, kept so that a test can press OK itself.
      onOk = args[2];
    });
  const controller = activated(new ComplaintpageController(container));
  await vi.waitFor(() => expect(controller.state).toBe('data'));
  // Setting the length to zero empties the arrays in place, so the fake HTTP object goes on
  // recording into the same ones. This must come after the first load, or its request would be
  // counted too.
  http.requests.length = 0;
  http.signals.length = 0;
  // The wrapper reads onOk when it is called, because no dialog has been shown yet at this point.
  return { http, controller, dialog, ok: () => onOk?.() };
}

describe('ComplaintpageController', () => {
  it('shows an opened complaint at once, without a request', async () => {
    const { http, controller, dialog } = await opened(json([{ Result: '1' }]));
    await controller.viewComplaint(read);
    expect(http.requests).toHaveLength(0);
    expect(dialog).toHaveBeenCalledWith('Twenty minutes late.', false, expect.any(Function), 'Late', { isFromcomplaint: true });
  });

  it.each([
    ['one marked not opened', fresh, 'complaintid=A%231&ex1=&ex2=&ex3='],
    ['one without the mark', unmarked, 'complaintid=3&ex1=&ex2=&ex3='],
  ])('reports %s, shows it, and reloads the list after its OK', async (_, entry, query) => {
    const { http, controller, dialog, ok } = await opened(json([{ Result: '1' }]));
    await controller.viewComplaint(entry);
    expect(http.urls()).toEqual([`${asmx}/UserUpdate_Studentcomplaint_Status?${query}`]);
    expect(dialog).toHaveBeenCalledWith(entry.Description, false, expect.any(Function), entry.Title, { isFromcomplaint: true });
    ok();
    // Pressing OK returns before the reload has been requested for certain, so the test polls
    // until the second URL, after the status report, appears.
    await vi.waitFor(() => expect(http.urls()).toHaveLength(2));
    expect(http.urls()[1]).toBe(`${asmx}/Display_Studentwise_Complaint?studentid=101`);
  });

  it('asks to try later when the report fails, and shows nothing', async () => {
    const { controller, dialog } = await opened(json({}, 500));
    await controller.viewComplaint(fresh);
    expect(dialog).not.toHaveBeenCalled();
    expect(toasts.at(-1)).toBe('Please try after some time');
    expect(overlayStack.snapshot()).toHaveLength(0);
  });

  it.each([
    ['the first answer arrives last', [1, 0]],
    ['the answers arrive in order', [0, 1]],
  ])('after Back out of the loader, a tap on another complaint shows only that one, when %s', async (_, order) => {
    const held = heldAnswers();
    const { http, controller, dialog } = await opened(held.answer);
    const first = controller.viewComplaint(fresh);
    // Waiting for the request to arrive ensures that Back hits a loader with a request in flight,
    // whose signal can then be seen aborted.
    await held.arrived(1);
    overlayStack.back();
    expect(http.signals[0]?.aborted).toBe(true);
    const second = controller.viewComplaint(unmarked);
    await held.arrived(2);
    // With order [1, 0] the second tap is answered first and the abandoned one last; neither order
    // may let the first tap open a dialog.
    for (const which of order) await held.release(which, json([{ Result: '1' }]));
    await Promise.all([first, second]);
    // Reading through searchParams decodes %23, so the first Id compares as 'A#1' again.
    expect(http.urls().map((url) => new URL(url).searchParams.get('complaintid'))).toEqual(['A#1', '3']);
    expect(dialog.mock.calls.map((call) => call[3])).toEqual(['Uniform']);
    expect(overlayStack.snapshot()).toHaveLength(0);
    // Giving up a tap is not an error, so the aborted request must not raise a toast.
    expect(toasts).toEqual([]);
  });
});
