/*
 * Collects a parent's enquiry from five text fields and hands it to sendEnquiry, which does the
 * sending. The field list feeds both the base class and the field type, so a name outside it does
 * not compile. A send passes the checks, the method name, the query pairs and the success text
 * together, and the resulting FormOutcome goes back to the caller.
 */
import { FormFieldsController } from '../../widget/formpage/form_fields';
import type { FormOutcome } from '../../widget/formpage/form_submit';
import { controllerProvider, type ProviderContainer } from '../../data/providers/provider_container';
import { sendEnquiry } from '../../widget/enquiryform/enquiry_submission';

export const parentsEnquiryFields = ['fullName', 'email', 'mobileNumber', 'subject', 'message'] as const;
export type ParentsEnquiryField = (typeof parentsEnquiryFields)[number];

/** A parent's question to the institute. */
export class ParentsenquirypageController extends FormFieldsController<ParentsEnquiryField> {
  constructor(private readonly container: ProviderContainer) {
    super(parentsEnquiryFields);
  }

  sendParentsEnquiry(): Promise<FormOutcome> {
    const text = (field: ParentsEnquiryField) => this.text(field);
    return sendEnquiry(this.container, this.sending, {
      checks: [
        this.required('fullName', 'Enter Full Name'),
        this.required('email', 'Enter Email'),
        ...this.mobileNumber('mobileNumber', { empty: 'Enter Mobile No', short: 'Enter Valid Mobile No' }),
        this.required('subject', 'Enter Subject'),
        this.required('message', 'Enter Message'),
      ],
      method: 'ParentsInquiry',
      // A function rather than a finished list, so the field texts are read when it is called, not
      // when the options are built.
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
