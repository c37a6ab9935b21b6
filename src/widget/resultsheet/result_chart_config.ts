import type { ChartConfiguration } from 'chart.js';
import type {} from 'chartjs-plugin-zoom';
import { readText, type JsonMap, type JsonValue } from '../../data/json';
import { readDecimal, type SheetForm } from './marks_table';

export type ChartSeriesKey = 'maxMarks' | 'obtainedMarks' | 'classHighestMarks';

export type ResultChartConfig = ChartConfiguration<'bar', (number | null)[], string>;

/** The three series in their order: the translation key of each legend text and the row's value. */
const SERIES: readonly { key: ChartSeriesKey; value: (row: JsonMap, form: SheetForm) => number | null }[] = [
  { key: 'maxMarks', value: (row) => numberOnly(row['TotalTh']) },
  { key: 'obtainedMarks', value: (row) => readDecimal(row['ObtainedTh']) },
  {
    key: 'classHighestMarks',
    // The class-test sheets send the class's highest as a number; a text there is left out.
    value: (row, form) => (form === 'exam' ? readDecimal(row['SubClassHighest']) : numberOnly(row['SubClassHighest'])),
  },
];

export const SERIES_COLOURS: Readonly<Record<SheetForm, readonly [string, string, string]>> = {
  exam: ['#2196F3', '#FFD740', '#FF5252'],
  classTest: ['#4B87B9', '#C06C84', '#F67280'],
};

function numberOnly(value: JsonValue | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The exam chart's category labels shrink as subjects are added, so that every name stays on the axis. */
export function categoryLabelSize(rowCount: number): number {
  if (rowCount <= 5) return 10;
  if (rowCount === 6) return 9;
  if (rowCount <= 8) return 6.7;
  return 5.7;
}

export interface ChartLook {
  /** The legend texts, by series. */
  readonly legendText: (key: ChartSeriesKey) => string;
  /** The exam chart's label font: the student's script font. */
  readonly fontFamily: string;
  /** Pixels per design unit of the screen. */
  readonly scale: number;
}

/**
 * The column chart of a result: per subject the maximum, the student's and the class's highest
 * marks side by side. A value that is no number leaves a gap. The legend is drawn by the page,
 * so that its items are buttons.
 */
export function resultChartConfig(form: SheetForm, rows: readonly JsonMap[], look: ChartLook): ResultChartConfig {
  const colours = SERIES_COLOURS[form];
  const font = form === 'exam' ? { family: look.fontFamily, weight: 500, size: categoryLabelSize(rows.length) * look.scale } : undefined;
  const invisibleGrid = { color: 'transparent', lineWidth: 0.7 };
  return {
    type: 'bar',
    data: {
      labels: rows.map((row) => readText(row, 'SubName')),
      datasets: SERIES.map((series, index) => ({
        label: look.legendText(series.key),
        data: rows.map((row) => series.value(row, form)),
        backgroundColor: colours[index],
      })),
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      // A tap shows a column's tooltip; moving over the chart does not.
      events: ['click'],
      layout: { padding: 0 },
      scales: {
        x: {
          type: 'category',
          offset: true,
          grid: { ...invisibleGrid, offset: true },
          ticks: font ? { font, autoSkip: false } : { autoSkip: false },
        },
        y: { type: 'linear', beginAtZero: true, grid: invisibleGrid },
      },
      plugins: {
        legend: { display: false },
        tooltip: { enabled: true },
        zoom: {
          pan: { enabled: true, mode: 'x' },
          zoom: { mode: 'x', pinch: { enabled: true }, wheel: { enabled: false }, drag: { enabled: false } },
        },
      },
    },
  };
}
