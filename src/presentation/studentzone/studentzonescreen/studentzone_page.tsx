/*
 * Lays out the chosen student's home screen: a photo card, the personal details and the module
 * menu, all inside a loading wrapper. The student comes from the route arguments and is handed
 * down to each part, while the controller supplies the loading flag and the menu. Details are read
 * from the student map by field name as they are drawn.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { studentZonePage } from '../../../utils/commonNavigation';
import { AppColors, CommonTextStyle } from '../../../utils/commonTextstyle';
import { h, w } from '../../../utils/display/design_size';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { MainLoadingPage } from '../../../widget/mainloading/MainLoadingPage';
import { FieldRow, LabelledValue } from '../labelled_value';
import { StudentPhotoCard } from '../student_photo_card';
import { MenuListPage } from './menulist_page';
import { studentzoneControllerProvider } from './studentzonepage_controller';
import { StudentFacts } from '../../../widget/studentfacts/StudentFacts';
import { commonAppBar } from '../../../utils/common_appbar';

/**
 * A single shared object, so a page opened without arguments passes the same empty student on
 * every render.
 */
const NO_STUDENT: JsonMap = {};

/** The chosen student's home: photo and school details over the module menu. */
export default function StudentZonePage() {
  const { t } = useTranslation();
  const student = useRouteArgs(studentZonePage) ?? NO_STUDENT;
  const controller = useController(studentzoneControllerProvider);
  return (
    <IonPage>
      {commonAppBar(t('student_zone'), { tone: 'zone' })}
      <IonContent>
        <MainLoadingPage isLoading={controller.isLoading}>
          <ProfilePictureView student={student} />
          <StudentDetailPage student={student} />
          <MenuListPage controller={controller} student={student} />
        </MainLoadingPage>
      </IonContent>
    </IonPage>
  );
}

/**
 * Uses the font named in the student's LanguageFont field; the name and the address share it and
 * differ only in size, 18 against 16.
 */
const regionalStyle = (student: JsonMap, size: number) =>
  CommonTextStyle.getTextStyleWithFontFamily(AppColors.textBlack, size, 500, readText(student, 'LanguageFont'));

function ProfilePictureView({ student }: { student: JsonMap }) {
  return (
    <StudentPhotoCard photo={readText(student, 'StudentPhoto')} name={readText(student, 'S_Name')} nameStyle={regionalStyle(student, 18)} />
  );
}

function StudentDetailPage({ student }: { student: JsonMap }) {
  const { t } = useTranslation();
  // An empty number is shown as "-", matching the divider given to StudentFacts, whereas the
  // address below is shown as it is.
  const mobile = readText(student, 'Mobile');
  return (
    <div className="zone-fields" style={{ marginTop: h(10), paddingBottom: w(5) }}>
      <StudentFacts read={(key) => readText(student, key)} divider="-" Fact={LabelledValue} Row={FieldRow} />
      <LabelledValue label={` ${t('mobileNumber')}`} value={mobile === '' ? '-' : mobile} />
      <LabelledValue label={` ${t('address')}`} value={readText(student, 'Address')} valueStyle={regionalStyle(student, 16)} />
    </div>
  );
}
