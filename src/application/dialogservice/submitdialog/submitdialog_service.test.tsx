// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HttpRequest, HttpResponse, HttpTransport } from '../../../data/api_client/http_transport';
import { submitdialogServiceProvider } from '../dialog_providers';
import { httpTransportProvider } from '../../../data/providers/provider';
import { overrideProvider, ProviderContainer } from '../../../data/providers/provider_container';
import { MemoryBackend } from '../../../utils/settings/key_value_backend';
import { captureLogForTests } from '../../../utils/logger';
import { PreferenceUtils } from '../../../utils/pref_util';
import { closeAllDialogs, pressBack, showDialogHost } from '../../../test_support/dialog_test_host';
import { submitDialogControllerProvider } from './submitdialog_controller';

/** A web service that answers when the test lets it. */
function fakeService(bodyText: string) {
  // Holds the URLs in the order they were sent, so a test can check both the address and the
  // number of fetches.
  const requests: string[] = [];
  const pending: (() => void)[] = [];
  const transport: HttpTransport = {
    send: (request: HttpRequest) =>
      new Promise<HttpResponse>((resolve) => {
        requests.push(request.url.toString());
        // Keeping the resolver instead of calling it holds the request open until answer() runs.
        pending.push(() => resolve({ status: 200, reasonPhrase: 'OK', bodyText }));
      }),
  };
  // Runs inside act so that React has applied the resulting state changes before the test looks at
  // the dialog.
  const answer = () =>
    act(async () => {
      // splice(0) empties the queue as it hands it over, so a later answer() resolves just the
      // requests sent since.
      for (const resolve of pending.splice(0)) resolve();
      // The answer passes through several promise steps between the transport and the controller;
      // five turns let them finish. A longer chain would need more turns here.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
  return { transport, requests, answer };
}

const subjects = JSON.stringify({
  DisplayList: [
    { SubName: 'English', SubId: 1 },
    { SubName: 'Mathematics', SubId: 4 },
    { SubName: 'Science', SubId: 8 },
  ],
});

/**
 * Starts as a function that does nothing, so the clean-up can call it even if the set-up failed
 * early.
 */
let restoreLog = () => {};
beforeEach(async () => {
  restoreLog = captureLogForTests(() => {});
  // The student's values reappear in the expected URL: 7 as StandardId and 22 as
  // SchoolsectionyearId.
  PreferenceUtils.reset(
    new MemoryBackend({ BaseURL: 'https://school.test', SelectStudentStandardID: '7', SelectedStudentSchoolSectionYearID: '22' }),
  );
  await PreferenceUtils.init();
});
afterEach(() => {
  // Dialogs sit on a stack shared by the tests, so one left open by a failed test would show up in
  // the next.
  closeAllDialogs();
  restoreLog();
});

/**
 * With no dialog open the fallback gives an empty list instead of throwing.
 */
const rowNames = (host: ReturnType<typeof showDialogHost>) =>
  [...(host.dialogs()[0]?.querySelectorAll('[role="listitem"]') ?? [])].map((row) => row.textContent);

describe('subject picker', () => {
  it("lists the class's subjects once they arrive; a tap keeps the subject and closes it", async () => {
    const service = fakeService(subjects);
    const container = new ProviderContainer([overrideProvider(httpTransportProvider, service.transport)]);
    const host = showDialogHost();
    host.open(() => container.read(submitdialogServiceProvider).submitDialog());

    expect(host.text()).toBe('Select Subject');
    expect(host.dialogs()[0]?.querySelector('[role="list"]')).toBeNull();
    // The exact text also fixes the order of the parameters and that blank ones are sent with no
    // value rather than left out.
    expect(service.requests).toEqual([
      'https://school.test/webservice/WebServiceAndroid.asmx/UserDisplay_Homework_SubjectAssign?SchoolsectionyearId=22&StandardId=7&StudentId=&HomeworkDate=&HomeworkId=&excol1=&excol2=&excol3=',
    ]);
    await service.answer();
    expect(rowNames(host)).toEqual(['English', 'Mathematics', 'Science']);
    expect(host.dialogs()[0]?.querySelector('img')?.getAttribute('src')).toMatch(/^assets\/icons\/subjectIcon\.svg$/);

    // Fetched while the picker is open, as closing lets the controller go; the reference still
    // serves the checks after the tap.
    const picker = container.peek(submitDialogControllerProvider, undefined);
    host.tap('Mathematics');
    expect(host.dialogs()).toHaveLength(0);
    expect(picker?.selectedSubject).toEqual({ SubName: 'Mathematics', SubId: 4 });
    // The page lets go of its controller a microtask after it unmounts.
    await Promise.resolve();
    expect(picker?.disposed).toBe(true);
    host.unmount();
  });

  it('fetches anew at every opening', async () => {
    const service = fakeService(subjects);
    const container = new ProviderContainer([overrideProvider(httpTransportProvider, service.transport)]);
    const host = showDialogHost();
    for (let opening = 1; opening <= 2; opening++) {
      host.open(() => container.read(submitdialogServiceProvider).submitDialog());
      await service.answer();
      expect(rowNames(host)).toHaveLength(3);
      pressBack();
      expect(host.dialogs()).toHaveLength(0);
      // One request in total after the first round and two after the second, so a list reused from
      // the earlier opening would fail.
      expect(service.requests).toHaveLength(opening);
      // Gives the closed page the microtask it needs to let go of its controller before the next
      // opening asks for one.
      await Promise.resolve();
    }
    host.unmount();
  });

  it('shows only its heading when the answer lists no subject', async () => {
    const service = fakeService('{"DisplayList":[]}');
    const container = new ProviderContainer([overrideProvider(httpTransportProvider, service.transport)]);
    const host = showDialogHost();
    host.open(() => container.read(submitdialogServiceProvider).submitDialog());
    await service.answer();
    expect(host.text()).toBe('Select Subject');
    expect(host.dialogs()[0]?.querySelector('[role="list"]')).toBeNull();
    host.tapOutside();
    expect(host.dialogs()).toHaveLength(0);
    host.unmount();
  });
});
