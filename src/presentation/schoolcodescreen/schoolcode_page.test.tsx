// @vitest-environment jsdom
import { Capacitor } from '@capacitor/core';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../config/build_settings';
import { ProviderScope } from '../../data/providers/provider_scope';
import { createFakeHttp, json } from '../../test_support/fake_http';
import { render } from '../../test_support/render';
import { recordToasts } from '../../test_support/toasts';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { captureLogForTests } from '../../utils/logger';
import { overlayStack } from '../../utils/overlay/overlay_stack';
import { PreferenceUtils } from '../../utils/pref_util';
import SchoolCodePage from './schoolcode_page';

const toasts = recordToasts();
const FULL_RED = 'rgb(228, 39, 39)';
/**
 * The same red at alpha 0.5, expected on the button while the controller's needsAcceptance is
 * true.
 */
const HALF_RED = 'rgba(228, 39, 39, 0.5)';

let cleanup: (() => void) | undefined;
let restoreLog: () => void;

beforeEach(async () => {
  restoreLog = captureLogForTests(() => {});
  PreferenceUtils.reset(new MemoryBackend());
  await PreferenceUtils.init();
});

afterEach(() => {
  // Optional, because a test can fail before mount has set it. Clearing it afterwards keeps a
  // later test from unmounting the same view again.
  cleanup?.();
  cleanup = undefined;
  // The condition does the work: pop runs until it returns something falsy, so no overlay is
  // carried into the next test.
  while (overlayStack.pop());
  restoreLog();
});

/**
 * The platform is set before rendering, because the controller asks Capacitor for it when deciding
 * on the terms row. The canned LoginStatus '2' is one the controller neither connects on nor
 * reports, so a valid tap ends quietly after its request. The lookups are functions so that each
 * call sees the DOM as it is by then.
 */
function mount(platform: string) {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  const http = createFakeHttp({ SchoolLoginwithHaskeyParents: json({ LoginStatus: '2' }) });
  const view = render(
    <ProviderScope container={http.container()}>
      <SchoolCodePage />
    </ProviderScope>,
  );
  cleanup = view.unmount;
  const page = view.container;
  return {
    http,
    page,
    field: () => page.querySelector<HTMLInputElement>('input[aria-label="School Code"]'),
    checkbox: () => page.querySelector<HTMLInputElement>('input[type="checkbox"]'),
    button: () => page.querySelector<HTMLButtonElement>('button.cc-center-button'),
  };
}

function type(input: HTMLInputElement, text: string) {
  act(() => {
    // React puts its own value setter on the input to track changes, so a plain assignment would
    // make the event below look like no change. The prototype's setter goes around that, and the
    // bubbling event then reaches onChange.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    setValue?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('SchoolCodePage', () => {
  it('shows the picture, the heading on two lines, the field and the button', () => {
    const { page, field, button } = mount('android');
    expect(page.querySelector('img.schoolcode-picture')?.getAttribute('src')).toBe('assets/images/schoolVerifyImg1.png');
    expect(page.querySelector('h1')?.textContent).toBe('School\nVerification Code');
    expect(page.textContent).toContain('Enter your school verification code');
    expect(field()?.placeholder).toBe('School Code');
    expect(field()?.inputMode).toBe('text');
    expect(page.querySelector('img[src="assets/icons/schoolCodeIcon.svg"]')).not.toBeNull();
    expect(button()?.textContent).toBe('Let’s Get Started');
  });

  it.each([
    ['android', true, HALF_RED],
    ['web', true, HALF_RED],
    ['ios', false, FULL_RED],
  ])('on %s: terms row shown %s, button %s until accepted', (platform, shown, colour) => {
    const { page, checkbox, button } = mount(platform);
    expect(checkbox() !== null).toBe(shown);
    expect(button()?.style.backgroundColor).toBe(colour);
    // On iOS there is no box to tick and the button has its full colour from the start, so the
    // steps below do not apply.
    if (!shown) return;
    expect(page.querySelector('.schoolcode-terms')?.textContent).toBe(
      'By continuing, you are indicating that you accept our Terms of Service and Privacy Policy',
    );
    act(() => checkbox()?.click());
    expect(checkbox()?.checked).toBe(true);
    expect(button()?.style.backgroundColor).toBe(FULL_RED);
  });

  it.each(['Terms of Service', 'Privacy Policy'])('opens the privacy-policy page from "%s" without ticking the box', (text) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { page, checkbox } = mount('android');
    const link = Array.from(page.querySelectorAll('a')).find((a) => a.textContent === text);
    act(() => link?.click());
    expect(open.mock.calls).toEqual([[`${buildSettings.adminServiceUrl}/PrivacyPolicy.aspx`, '_blank', 'noopener']]);
    // Both links sit inside the checkbox's label, so this makes sure that reading the policy does
    // not count as accepting it.
    expect(checkbox()?.checked).toBe(false);
  });

  it('takes the focus from the field and sends the typed code on a valid tap', async () => {
    const { http, field, checkbox, button } = mount('android');
    const input = field();
    if (!input) throw new Error('no code field');
    input.focus();
    expect(document.activeElement).toBe(input);
    type(input, ' DEMO ');
    act(() => checkbox()?.click());
    // The page drops the promise of getStartedOnTap, so the async act is what lets the work behind
    // the tap run on before the checks.
    await act(async () => button()?.click());
    expect(document.activeElement).not.toBe(input);
    // The blanks around DEMO are still there: neither the field nor the controller trims the code.
    expect(http.queries()[0]?.[0]).toEqual(['Schoolcode', ' DEMO ']);
    expect(toasts).toEqual([]);
  });
});
