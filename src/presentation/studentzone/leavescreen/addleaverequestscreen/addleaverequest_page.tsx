import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useController } from '../../../../data/providers/provider_scope';
import { commonAppBar } from '../../../../utils/common_appbar';
import { CommonTextfieldWithFill } from '../../../../utils/common_textfield';
import { CommonTextStyle } from '../../../../utils/commonTextstyle';
import { h, r, sp, w } from '../../../../utils/display/design_size';
import { FormField, FormSubmitButton } from '../../../../widget/formpage/form_parts';
import { addleaverequestControlllerProvider, type AddleaverequestControlller } from './addleaverequestpage_controller';
import type { LeaveDateBox } from './leave_dates';
import '../leave.css';

function DateBox({ label, day, onTap }: { label: string; day: string; onTap: () => void }) {
  return (
    <div className="leave-date">
      <span style={{ ...CommonTextStyle.lightBlackRegular14, marginBottom: h(6) }}>{` ${label}`}</span>
      <button
        type="button"
        className="leave-date-box"
        aria-label={`${label} ${day}`}
        onClick={onTap}
        style={{ borderRadius: r(10), padding: `${h(14)} ${w(12)}`, ...CommonTextStyle.blackRegular16 }}
      >
        <span>{day}</span>
        <svg viewBox="0 0 24 24" style={{ width: sp(22), height: sp(22) }} aria-hidden="true" focusable="false">
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </svg>
      </button>
    </div>
  );
}

function fromDateToDateView(controller: AddleaverequestControlller) {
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
    <IonPage>
      {commonAppBar(t('leaveRequest'))}
      <IonContent>
        <div style={{ padding: `${h(10)} ${w(15)}` }}>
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
          <FormSubmitButton text={t('submit')} onSubmit={() => controller.addLeaveRequestAPICall()} />
        </div>
      </IonContent>
    </IonPage>
  );
}
