import { useTranslation } from 'react-i18next';
import { schoolMediaUrl } from '../../data/api_client/school_media';
import { readText, type JsonMap } from '../../data/json';
import { useController } from '../../data/providers/provider_scope';
import { AppColors, CommonTextStyle } from '../../utils/commonTextstyle';
import { h, r, w } from '../../utils/display/design_size';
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
  const photo = readText(entry, 'Image');
  const name = readText(entry, 'S_Name');
  return (
    <article className="info-panel-card birthday-card" style={{ borderRadius: r(10), padding: w(10), marginBottom: h(12), gap: w(12) }}>
      <span className="info-picture-box birthday-photo" style={{ height: h(100), width: w(90), borderRadius: r(8) }}>
        {photo === '' ? (
          <img src="assets/icons/studentDefaultIcon.svg" alt="" style={{ width: w(50), height: w(50) }} />
        ) : (
          <AppNetworkImage url={schoolMediaUrl('Student', photo)} fit="cover" alt={name} style={{ width: '100%', height: '100%' }} />
        )}
      </span>
      <div className="birthday-text">
        <h2 style={{ margin: 0, ...CommonTextStyle.getTextStyleWithFontFamily(AppColors.textBlack, 16, 500, readText(entry, 'LanguageFont')) }}>
          {name}
        </h2>
        <LabelValue label={`${t('standard')}:  `} value={readText(entry, 'std')} valueStyle={CommonTextStyle.blackBold16} />
        <LabelValue label="Division:  " value={readText(entry, 'Div')} valueStyle={CommonTextStyle.blackBold16} />
      </div>
    </article>
  );
}
