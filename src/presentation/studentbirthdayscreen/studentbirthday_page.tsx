/*
 * Shows birthday cards, each with a picture, a name, and the standard and division. The page gives
 * the shared list page its controller, a title and a row renderer, and the card reads its texts
 * from the raw JSON record it receives. Neither component keeps state of its own.
 */
import { useTranslation } from 'react-i18next';
import { schoolMediaUrl } from '../../data/api_client/school_media';
import { readText, type JsonMap } from '../../data/json';
import { useController } from '../../data/providers/provider_scope';
import { AppColors, CommonTextStyle, TextClass } from '../../utils/commonTextstyle';
import { menuTitle } from '../../utils/menu_title';
import { AppNetworkImage } from '../../widget/appnetworkimage/AppNetworkImage';
import { LabelValue } from '../../widget/infocards/LabelValue';
import { RowsListPage } from '../../widget/listpage/RowsListPage';
import { studentbirthdaypageControllerProvider } from './studentbirthdaypage_controller';
import './studentbirthday_page.css';

/** The students whose birthday it is, as the institute lists them; the cards only inform. */
export default function StudentBirthdayPage() {
  const { t } = useTranslation();
  const controller = useController(studentbirthdaypageControllerProvider);
  // The translated text is the fallback that menuTitle uses when the menu has no caption for this
  // page.
  return (
    <RowsListPage
      controller={controller}
      title={menuTitle('BirthdayList', t('todayBirthdayList'))}
      renderRow={(entry) => <BirthdayCard entry={entry} />}
      estimatedRowHeight={130}
    />
  );
}

function BirthdayCard({ entry }: { entry: JsonMap }) {
  const { t } = useTranslation();
  // An empty name selects the bundled icon, so no picture is requested for that student. Any other
  // name becomes an address in the Student folder.
  const photo = readText(entry, 'Image');
  // Serves as the heading and as the photo's alternative text. The default icon keeps an empty
  // one, because it says nothing about the student.
  const name = readText(entry, 'S_Name');
  // The standard is read from "std" in lower case here, while the results page reads "Std"; keep
  // each list's own spelling.
  return (
    <article className="info-panel-card birthday-card">
      <span className="info-picture-box birthday-photo">
        {photo === '' ? (
          <img className="birthday-default-icon" src="assets/icons/studentDefaultIcon.svg" alt="" />
        ) : (
          // The picture box draws its picture at its full size.
          <AppNetworkImage url={schoolMediaUrl('Student', photo)} fit="cover" alt={name} />
        )}
      </span>
      <div className="birthday-text">
        {/* The name's font and size follow the record's regional font. */}
        <h2
          className="birthday-name"
          style={CommonTextStyle.getTextStyleWithFontFamily(AppColors.textBlack, 16, 500, readText(entry, 'LanguageFont'))}
        >
          {name}
        </h2>
        <LabelValue label={`${t('standard')}:  `} value={readText(entry, 'std')} valueClassName={TextClass.blackBold16} />
        <LabelValue label="Division:  " value={readText(entry, 'Div')} valueClassName={TextClass.blackBold16} />
      </div>
    </article>
  );
}
