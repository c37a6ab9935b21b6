import { FormFieldsController } from '../../data/providers/form_fields';
import type { FormOutcome } from '../../data/providers/form_submit';
import { controllerProvider, type ProviderContainer } from '../../data/providers/provider_container';
import { sendEnquiry } from './enquiry_submission';

export const parentsEnquiryFields = ['fullName', 'email', 'mobileNumber', 'subject', 'message'] as const;
export type ParentsEnquiryField = (typeof parentsEnquiryFields)[number];

/** A parent's question to the institute. */
export class ParentsenquirypageController extends FormFieldsController<ParentsEnquiryField> {
  constructor(private readonly container: ProviderContainer) {
    super(parentsEnquiryFields);
  }

  sendParentsEnquiry(): Promise<FormOutcome> {
    const text = (field: ParentsEnquiryField) => this.text(field);
    return sendEnquiry(this.container, this, {
      checks: [
        { fails: () => this.isEmpty('fullName'), toast: 'Enter Full Name' },
        { fails: () => this.isEmpty('email'), toast: 'Enter Email' },
        { fails: () => this.isEmpty('mobileNumber'), toast: 'Enter Mobile No' },
        { fails: () => text('mobileNumber').length < 10, toast: 'Enter Valid Mobile No' },
        { fails: () => this.isEmpty('subject'), toast: 'Enter Subject' },
        { fails: () => this.isEmpty('message'), toast: 'Enter Message' },
      ],
      method: 'ParentsInquiry',
      query: () => [
        ['Name', text('fullName')],
        ['Email', text('email')],
        ['Mobile', text('mobileNumber')],
        ['Subject', text('subject')],
        ['Message', text('message')],
      ],
      successMessage: 'Submitted Successfully',
    });
  }
}

export const parentsenquirypageControllerProvider = controllerProvider(
  'parentsenquirypageController',
  (c) => new ParentsenquirypageController(c),
);
