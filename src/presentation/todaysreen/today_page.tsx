import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useController } from '../../data/providers/provider_scope';
import { commonAppBar } from '../../utils/common_appbar';
import { todayPage } from '../../utils/commonNavigation';
import { getcommon_menuname } from '../../utils/getcommon_menuname';
import { useNotificationBackHandler } from '../../utils/navigation/notification_back';
import { useRouteArgs } from '../../utils/navigation/use_route_args';
import { MainLoadingPage } from '../../widget/mainloading/MainLoadingPage';
import { BirthdayViewPage } from '../../widget/todaypages/birthdayviewpage';
import { EventPage } from '../../widget/todaypages/eventpage';
import { HometopimageviewPage } from '../../widget/todaypages/HomeTopImageViewPage';
import { HomeWorkPage } from '../../widget/todaypages/homeworkviewpage';
import { NewsPage } from '../../widget/todaypages/newspage';
import { NoticePage } from '../../widget/todaypages/noticepage';
import { PanchangViewPage } from '../../widget/todaypages/PanchangView_page';
import { ThoughtviewPage } from '../../widget/todaypages/thoughtviewpage';
import { todayPageControllerProvider } from './todaypage_controller';

/** The Today dashboard: the day's sections in a fixed order, each hidden while it has nothing to show. */
export default function TodayPage() {
  const { t } = useTranslation();
  const isFromNotification = useRouteArgs(todayPage) ?? false;
  const back = useNotificationBackHandler(isFromNotification);
  const controller = useController(todayPageControllerProvider);
  return (
    <IonPage>
      {commonAppBar(getcommon_menuname.getMenuNameFromKey('Todays') ?? t('today'), { onBack: back })}
      <IonContent>
        <MainLoadingPage isLoading={controller.isLoading}>
          <div className="today-page-body">
            <PanchangViewPage panchang={controller.panchangData} />
            <HometopimageviewPage displayImage={controller.displayImage} />
            <ThoughtviewPage thought={controller.thought} />
            <NewsPage newsList={controller.newsList} />
            <BirthdayViewPage birthdayList={controller.birthdayList} />
            <HomeWorkPage homeworkList={controller.todayHomeworkList} />
            <EventPage eventList={controller.todayEventList} />
            <NoticePage descriptionNotices={controller.todayDescriptionNoticeList} pdfNotices={controller.todayPdfNoticeList} />
          </div>
        </MainLoadingPage>
      </IonContent>
    </IonPage>
  );
}
