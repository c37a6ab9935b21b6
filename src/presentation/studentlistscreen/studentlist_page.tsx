/*
 * Shows the students of one school year as tappable cards, with a year menu in the header and an
 * optional banner as the footer. The controller owns the years, the selected year and the
 * students; the components draw them and pass choices back to it. A chosen year goes to
 * onYearselected and a tapped card to getSettingResult. The one piece of state kept here is
 * whether the year menu is open. The banner takes its settings from the stored preferences instead
 * of the controller.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { schoolMediaUrl } from '../../data/api_client/school_media';
import { readText, type JsonMap } from '../../data/json';
import { useController } from '../../data/providers/provider_scope';
import { studentListPage } from '../../utils/commonNavigation';
import { AppColors, CommonTextStyle, TextClass } from '../../utils/commonTextstyle';
import { h, r, sp } from '../../utils/display/design_size';
import { useRouteArgs } from '../../utils/navigation/use_route_args';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { launchOutsideLink } from '../../utils/links/url_launcher';
import { AppNetworkImage } from '../../widget/appnetworkimage/AppNetworkImage';
import { ListPage } from '../../widget/listpage/ListPage';
import { studentListControllerProvider, type StudentListController } from './studentlistpage_controller';
import './studentlist_page.css';
import { ChooserButton } from '../../utils/controls/chooser_button';

/** The students linked to the signed-in number, by school year. */
export default function StudentListPage() {
  const { t } = useTranslation();
  // The comparison is strict, so an absent argument or any value other than true counts as false.
  // The flag is then the provider's argument and so reaches the controller at creation, where it
  // takes part in the single-login rule.
  const checkSingleLogin = useRouteArgs(studentListPage) === true;
  const controller = useController(studentListControllerProvider, checkSingleLogin);
  const year = controller.selectedYear;
  // The picker is drawn only once a year is selected, which lets YearPicker rely on a non-null
  // record. The index in the row key keeps keys unique when an Id repeats: two records with Id 101
  // in the first two rows become 101-0 and 101-1.
  return (
    <ListPage
      title={t('loggedStudents')}
      action={year ? <YearPicker controller={controller} selected={year} /> : null}
      isLoading={controller.isLoading}
      emptyText="No Record Found"
      rows={controller.studentList}
      rowKey={(student, index) => `${readText(student, 'Id')}-${index}`}
      renderRow={(student) => <StudentCard student={student} onTap={() => void controller.getSettingResult(student)} />}
      footer={<StdTopBanner />}
      estimatedRowHeight={130}
    />
  );
}

function YearPicker({ controller, selected }: { controller: StudentListController; selected: JsonMap }) {
  const [open, setOpen] = useState(false);
  return (
    <div className="year-picker">
      <ChooserButton
        className="year-picker-button"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        arrowSize="20px"
        arrowFill={AppColors.textBlack}
      >
        <span style={CommonTextStyle.blackBold14}>{readText(selected, 'Year')}</span>
      </ChooserButton>
      {open && (
        <div className="year-picker-menu" role="menu">
          {controller.yearList.map((year, index) => (
            <button
              key={`${readText(year, 'YearID')}-${index}`}
              type="button"
              role="menuitem"
              onClick={() => {
                // The menu closes at once instead of staying open until the new year's students
                // have come.
                setOpen(false);
                // The promise is deliberately not awaited. If another year is chosen while this
                // one loads, the controller lets the later choice win.
                void controller.onYearselected(year);
              }}
            >
              {readText(year, 'Year')}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

function StudentCard({ student, onTap }: { student: JsonMap; onTap: () => void }) {
  const { t } = useTranslation();
  // ImageUrl only tells whether there is a photo; the file name in the address comes from
  // StudentPhoto.
  const hasPhoto = readText(student, 'ImageUrl') !== '';
  return (
    <button type="button" className="student-card" onClick={onTap}>
      <div className="student-photo">
        {hasPhoto ? (
          <AppNetworkImage url={schoolMediaUrl('Student', readText(student, 'StudentPhoto'))} />
        ) : (
          <img src="assets/icons/studentDefaultIcon.svg" alt="" />
        )}
      </div>
      <div className="student-lines">
        {/* The name's font and size follow the record's regional font. */}
        <span style={CommonTextStyle.getTextStyleWithFontFamily(AppColors.textBlack, 16, 500, readText(student, 'LanguageFont'))}>
          {readText(student, 'S_Name')}
        </span>
        <span className={TextClass.blackRegular14}>
          {t('standard')}
          {':  '}
          <b>{readText(student, 'std')}</b>
        </span>
        <span className={TextClass.blackRegular14}>
          {t('division')}
          {':  '}
          <b>{readText(student, 'Div')}</b>
        </span>
      </div>
    </button>
  );
}

/** The institute's banner under the list, when it has one switched on. */
function StdTopBanner() {
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render.
  const { t } = useTranslation();
  const image = PreferenceUtils.getString(PrefKeys.StdTopImage);
  // The switch is stored as text and must read exactly "True"; "true" or "1" leaves the banner
  // out. A switched-on banner without a picture is left out too.
  if (PreferenceUtils.getString(PrefKeys.StdTopActive) !== 'True' || image === '') return null;
  const url = PreferenceUtils.getString(PrefKeys.StdTopUrl);
  return (
    <button
      type="button"
      className="std-top-banner"
      aria-label={t('banner')}
      style={{ borderRadius: r(12), marginTop: h(10), fontSize: sp(14) }}
      onClick={() => {
        // A banner without a link is still shown, but tapping it does nothing.
        if (url !== '') launchOutsideLink(url);
      }}
    >
      <AppNetworkImage url={image} />
    </button>
  );
}
