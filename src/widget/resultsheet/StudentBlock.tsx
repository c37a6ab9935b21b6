/*
 * Draws the selected student's details from stored preferences, not from the result rows. The form
 * decides the label wording, a CSS class and how the date of birth is written. Values are read
 * while rendering, so a changed preference appears with the next render.
 */
import { useTranslation } from 'react-i18next';
import { AppColors, CommonTextStyle } from '../../utils/commonTextstyle';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { AppNetworkImage } from '../appnetworkimage/AppNetworkImage';
import { birthDateText, type SheetForm } from './marks_table';

/**
 * Being a function, it reads the key at each call instead of once when the module loads.
 */
const pref = (key: string) => PreferenceUtils.getString(key);

/** The selected student on the sheet: name, photo, standard, roll and GR numbers, date of birth. */
export function StudentBlock({ form }: { form: SheetForm }) {
  const { t } = useTranslation();
  const name = pref(PrefKeys.SelectStudentName);
  // An empty text selects the bundled default icon instead of a network image.
  const photo = pref(PrefKeys.SelectedStudentProfile);
  // The exam sheet keeps fixed English labels whatever the language, while the class test
  // translates them. The first two labels carry their own colon. The other two get theirs from the
  // value beside them, so a colon added here would show twice. A stored 2012-03-05T00:00:00 reads
  // 05-03-2012 on the exam sheet and 05/03/2012 on the class test.
  const labels =
    form === 'exam'
      ? { std: 'STD : ', roll: 'Roll No : ', gr: 'GR NO', dob: 'DOB' }
      : { std: `${t('std')} : `, roll: `${t('rollNo')} : `, gr: t('grNo'), dob: t('dateOfBirth') };
  return (
    <div className={`result-student result-student-${form}`}>
      <p
        className="result-student-name"
        style={CommonTextStyle.getTextStyleWithFontFamily(AppColors.textBlack, 16, 500, pref(PrefKeys.LanguageFont))}
      >
        {name}
      </p>
      <div className="result-student-row">
        <div className="result-student-photo">
          {photo === '' ? (
            <img className="result-student-default" src="assets/icons/studentDefaultIcon.svg" alt="" />
          ) : (
            <AppNetworkImage url={photo} fit="cover" alt={name} style={{ width: '100%', height: '100%' }} />
          )}
        </div>
        <div className="result-student-details">
          <p>
            <span className="result-label">{labels.std}</span>
            <span className="result-value">{`${pref(PrefKeys.SelectStudentStandardName)} (${pref(PrefKeys.SelectStudentDivision)})`}</span>
            <span className="result-gap" />
            <span className="result-label">{labels.roll}</span>
            <span className="result-value">{pref(PrefKeys.SelectedStudentRollNo)}</span>
          </p>
          <p>
            <span className="result-label result-label-column">{labels.gr}</span>
            <span className="result-value">{`:  ${pref(PrefKeys.SelectedStudentGRNo)}`}</span>
          </p>
          <p>
            <span className="result-label result-label-column">{labels.dob}</span>
            <span className="result-value">{`:  ${birthDateText(form, pref(PrefKeys.SelectedStudentDOB))}`}</span>
          </p>
        </div>
      </div>
    </div>
  );
}
