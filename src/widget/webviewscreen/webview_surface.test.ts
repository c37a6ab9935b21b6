/*
 * Tests the web page viewer's logic without drawing it: the controller's progress rule, the
 * sandbox permissions chosen for an address, and which texts are accepted as web addresses. They
 * are plain calls, with origins and addresses passed in as text.
 */
import { describe, expect, it } from 'vitest';
import { safeWebPageAddress } from '../../utils/links/url_launcher';
import { WebviewPageController } from './webviewpage_controller';
import { frameSandbox } from './web_surface';

describe('WebviewPageController', () => {
  it('shows the progress from the opening and hides it only at 100', () => {
    const controller = new WebviewPageController();
    // The first reading is taken before any report, so three reports give four results.
    const shown: boolean[] = [controller.showsProgress];
    for (const progress of [10, 99, 100]) {
      controller.webViewonProgress(progress);
      shown.push(controller.showsProgress);
    }
    expect(shown).toEqual([true, true, true, false]);
    expect(controller.progress).toBe(100);
  });

  // Reaching 100 is not final: a later report of 0 brings the bar back.
  it('shows the bar again when a new load starts', () => {
    const controller = new WebviewPageController();
    controller.webViewonProgress(100);
    controller.webViewonProgress(0);
    expect(controller.showsProgress).toBe(true);
  });
});

describe('frameSandbox', () => {
  const app = 'http://localhost:4173';
  // An origin is scheme, host and port together. Port 8787 or https instead of http therefore
  // makes a different origin from the app's, and only the exact match loses allow-same-origin.
  it.each([
    ['a page of another origin keeps its own origin', 'http://localhost:8787/pages/a.html', true],
    ['a page of another scheme', 'https://localhost:4173/a.html', true],
    ["a page of the app's own origin runs in an opaque one", 'http://localhost:4173/pages/a.html', false],
  ])('%s', (_case, address, ownOrigin) => {
    // Split into tokens so that the checks compare whole permission names, not pieces of a longer
    // one.
    const allowances = frameSandbox(address, app).split(' ');
    expect(allowances).toContain('allow-scripts');
    expect(allowances.includes('allow-same-origin')).toBe(ownOrigin);
    // No permission of this family may appear, since it would let the framed page navigate the
    // app's own window.
    expect(allowances.filter((allowance) => allowance.startsWith('allow-top-navigation'))).toEqual([]);
  });
});

describe('safeWebPageAddress', () => {
  // The expected text is the normalised address: surrounding spaces go and a bare host gains its
  // closing slash. Other schemes, a host without a scheme and empty text give null.
  it.each([
    ['https://school.example/admissions?year=2026', 'https://school.example/admissions?year=2026'],
    [' http://school.example ', 'http://school.example/'],
    ["javascript:alert('x')", null],
    ['file:///etc/passwd', null],
    ['tel:+911234567890', null],
    ['mailto:office@school.example', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['school.example', null],
    ['', null],
  ])('%s -> %s', (text, address) => {
    expect(safeWebPageAddress(text)).toBe(address);
  });
});
