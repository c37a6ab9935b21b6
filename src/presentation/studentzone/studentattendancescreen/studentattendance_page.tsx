/*
 * Lays out a student's photo, name and details above the attendance calendar, under one loading
 * overlay. The student's fields come from the route arguments, while the statuses come from the
 * controller. The calendar gets no statuses as props: the controller writes them into the shared
 * calendar controller it acquires under the attendance key. The overlay follows showsLoader, so it
 * also covers the months reached by the arrows.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { schoolMediaUrl } from '../../../data/api_client/school_media';
import { readText, type JsonMap } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { commonAppBar } from '../../../utils/common_appbar';
import { studentAttendancePage } from '../../../utils/commonNavigation';
import { AppColors, CommonTextStyle } from '../../../utils/commonTextstyle';
import { h, r, w } from '../../../utils/display/design_size';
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
import { StudentFacts, type StudentFactProps } from '../../../widget/studentfacts/StudentFacts';

/** The selected student's attendance month under their photo and details. */
export default function StudentAttendancePage() {
  const args = useRouteArgs(studentAttendancePage);
  // An empty object stands in when the page is opened without details, so the field reads below
  // need no check of their own.
  const student = args?.studentDetail ?? {};
  // The system back follows the notification rule; the header's arrow always pops.
  useNotificationBackHandler(args?.isFromNotification === true);
  const controller = useController(studentattendanceControllerProvider);
  return (
    <IonPage>
      {commonAppBar(getcommon_menuname.getStudentZoneMenuNameFromKey('attendance') ?? '', {
        tone: 'band',
        titleIsHeading: true,
        onBack: () => appNavigator.pop(),
      })}
      <IonContent>
        <MainLoadingPage isLoading={controller.showsLoader}>
          <PhotoBlock student={student} />
          <StudentFacts read={(key) => readText(student, key)} divider="-" Fact={Fact} Row={Facts} />
          <div style={{ margin: `0 ${w(15)} ${h(20)}` }}>
            <CalendarViewPage isFromattendance />
          </div>
        </MainLoadingPage>
      </IonContent>
    </IonPage>
  );
}

/**
 * The photo's top margin of -55 is half its height of 110, which pulls it up by half towards the
 * band. The name is drawn in the font given by the student's own LanguageFont field.
 */
function PhotoBlock({ student }: { student: JsonMap }) {
  const photo = readText(student, 'StudentPhoto');
  // Not passed on to the photo's URL; it just takes part in the choice below, where an empty
  // domain or an empty photo name gives the default figure.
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

/**
 * The row wrapper handed to StudentFacts. It is declared at module level because a component
 * created inside the page would be a new type on every render, and React would remount its
 * children.
 */
function Facts({ children }: { children: ReactNode }) {
  return (
    <div className="attendance-facts" style={{ gap: w(8), margin: `${h(14)} ${w(15)}` }}>
      {children}
    </div>
  );
}

/**
 * Draws one fact for StudentFacts, label above value in the markup. StudentFacts decides which
 * facts there are, and this sets just their look on this page.
 */
function Fact({ label, value }: StudentFactProps) {
  return (
    <div className="attendance-fact" style={{ borderRadius: r(10), padding: `${h(8)} ${w(6)}` }}>
      <span style={CommonTextStyle.lightBlackRegular14}>{label}</span>
      <span style={CommonTextStyle.blackBold16}>{value}</span>
    </div>
  );
}
