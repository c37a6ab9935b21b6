import { webServiceUrl } from '../../data/api_client/service_url';
import { isJsonMap, readMaps, readText, type JsonMap } from '../../data/json';
import { FormFieldsController } from '../../widget/formpage/form_fields';
import type { FormOutcome } from '../../widget/formpage/form_submit';
import { commonServiceProvider } from '../../application/providers/service_providers';
import { controllerProvider, type ProviderContainer } from '../../data/providers/provider_container';
import { requestUnderLoader } from '../../utils/overlay/loader_request';
import { dayMonthYearText } from '../../utils/text/date_text';
import { sendEnquiry } from '../../widget/enquiryform/enquiry_submission';

export const enquiryTextFields = [
  'studentName',
  'standard',
  'previousSchoolName',
  'mobileNumber',
  'address',
  'message',
  'referenceName',
] as const;
export type EnquiryTextField = (typeof enquiryTextFields)[number];

/** "dd/MM/yyyy", day first, as the enquiry sends the date of birth. */
export function birthDateText(date: Date): string {
  return dayMonthYearText(date, '/');
}

/** An enquiry about admitting a student: typed fields, a medium from the institute's list and a chosen birth date. */
export class EnquiryPageController extends FormFieldsController<EnquiryTextField> {
  mediumList: JsonMap[] = [];
  selectedMedium = '';
  /** Null until the user picks a date: a birth date is never assumed. */
  birthDate: Date | null = null;
  /** An opening of the medium chooser that has to ask for the media. */
  private readonly mediaRequest = this.newChoice();

  constructor(private readonly container: ProviderContainer) {
    super(enquiryTextFields);
  }

  /** The institute's media under the loader; true when the institute answered with a list. */
  async getSubjectGPList(): Promise<boolean> {
    let answered = false;
    const url = webServiceUrl('UserDisplay_Medium', [
      ['excol1', ''],
      ['excol2', ''],
      ['excol3', ''],
    ]);
    await requestUnderLoader(
      this.mediaRequest,
      (signal) => this.container.read(commonServiceProvider).commonservice(url, { signal }),
      (answer) => {
        if (!isJsonMap(answer)) return;
        this.mediumList = readMaps(answer, 'DisplayList');
        answered = true;
      },
    );
    return answered;
  }

  /**
   * The media to choose from, asked for while there are none yet (so every opening of the chooser
   * asks again until some come); null when the institute gave no answer, which the HTTP layer has shown,
   * or when Back out of the loader or the page's going gave the request up.
   */
  async mediaToChoose(): Promise<JsonMap[] | null> {
    if (this.mediumList.length > 0) return this.mediumList;
    return (await this.getSubjectGPList()) ? this.mediumList : null;
  }

  selectMedium(medium: JsonMap): void {
    this.selectedMedium = readText(medium, 'MediumName');
    this.setState('data');
  }

  setBirthDate(date: Date): void {
    this.birthDate = date;
    this.setState('data');
  }

  sendEnquiry(): Promise<FormOutcome> {
    const text = (field: EnquiryTextField) => this.text(field);
    return sendEnquiry(this.container, this.sending, {
      checks: [
        this.required('studentName', 'Enter Student Name'),
        this.required('standard', 'Enter Standard'),
        { fails: () => this.birthDate === null, toast: 'Select date of birth' },
        this.required('previousSchoolName', 'Enter previous school name'),
        ...this.mobileNumber('mobileNumber', { empty: 'Enter mobile number', short: 'Enter valid mobile number' }),
        { fails: () => this.selectedMedium === '', toast: 'Select medium' },
        this.required('address', 'Enter address'),
        this.required('message', 'Enter message'),
      ],
      method: 'AdmissionInquiry1',
      query: () => [
        ['Id', ''],
        ['Studname', text('studentName')],
        ['Std', text('standard')],
        ['Prevschool', text('previousSchoolName')],
        ['RefName', text('referenceName')],
        ['Dob', this.birthDate ? birthDateText(this.birthDate) : ''],
        ['Mobile', text('mobileNumber')],
        ['Address', text('address')],
        ['Medium', this.selectedMedium],
        ['message', text('message')],
        ['excol1', ''],
        ['excol2', ''],
        ['excol3', ''],
        ['excol4', ''],
      ],
      successMessage: 'Send Successfully',
    });
  }
}

export const enquiryPageControllerProvider = controllerProvider('enquiryPageController', (c) => new EnquiryPageController(c));
