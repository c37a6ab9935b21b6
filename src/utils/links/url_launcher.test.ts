import { describe, expect, it } from 'vitest';
import { safeOutsideLink } from './url_launcher';

describe('links from the web service', () => {
  it.each([
    ['https://www.facebook.com/demoschool', 'https://www.facebook.com/demoschool'],
    ['http://localhost:8787/about', 'http://localhost:8787/about'],
    ['tel:+919876543210', 'tel:+919876543210'],
    ['mailto:office@demoschool.in', 'mailto:office@demoschool.in'],
    ['whatsapp://send?phone=919876543210', 'whatsapp://send?phone=919876543210'],
    ['  https://demoschool.in  ', 'https://demoschool.in/'],
  ])('%s opens', (text, opened) => {
    expect(safeOutsideLink(text)).toBe(opened);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'www.facebook.com/demoschool',
    '',
  ])('%s opens nothing', (text) => {
    expect(safeOutsideLink(text)).toBeNull();
  });
});
