/*
 * Describes the career form as data: the field names, the checks in their order and the query
 * pairs. On submit these go to sendEnquiry, together with the container and the sending state
 * inherited from the base class, and the outcome comes back as a promise.
 */
import { FormFieldsController } from '../../widget/formpage/form_fields';
import type { FormOutcome } from '../../widget/formpage/form_submit';
import { controllerProvider, type ProviderContainer } from '../../data/providers/provider_container';
import { sendEnquiry } from '../../widget/enquiryform/enquiry_submission';

/**
 * CareerField is derived from this list, so a name added here becomes a valid field at once, but
 * it still needs its own query pair, and a check if it is required.
 */
export const careerFields = ['fullName', 'education', 'experience', 'email', 'mobileNumber', 'phoneNumber', 'position'] as const;
export type CareerField = (typeof careerFields)[number];

/** An application for a post at the institute; the phone number may stay empty. */
export class CareerPageController extends FormFieldsController<CareerField> {
  constructor(private readonly container: ProviderContainer) {
    super(careerFields);
  }

  sendCareerEnquiryApicall(): Promise<FormOutcome> {
    const text = (field: CareerField) => this.text(field);
    // The order of the checks decides which message the user meets first. The mobile number's
    // checks are spread in as a group, before the position's.
    return sendEnquiry(this.container, this.sending, {
      checks: [
        this.required('fullName', 'Enter Full Name'),
        this.required('education', 'Enter Education'),
        this.required('experience', 'Enter Experience'),
        this.required('email', 'Enter Email'),
        ...this.mobileNumber('mobileNumber', { empty: 'Enter Mobile No', short: 'Enter Valid Mobile No' }),
        this.required('position', 'Enter Position'),
      ],
      method: 'Career',
      // Given as a function, so the texts are read when it is called and not while the checks are
      // being built.
      query: () => [
        ['Name', text('fullName')],
        ['Education', text('education')],
        ['Experience', text('experience')],
        ['Email', text('email')],
        ['Mobile', text('mobileNumber')],
        ['phone', text('phoneNumber')],
        ['Position', text('position')],
      ],
      successMessage: 'Submitted Successfully',
    });
  }
}

export const careerPageControllerProvider = controllerProvider('careerPageController', (c) => new CareerPageController(c));
