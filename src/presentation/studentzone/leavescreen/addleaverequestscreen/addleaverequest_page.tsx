/*
 * Draws the leave request form: two date boxes side by side, a reason field and an inline submit
 * button. The page keeps no form state of its own; it reads the days and the reason from the
 * controller, and taps and typing go back through the controller's methods. Submitting hands the
 * controller's promise to FormPage.
 */
import { useTranslation } from 'react-i18next';
import { useController } from '../../../../data/providers/provider_scope';
import { CommonTextfieldWithFill } from '../../../../utils/common_textfield';
import { CommonTextStyle } from '../../../../utils/commonTextstyle';
import { ChooserButton } from '../../../../utils/controls/chooser_button';
import { h, r, sp, w } from '../../../../utils/display/design_size';
import { FormPage } from '../../../../widget/formpage/FormPage';
import { FormField } from '../../../../widget/formpage/form_parts';
import { addleaverequestControlllerProvider, type AddleaverequestControlller } from './addleaverequestpage_controller';
import type { LeaveDateBox } from './leave_dates';
import '../leave.css';

/**
 * The aria-label joins caption and day, such as "From 2026-07-10", because the button's own text
 * is just the day and the caption stands outside it.
 */
function DateBox({ label, day, onTap }: { label: string; day: string; onTap: () => void }) {
  return (
    <div className="leave-date">
      <span style={{ ...CommonTextStyle.lightBlackRegular14, marginBottom: h(6) }}>{` ${label}`}</span>
      <ChooserButton
        className="leave-date-box"
        aria-label={`${label} ${day}`}
        onClick={onTap}
        style={{ borderRadius: r(10), padding: `${h(14)} ${w(12)}`, ...CommonTextStyle.blackRegular16 }}
        arrowSize={sp(22)}
      >
        <span>{day}</span>
      </ChooserButton>
    </div>
  );
}

/**
 * Called as a plain function within the page's render, not as a component, so it takes the
 * controller as an argument.
 */
function fromDateToDateView(controller: AddleaverequestControlller) {
  // Makes a tap handler for one box. The promise is dropped with void, as showDialogPicker catches
  // and logs picker errors itself.
  const pick = (box: LeaveDateBox) => () => void controller.showDialogPicker(box);
  return (
    <div className="leave-dates" style={{ gap: w(12), marginBottom: h(16) }}>
      <DateBox label="From" day={controller.fromDate} onTap={pick('1')} />
      <DateBox label="To" day={controller.toDate} onTap={pick('2')} />
    </div>
  );
}

/** A new leave request for the selected student. */
export default function AddLeaveRequestPage() {
  const { t } = useTranslation();
  const controller = useController(addleaverequestControlllerProvider);
  return (
    <FormPage
      title={t('leaveRequest')}
      submitText={t('submit')}
      onSubmit={() => controller.addLeaveRequestAPICall()}
      submitPlacement="inline"
    >
      {fromDateToDateView(controller)}
      <FormField caption={t('leaveReason')}>
        <CommonTextfieldWithFill
          value={controller.leaveReason}
          onChange={(text) => controller.setLeaveReason(text)}
          keyboardType="multiline"
          maxLines={4}
          hintText={t('leaveReason')}
          enterKeyHint="enter"
        />
      </FormField>
    </FormPage>
  );
}
