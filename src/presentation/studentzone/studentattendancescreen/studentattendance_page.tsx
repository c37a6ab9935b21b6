import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { schoolMediaUrl } from '../../../data/api_client/school_media';
import { readText, type JsonMap } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { studentAttendancePage } from '../../../utils/commonNavigation';
import { AppColors, CommonTextStyle } from '../../../utils/commonTextstyle';
import { h, r, sp, w } from '../../../utils/display/design_size';
import { getcommon_menuname } from '../../../utils/getcommon_menuname';
import { appNavigator } from '../../../utils/navigation/app_navigator';
import { useNotificationBackHandler } from '../../../utils/navigation/notification_back';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';
import { AppNetworkImage } from '../../../widget/appnetworkimage/AppNetworkImage';
import { CalendarViewPage } from '../../../widget/calendarviewscreen/CalendarViewPage';
import { MainLoadingPage } from '../../../widget/mainloading/MainLoadingPage';
import { studentattendanceControllerProvider } from './studentattendance_controller';
import './studentattendance_page.css';

/** The selected student's attendance month under their photo and details. */
export default function StudentAttendancePage() {
  const { t } = useTranslation();
  const args = useRouteArgs(studentAttendancePage)?.[0];
  const student = args?.studentDetail ?? {};
  // The system back follows the notification rule; the header's arrow always pops.
  useNotificationBackHandler(args?.isFromNotification === true);
  const controller = useController(studentattendanceControllerProvider);
  return (
    <IonPage>
      <header className="attendance-band" style={{ height: h(56), paddingLeft: w(6) }}>
        <button type="button" className="attendance-back" aria-label={t('back')} onClick={() => appNavigator.pop()} style={{ width: w(44), height: w(44) }}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" fill="#FFFFFF" />
          </svg>
        </button>
        <h1 style={{ ...CommonTextStyle.whiteBold16, fontSize: sp(18) }}>{getcommon_menuname.getStudentZoneMenuNameFromKey('attendance') ?? ''}</h1>
      </header>
      <IonContent>
        <MainLoadingPage isLoading={controller.showsLoader}>
          <PhotoBlock student={student} />
          <div className="attendance-facts" style={{ gap: w(8), margin: `${h(14)} ${w(15)}` }}>
            <Fact label={t('grNo')} value={readText(student, 'GrNo')} />
            <Fact label={t('standard')} value={`${readText(student, 'std')}-${readText(student, 'Div')}`} />
            <Fact label={t('rollNo')} value={readText(student, 'Rollno')} />
          </div>
          <div style={{ margin: `0 ${w(15)} ${h(20)}` }}>
            <CalendarViewPage isFromattendance />
          </div>
        </MainLoadingPage>
      </IonContent>
    </IonPage>
  );
}

function PhotoBlock({ student }: { student: JsonMap }) {
  const photo = readText(student, 'StudentPhoto');
  const domain = PreferenceUtils.getString(PrefKeys.Domain);
  return (
    <div className="attendance-photo-block">
      <div className="attendance-photo-band" style={{ height: h(70), borderBottomLeftRadius: r(30), borderBottomRightRadius: r(30) }} />
      <div className="attendance-photo" style={{ width: w(100), height: w(110), borderRadius: r(14), marginTop: h(-55) }}>
        {photo === '' || domain === '' ? (
          <img src="assets/icons/studentDefaultIcon.svg" alt="" />
        ) : (
          <AppNetworkImage url={schoolMediaUrl('Student', photo)} />
        )}
      </div>
      <p
        className="attendance-name"
        style={CommonTextStyle.getTextStyleWithFontFamily(AppColors.textBlack, 18, 500, readText(student, 'LanguageFont'))}
      >
        {readText(student, 'S_Name')}
      </p>
    </div>
  );
}

function Fact({ label, value }: { label: string; value: string }) {
  return (
    <div className="attendance-fact" style={{ borderRadius: r(10), padding: `${h(8)} ${w(6)}` }}>
      <span style={CommonTextStyle.lightBlackRegular14}>{label}</span>
      <span style={CommonTextStyle.blackBold16}>{value}</span>
    </div>
  );
}
