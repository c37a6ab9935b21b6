/*
 * Draws a sheet's marks as a column chart and keeps a legend of buttons in step with it. An effect
 * builds the configuration, loads the chart code on demand and stores the chart in a ref; the
 * legend then changes that chart directly and copies its visibility into state. A change of form,
 * rows or translation destroys the chart and builds a new one.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../data/json';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import type { SheetForm } from './marks_table';
import { resultChartConfig, SERIES_COLOURS, type ChartSeriesKey } from './result_chart_config';
import type { ResultChart } from './chart_runtime';

/**
 * The position here is the dataset index used by toggle and the index into the form's colours, so
 * the order must match the chart's datasets.
 */
const SERIES_KEYS: readonly ChartSeriesKey[] = ['maxMarks', 'obtainedMarks', 'classHighestMarks'];
/** A tapped column's tooltip stays this long. */
const TOOLTIP_MS = 3000;

/** The student's script font, in which the exam chart names its subjects. */
function scriptFontFamily(): string {
  const style = CommonTextStyle.getTextStyleWithFontFamily('inherit', 10, 500, PreferenceUtils.getString(PrefKeys.LanguageFont));
  return String(style.fontFamily);
}

function designScale(): number {
  // The smaller ratio wins, so the scale fits both ways: a 750 by 812 window gives min(2, 1) = 1.
  // It is read when the chart is built, not on each resize.
  return Math.min(window.innerWidth / 375, window.innerHeight / 812);
}

/**
 * The column chart of a sheet, drawn by chart.js once its code has loaded. The legend is a row of
 * buttons under it: a tap hides or shows that series.
 */
export function ResultChartView({ form, rows }: { form: SheetForm; rows: readonly JsonMap[] }) {
  const { t } = useTranslation();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const chartRef = useRef<ResultChart | null>(null);
  const [shown, setShown] = useState<readonly boolean[]>([true, true, true]);

  useEffect(() => {
    let live = true;
    let tooltipTimer: ReturnType<typeof setTimeout> | undefined;
    const config = resultChartConfig(form, rows, { legendText: (key) => t(key), fontFamily: scriptFontFamily(), scale: designScale() });
    config.options = {
      ...config.options,
      // Each tap restarts the countdown, so the tooltip closes three seconds after the last tap.
      onClick: (_event, _elements, chart) => {
        clearTimeout(tooltipTimer);
        tooltipTimer = setTimeout(() => {
          chart.tooltip?.setActiveElements([], { x: 0, y: 0 });
          chart.update();
        }, TOOLTIP_MS);
      },
    };
    void import('./chart_runtime').then(({ drawChart }) => {
      // The import may finish after the cleanup has run; without this check a chart would be drawn
      // that nothing destroys.
      if (!live || !canvasRef.current) return;
      chartRef.current = drawChart(canvasRef.current, config);
      // A new chart starts with its series showing, so flags left from the previous one are reset.
      setShown([true, true, true]);
    });
    // The canvas outlives a rebuild, and chart.js refuses a canvas still in use, so the old chart
    // must be destroyed first. Clearing the timer keeps it from updating a destroyed chart.
    return () => {
      live = false;
      clearTimeout(tooltipTimer);
      chartRef.current?.destroy();
      chartRef.current = null;
    };
  }, [form, rows, t]);

  const toggle = (index: number) => {
    const chart = chartRef.current;
    // Until the chart has loaded, a tap on the legend does nothing.
    if (!chart) return;
    chart.setDatasetVisibility(index, !chart.isDatasetVisible(index));
    chart.update();
    // Read back from the chart rather than flipped separately, so the buttons cannot drift from
    // what is drawn.
    setShown(SERIES_KEYS.map((_, i) => chart.isDatasetVisible(i)));
  };

  // The canvas has no text for a screen reader, so its label names the series and subjects.
  const subjects = rows.map((row) => readText(row, 'SubName')).join(', ');
  return (
    <div className="result-chart">
      <div className="result-chart-area">
        <canvas ref={canvasRef} role="img" aria-label={`${t('maxMarks')}, ${t('obtainedMarks')}, ${t('classHighestMarks')}: ${subjects}`} />
      </div>
      <ul className="result-chart-legend" aria-label={t('result')}>
        {SERIES_KEYS.map((key, index) => (
          <li key={key}>
            <button type="button" aria-pressed={shown[index]} onClick={() => toggle(index)}>
              <span className="result-chart-swatch" style={{ background: SERIES_COLOURS[form][index] }} />
              <span className={shown[index] ? undefined : 'result-chart-hidden'}>{t(key)}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
