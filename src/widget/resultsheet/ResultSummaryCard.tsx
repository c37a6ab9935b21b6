import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../data/json';
import type { SheetForm } from './marks_table';
import { ResultChartView } from './ResultChartView';

/** The exam summed up: the total, the class's highest, the rank, the overall highest and the chart. */
export function ResultSummaryCard({ form, rows }: { form: SheetForm; rows: readonly JsonMap[] }) {
  const { t } = useTranslation();
  const first = rows[0];
  return (
    <section className="result-card result-summary" aria-label={t('total')}>
      <p className="result-summary-total">
        {`${t('total')}  :  `}
        <b>{`${readText(first, 'Total')}/${readText(first, 'TotalMax')}`}</b>
      </p>
      <div className="result-summary-panel">
        {graphTitlerow(t('classHighest'), readText(first, 'ClassHighest'))}
        <hr />
        {graphTitlerow(t('classRank'), readText(first, 'Rank'))}
        <hr />
        {graphTitlerow(t('overallHighest'), readText(first, 'OverAllClassHighest'))}
        <ResultChartView form={form} rows={rows} />
      </div>
    </section>
  );
}

/** One summary line: the label in the left half, the value in the right. */
function graphTitlerow(label: string, value: string) {
  return (
    <p className="result-summary-line">
      <span>{label}</span>
      <b>{value}</b>
    </p>
  );
}
