// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../config/build_settings';
import type { PlatformName } from '../utils/platform/app_info';
import type { VersionStatus } from '../utils/store_version_check';
import { launchAppAddress } from '../utils/links/url_launcher';
import { closeAllDialogs, pressBack, showDialogHost } from '../test_support/dialog_test_host';
import { checkForUpdate } from './update_dialog';

// Vitest hoists this above the imports, so update_dialog gets the stub and a tap on "Update"
// records the address instead of leaving the test.
vi.mock('../utils/links/url_launcher', () => ({ launchAppAddress: vi.fn() }));

const appId = 'com.demoschool.parents';
/**
 * Builds a version source with a fixed outcome: an Error becomes a rejected promise, and a status
 * or null a resolved one. The promise is made only when the check is called, so no rejection is
 * left unhandled beforehand.
 */
const answering = (status: VersionStatus | null | Error) => ({
  getVersionStatus: () => (status instanceof Error ? Promise.reject(status) : Promise.resolve(status)),
});
/**
 * As plain text "1.0.10" sorts before "1.0.9", so the prompt appears only if the version parts are
 * compared as numbers.
 */
const newer = answering({ localVersion: '1.0.9', storeVersion: '1.0.10' });

/**
 * The host is mounted before the check runs, and act waits for the whole check, so a dialog that
 * was opened is already drawn when this returns.
 */
async function prompt(check: ReturnType<typeof answering>, platform: PlatformName = 'android') {
  const host = showDialogHost();
  await act(() => checkForUpdate(check, appId, platform));
  return host;
}

// The dialogs and the mock's recorded calls outlive a single test. Without this, a dialog left
// open or an earlier store launch would show up in the next test's counts.
afterEach(() => {
  closeAllDialogs();
  vi.mocked(launchAppAddress).mockClear();
});

describe('update prompt', () => {
  it('asks to update with "Update Later" before "Update"', async () => {
    const host = await prompt(newer);
    expect(host.dialogs()).toHaveLength(1);
    // The title, text and button labels run together because the host's text has no separators
    // between elements.
    expect(host.text()).toBe(
      'New Version AvailableA new version of the app is available. Please update to the latest version.Update LaterUpdate',
    );
    expect(host.buttons()).toEqual(['Update Later', 'Update']);
    host.unmount();
  });

  it.each<[PlatformName, string]>([
    ['android', `${buildSettings.androidStoreOrigin}/store/apps/details?id=${appId}`],
    ['ios', buildSettings.iosStoreUrl],
  ])('"Update" on %s opens %s and closes', async (platform, storePage) => {
    const host = await prompt(newer, platform);
    host.tap('Update');
    // Comparing the whole call list proves one launch with one argument, not merely that the
    // address was used.
    expect(vi.mocked(launchAppAddress).mock.calls).toEqual([[storePage]]);
    expect(host.dialogs()).toHaveLength(0);
    host.unmount();
  });

  it('"Update Later" closes without opening the store; a tap outside leaves it open', async () => {
    const host = await prompt(newer);
    // This dialog is opened with barrierCloses false, so the tap outside must leave the count at
    // one.
    host.tapOutside();
    expect(host.dialogs()).toHaveLength(1);
    host.tap('Update Later');
    expect(host.dialogs()).toHaveLength(0);
    expect(launchAppAddress).not.toHaveBeenCalled();
    host.unmount();
  });

  it('closes on back', async () => {
    const host = await prompt(newer);
    pressBack();
    expect(host.dialogs()).toHaveLength(0);
    host.unmount();
  });

  // Null stops at the status check, before any version is compared. The Error is caught and logged
  // inside checkForUpdate, so prompt still resolves and the test can look for dialogs.
  it.each([
    ['no status', null],
    ['the same version', { localVersion: '1.0.10', storeVersion: '1.0.10' }],
    ['an older store version that sorts later as text', { localVersion: '1.0.10', storeVersion: '1.0.1' }],
    ['a failing check', new Error('offline')],
  ])('opens nothing for %s', async (_, status) => {
    const host = await prompt(answering(status));
    expect(host.dialogs()).toHaveLength(0);
    host.unmount();
  });
});
