import { useId, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useController } from '../../data/providers/provider_scope';
import { AppColors, CommonTextStyle } from '../../utils/commonTextstyle';
import { h, sp, w } from '../../utils/display/design_size';
import { monthDayYearHeading } from '../../utils/text/date_names';
import { CalendarTimeline } from '../CalendarTimeline/CalendarTimeline';
import type { TimelineColors } from '../CalendarTimeline/timeline_items';
import { datepickerControllerProvider, STRIP_FIRST_DATE, STRIP_LAST_DATE } from './customdatepicker_controller';
import './custom_date_picker.css';

export interface CustomDatePickerPageProps {
  /** Called with the chosen date as "dd/MM/yyyy" after every choice (a day of the strip, or the dialog); not on first display. */
  onDateChange: (dateText: string) => void;
  /** Days written "dd-MM-yyyy" to mark on the strip. */
  markedDates: readonly string[];
}

const stripColors: Partial<TimelineColors> = {
  day: '#6A6A6A',
  selectedBackground: '#FFE4C9',
  dots: '#FF8F20',
  dayName: '#6A6A6A',
  markedBackground: 'rgba(239, 239, 239, 0.7)',
  markedDay: '#6A6A6A',
};

/** The chosen date as a heading, a button for the date dialog, and the date strip; starts at today. */
export function CustomDatePickerPage({ onDateChange, markedDates }: CustomDatePickerPageProps) {
  const { t, i18n } = useTranslation();
  const controller = useController(datepickerControllerProvider, useId());
  useLayoutEffect(() => {
    controller.reportTo(onDateChange);
  }, [controller, onDateChange]);
  return (
    <div className="custom-date-picker" style={{ paddingLeft: w(15), paddingRight: w(15) }}>
      <div className="custom-date-heading" style={{ marginBottom: h(5) }}>
        <p style={{ ...CommonTextStyle.blackBold18, fontSize: sp(20), color: AppColors.textBlack }}>
          {monthDayYearHeading(controller.selectedDate, i18n.language)}
        </p>
        <button
          type="button"
          className="custom-date-button"
          aria-label={t('chooseDate')}
          onClick={() => void controller.showDialogPicker(controller.selectedDateText)}
          style={{ width: w(35), height: w(35) }}
        >
          <img src="assets/icons/calendarIcon.svg" alt="" style={{ width: w(22), height: w(22) }} />
        </button>
      </div>
      <CalendarTimeline
        initialDate={controller.selectedDate}
        firstDate={STRIP_FIRST_DATE}
        lastDate={STRIP_LAST_DATE}
        onDateSelected={controller.onDateselect}
        markedDates={markedDates}
        colors={stripColors}
      />
    </div>
  );
}
