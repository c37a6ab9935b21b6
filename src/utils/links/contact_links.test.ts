/*
 * Tables of input and expected output for the functions that turn contact details from the web
 * service into addresses to open. The inputs are the loose texts people type, such as spaced phone
 * numbers or hosts without a scheme, along with texts that must be refused. A refusal is null, not
 * an exception, so the same assertion serves both kinds of row.
 */
import { describe, expect, it } from 'vitest';
import { coordinate, mailtoUri, mapSearchAddress, telUri, websiteAddress } from './contact_links';

describe('telUri', () => {
  // In "079-26000000" the trunk zero goes and 91 comes in front, giving 917926000000.
  // "919876500000" has 12 digits, 2 for the country and 10 for the number, so it gets no second
  // prefix. "0" shrinks to the bare country code, and the last row has 16 digits, one over the
  // limit.
  it.each([
    ['9876500000', 'tel:+919876500000'],
    ['98765 00000', 'tel:+919876500000'],
    ['+91 98765 00000', 'tel:+919876500000'],
    ['+919876500000', 'tel:+919876500000'],
    ['919876500000', 'tel:+919876500000'],
    ['09876500000', 'tel:+919876500000'],
    ['079-26000000', 'tel:+917926000000'],
    ['(079) 2600 0000', 'tel:+917926000000'],
    ['0091 98765 00000', 'tel:+919876500000'],
    ['+1 (415) 555-0100', 'tel:+14155550100'],
    [' 9876500000 ', 'tel:+919876500000'],
    ['', null],
    ['null', null],
    ['N/A', null],
    ['9876500000 ext 12', null],
    ['98765,00000', null],
    ['+91', null],
    ['0', null],
    ['+1234567890123456', null],
  ])('dials %j as %j', (text, expected) => {
    expect(telUri(text)).toBe(expected);
  });
});

describe('websiteAddress', () => {
  it.each([
    ['https://www.demoschool.example/', 'https://www.demoschool.example/'],
    ['HTTPS://Demoschool.example/About', 'https://demoschool.example/About'],
    ['http://demoschool.example', 'http://demoschool.example/'],
    ['www.demoschool.example', 'https://www.demoschool.example/'],
    ['demoschool.example/admissions?year=2026', 'https://demoschool.example/admissions?year=2026'],
    ['demoschool.example:8080', 'https://demoschool.example:8080/'],
    ['//demoschool.example', 'https://demoschool.example/'],
    ['  www.demoschool.example  ', 'https://www.demoschool.example/'],
    ['', null],
    ['javascript:alert(1)//https://', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['ftp://demoschool.example', null],
    ['https://bank.example@evil.example', null],
    ['mailto:office@demoschool.example', null],
    ['https://', null],
  ])('opens %j as %j', (text, expected) => {
    expect(websiteAddress(text)).toBe(expected);
  });
});

describe('mailtoUri', () => {
  it.each([
    ['office@demoschool.example', 'mailto:office@demoschool.example?subject='],
    [' office@demoschool.example ', 'mailto:office@demoschool.example?subject='],
    ['office@demoschool.example?cc=someone@else.example', null],
    ['office@demoschool.example&bcc=x@y.example', null],
    ['office demoschool.example', null],
    ['office', null],
    ['', null],
  ])('writes to %j as %j', (text, expected) => {
    expect(mailtoUri(text)).toBe(expected);
  });
});

describe('coordinate', () => {
  // Number('') is 0, so the blank rows guard against an empty field becoming a real position on
  // the map. "Infinity" does parse as a number and is stopped by the finite check.
  it.each<[unknown, number | null]>([
    ['23.0225', 23.0225],
    [' -72.5 ', -72.5],
    [19.076, 19.076],
    ['', null],
    ['  ', null],
    [undefined, null],
    [null, null],
    ['23,02', null],
    ['north', null],
    ['Infinity', null],
  ])('reads %j as %j', (value, expected) => {
    expect(coordinate(value)).toBe(expected);
  });
});

it('searches the map for a position with its query encoded', () => {
  expect(mapSearchAddress('https://maps.example/maps/search/', 23.0225, 72.5714)).toBe(
    'https://maps.example/maps/search/?api=1&query=23.0225%2C72.5714',
  );
});
