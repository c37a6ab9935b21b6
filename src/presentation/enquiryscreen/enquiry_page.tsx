/*
 * Draws the admission enquiry form and its two choosers over one EnquiryPageController. The
 * controller holds the values: the typed fields are bound to it, and the date picker and the
 * medium list write back through setBirthDate and selectMedium. The medium list opens only once
 * mediaToChoose has settled with a list, fetched now or kept from before. Submitting goes to the
 * controller's sendEnquiry, which also makes the checks, so the page validates nothing itself.
 */
import { useTranslation } from 'react-i18next';
import { pickDate } from '../../application/dialogservice/datepickerdialog/datepicker_dialog';
import { readText, type JsonMap } from '../../data/json';
import { selectlistdialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import { useController, useProviderContainer } from '../../data/providers/provider_scope';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { h, r, w } from '../../utils/display/design_size';
import { removeKeyboardFocus } from '../../utils/display/focus';
import { getcommon_menuname } from '../../utils/getcommon_menuname';
import { appNavigator } from '../../utils/navigation/app_navigator';
import { FormChooserField, FormPage, TypedFields } from '../../widget/formpage/FormPage';
import { birthDateText, enquiryPageControllerProvider, type EnquiryPageController } from './enquirypage_controller';
import './enquiry_page.css';

/**
 * Date counts months from 0, so this is 1 January 1900, the first day the picker offers.
 */
const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);

/** An enquiry about admitting a student. */
export default function EnquiryPage() {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const controller = useController(enquiryPageControllerProvider);

  // The picker opens on the date chosen before, or on today the first time. Today is also the last
  // day offered, so a birth date cannot lie in the future. Leaving the picker without a choice
  // keeps the earlier date.
  const chooseBirthDate = async () => {
    removeKeyboardFocus();
    const today = new Date();
    const chosen = await pickDate({ initial: controller.birthDate ?? today, first: EARLIEST_BIRTH_DATE, last: today });
    if (chosen) controller.setBirthDate(chosen);
  };

  const chooseMedium = async () => {
    removeKeyboardFocus();
    const media = await controller.mediaToChoose();
    // Null means that the request failed or was given up, so no dialog opens. An empty list is a
    // real answer and does open it, with the noMedium text inside.
    if (media === null) return;
    container.read(selectlistdialogServiceProvider).listshoDialog(<MediumList media={media} controller={controller} />, t('selectMedium'));
  };

  return (
    <FormPage
      title={getcommon_menuname.getMenuNameFromKey('AdmissionInquiry') ?? t('enquiry')}
      submitText={t('submit')}
      onSubmit={() => controller.sendEnquiry()}
    >
      <TypedFields controller={controller} fields={['studentName', 'standard'] as const} />
      <FormChooserField
        caption={t('dateOfBirth')}
        value={controller.birthDate ? birthDateText(controller.birthDate) : ''}
        onTap={() => void chooseBirthDate()}
      />
      <TypedFields controller={controller} fields={['previousSchoolName', 'mobileNumber'] as const} />
      <FormChooserField caption={t('medium')} value={controller.selectedMedium} onTap={() => void chooseMedium()} />
      <TypedFields controller={controller} fields={['address', 'message', 'referenceName'] as const} />
    </FormPage>
  );
}

/**
 * The content of the chooser dialog. An empty list returns early with a message. Otherwise each
 * row's key joins name and index, such as "English-0", so two media of the same name still get
 * different keys.
 */
function MediumList({ media, controller }: { media: readonly JsonMap[]; controller: EnquiryPageController }) {
  const { t } = useTranslation();
  if (media.length === 0) return <p style={{ ...CommonTextStyle.lightBlackRegular14, padding: w(10) }}>{t('noMedium')}</p>;
  // Six rows or more scroll within 300 units.
  return (
    <div role="list" style={{ maxHeight: h(300), overflowY: 'auto' }}>
      {media.map((medium, index) => (
        <ItemMedium
          key={`${readText(medium, 'MediumName')}-${index}`}
          name={readText(medium, 'MediumName')}
          onTap={() => {
            // The choice is stored before the dialog is popped, so the form already has the new
            // medium when it is uncovered.
            controller.selectMedium(medium);
            appNavigator.pop();
          }}
        />
      ))}
    </div>
  );
}

/** One row of the medium chooser. */
export function ItemMedium({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <div role="listitem">
      <button type="button" className="enquiry-medium-row" onClick={onTap} style={{ padding: `${h(8)} ${w(8)}`, gap: w(12) }}>
        <span className="enquiry-medium-icon" style={{ width: w(36), height: w(36), borderRadius: r(8) }}>
          <img src="assets/icons/standardDivSelectIcon.svg" alt="" style={{ width: w(20), height: w(20) }} />
        </span>
        <span style={CommonTextStyle.blackRegular16}>{name}</span>
      </button>
    </div>
  );
}
