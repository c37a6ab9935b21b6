/*
 * Draws one result as a card: the school's name from the stored preferences, a heading from the
 * exam's map, then the student block, the marks table and the percentage line. The form picks the
 * card's CSS class and is handed on to both children and to the percentage line. The percentage is
 * read from the first row alone, while the table gets all of them.
 */
import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../data/json';
import { AppColors, CommonTextStyle } from '../../utils/commonTextstyle';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { percentageLine, type SheetForm } from './marks_table';
import { MarksTableView } from './MarksTableView';
import { StudentBlock } from './StudentBlock';

/** The sheet: the institute and the exam, the student, the marks and the percentage. */
export function ResultSheetCard({ form, exam, rows }: { form: SheetForm; exam: JsonMap; rows: readonly JsonMap[] }) {
  const { t } = useTranslation();
  // The title wins over the exam's name and is drawn in the stored language font. With both empty
  // the header holds just the school's name.
  const title = readText(exam, 'Title');
  const examName = readText(exam, 'ExamName');
  return (
    <section className={`result-card result-sheet result-sheet-${form}`} aria-label={title !== '' ? title : examName}>
      <header className="result-sheet-header">
        <h2 className="result-school">{PreferenceUtils.getString(PrefKeys.keySchoolName)}</h2>
        {title !== '' ? (
          <p
            style={CommonTextStyle.getTextStyleWithFontFamily(
              AppColors.textBlack,
              16,
              500,
              PreferenceUtils.getString(PrefKeys.LanguageFont),
            )}
          >
            {title}
          </p>
        ) : (
          examName !== '' && <p style={CommonTextStyle.blackBold16}>{examName}</p>
        )}
      </header>
      <StudentBlock form={form} />
      <MarksTableView form={form} rows={rows} />
      <p className="result-percentage">{percentageLine(form, rows[0], t('percentage'))}</p>
    </section>
  );
}
