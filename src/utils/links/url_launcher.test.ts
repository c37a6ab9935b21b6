/*
 * Runs two shared tables, one of links that open and one of links that are refused, first through
 * the check alone and then through the launch with a fake window. Sharing them shows that the
 * launch opens exactly what the check returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { launchOutsideLink, safeOutsideLink } from './url_launcher';

/**
 * The second text is the parser's normal form: blanks are trimmed and a bare host gains a final
 * slash.
 */
const opening = [
  ['https://www.facebook.com/demoschool', 'https://www.facebook.com/demoschool'],
  ['http://localhost:8787/about', 'http://localhost:8787/about'],
  ['tel:+919876543210', 'tel:+919876543210'],
  ['mailto:office@demoschool.in', 'mailto:office@demoschool.in'],
  ['whatsapp://send?phone=919876543210', 'whatsapp://send?phone=919876543210'],
  ['  https://demoschool.in  ', 'https://demoschool.in/'],
];

const refused = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'data:text/html,<script>alert(1)</script>',
  'www.facebook.com/demoschool',
  '',
];

describe('links from the web service', () => {
  it.each(opening)('%s is allowed', (text, opened) => {
    expect(safeOutsideLink(text)).toBe(opened);
  });

  it.each(refused)('%s is refused', (text) => {
    expect(safeOutsideLink(text)).toBeNull();
  });
});

describe('launching a link from the web service', () => {
  const open = vi.fn();
  beforeEach(() => vi.stubGlobal('window', { open }));
  afterEach(() => {
    vi.unstubAllGlobals();
    // The same mock serves all the cases, so calls left from one would break the next one's count.
    open.mockReset();
  });

  it.each(opening)('%s opens in the browser', (text, opened) => {
    launchOutsideLink(text);
    expect(open.mock.calls).toEqual([[opened, '_blank', 'noopener']]);
  });

  it.each(refused)('%s opens nothing', (text) => {
    launchOutsideLink(text);
    expect(open).not.toHaveBeenCalled();
  });
});
