/*
 * Draws the headings, rows and totals that marksTable works out from the sheet's form and rows.
 * This component only translates the headings and turns each cell's flags into a class or a font,
 * so what a cell says is decided there.
 */
import { useTranslation } from 'react-i18next';
import type { JsonMap } from '../../data/json';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { marksTable, type MarksCell, type SheetForm } from './marks_table';

/** The marks table; it scrolls sideways when it is wider than the card. */
export function MarksTableView({ form, rows }: { form: SheetForm; rows: readonly JsonMap[] }) {
  const { t } = useTranslation();
  // The totals label is translated before it goes in, because cell texts are shown as they come,
  // while headings come back as translation keys.
  const table = marksTable(form, rows, PreferenceUtils.getString(PrefKeys.SelectStudentStandardName), t('total'));
  const scriptStyle = CommonTextStyle.getTextStyleWithFontFamily('inherit', 14, 500, PreferenceUtils.getString(PrefKeys.LanguageFont));
  // Serves body and totals rows alike. Keys are positions, since two cells of a row may hold the
  // same text.
  const cell = (value: MarksCell, index: number) => (
    <td key={index} className={value.red ? 'result-red' : undefined} style={value.script ? scriptStyle : undefined}>
      {value.text}
    </td>
  );
  return (
    // The region scrolls, so it takes the keyboard focus and has a name.
    <div className={`result-table-scroll result-table-${form}`} tabIndex={0} role="region" aria-label={t('result')}>
      <table className="result-table">
        <thead>
          <tr>
            {table.headings.map((heading) => (
              <th key={heading} scope="col">
                {t(heading)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {table.rows.map((cells, index) => (
            <tr key={index}>{cells.map(cell)}</tr>
          ))}
        </tbody>
        <tfoot>
          <tr>{table.totals.map(cell)}</tr>
        </tfoot>
      </table>
    </div>
  );
}
