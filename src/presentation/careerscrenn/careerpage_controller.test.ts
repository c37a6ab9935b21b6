/*
 * Runs the career controller against a fake web service and checks both ends: input refused before
 * any request, and input that is sent. The assertions look at the outcome, the recorded toasts,
 * the requests and the log lines.
 */
import { describe, expect, it } from 'vitest';
import { json } from '../../test_support/fake_http';
import { formControllerTests } from '../../test_support/form_test_kit';
import { recordToasts } from '../../test_support/toasts';
import { CareerPageController, type CareerField } from './careerpage_controller';

const toasts = recordToasts();
const open = formControllerTests((container) => new CareerPageController(container));
/**
 * The fake service answers Career with success, so an 'invalid' outcome comes from the
 * controller's own checks.
 */
const form = (values: Partial<Record<CareerField, string>>) => open({ Career: json({ Status: true }) }, values);

/**
 * Passes all the checks as it stands, with phoneNumber empty because it is optional. The cases
 * below spread it and then blank or shorten single values.
 */
const filled: Record<CareerField, string> = {
  fullName: 'Ravi Shah',
  education: 'M.Sc., B.Ed.',
  experience: '6 years',
  email: 'ravi@example.com',
  mobileNumber: '9876543210',
  phoneNumber: '',
  position: 'Physics teacher',
};

describe('career form checks, in order', () => {
  // Cases with two faults pin the order: with 9 digits and no position, the mobile number's toast
  // appears because its check stands before the position's.
  it.each<[string, Partial<Record<CareerField, string>>, string]>([
    ['nothing typed', {}, 'Enter Full Name'],
    ['no name', { ...filled, fullName: '' }, 'Enter Full Name'],
    ['no education', { ...filled, education: '' }, 'Enter Education'],
    ['no experience', { ...filled, experience: '' }, 'Enter Experience'],
    ['no experience and no e-mail', { ...filled, experience: '', email: '' }, 'Enter Experience'],
    ['no e-mail', { ...filled, email: '' }, 'Enter Email'],
    ['no mobile', { ...filled, mobileNumber: '' }, 'Enter Mobile No'],
    ['9 digits', { ...filled, mobileNumber: '987654321' }, 'Enter Valid Mobile No'],
    ['9 digits and no position', { ...filled, mobileNumber: '987654321', position: '' }, 'Enter Valid Mobile No'],
    ['only the position missing', { ...filled, position: '' }, 'Enter Position'],
  ])('%s: only %j, nothing sent', async (_, values, toast) => {
    const { http, controller } = form(values);
    await expect(controller.sendCareerEnquiryApicall()).resolves.toBe('invalid');
    // Compared as a whole list, so a second toast from a later check would fail the test.
    expect(toasts).toEqual([toast]);
    expect(http.requests).toEqual([]);
  });
});

describe('sending the career form', () => {
  // The first position holds &, #, +, %, = and Gujarati letters, which would split or cut a query
  // string if they went unencoded.
  it.each([
    ['without a phone number', '', 'Principal & vice-principal #1 + 20% = ઉત્તમ'],
    ['with a phone number', '7926000000', 'Physics teacher'],
  ])('%s: every value goes as typed, in order', async (_, phone, position) => {
    const { http, controller, log } = form({ ...filled, phoneNumber: phone, position });
    await expect(controller.sendCareerEnquiryApicall()).resolves.toBe('success');
    expect(http.queries()).toEqual([
      [
        ['Name', 'Ravi Shah'],
        ['Education', 'M.Sc., B.Ed.'],
        ['Experience', '6 years'],
        ['Email', 'ravi@example.com'],
        ['Mobile', '9876543210'],
        ['phone', phone],
        ['Position', position],
      ],
    ]);
    // Neither the mobile number nor the name may reach the log.
    expect(log.filter((line) => line.includes('9876543210') || line.includes('Ravi'))).toEqual([]);
  });
});
