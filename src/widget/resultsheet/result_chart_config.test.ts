/*
 * Checks the chart configuration as plain data, without drawing on a canvas. Three rows of mixed
 * quality go through both forms to show which values become columns and which leave gaps. The
 * remaining cases fix the colours, the label size by subject count and the gestures.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../data/json';
import { categoryLabelSize, resultChartConfig, type ChartSeriesKey } from './result_chart_config';

/**
 * The angle brackets prove that a legend text came through this callback and is not the bare key.
 */
const look = { legendText: (key: ChartSeriesKey) => `<${key}>`, fontFamily: 'NILKANTH', scale: 1.2 };
const subject = (
  SubName: string,
  TotalTh: JsonMap['TotalTh'],
  ObtainedTh: JsonMap['ObtainedTh'],
  SubClassHighest: JsonMap['SubClassHighest'],
) => ({
  SubName,
  TotalTh,
  ObtainedTh,
  SubClassHighest,
});
/**
 * English mixes a number with numeric texts, and Art has no usable number at all, so its three
 * columns are gaps.
 */
const rows = [subject('Maths', 100, 45, 96), subject('English', 50, '38.5', '47'), subject('Art', '', 'AB', null)];

describe('result chart', () => {
  it('has the three series in order, each column from its own row', () => {
    const { data } = resultChartConfig('exam', rows, look);
    expect(data.labels).toEqual(['Maths', 'English', 'Art']);
    expect(data.datasets.map((set) => [set.label, set.data])).toEqual([
      ['<maxMarks>', [100, 50, null]],
      ['<obtainedMarks>', [45, 38.5, null]],
      ['<classHighestMarks>', [96, 47, null]],
    ]);
  });

  // The text 47 is a column of 47 on the exam chart but null here, while the number 96 passes in
  // both forms.
  it('takes the class-test highest only as a number', () => {
    const { data } = resultChartConfig('classTest', rows, look);
    expect(data.datasets[2]?.data).toEqual([96, null, null]);
  });

  it.each([
    ['exam', ['#2196F3', '#FFD740', '#FF5252']],
    ['classTest', ['#4B87B9', '#C06C84', '#F67280']],
  ] as const)('colours the %s series', (form, colours) => {
    expect(resultChartConfig(form, rows, look).data.datasets.map((set) => set.backgroundColor)).toEqual(colours);
  });

  // The counts sit on both sides of each step: 5 and 6, 6 and 7, 8 and 9. Eight subjects give 6.7
  // design units, about 8.04 pixels at the scale of 1.2.
  it.each([
    [1, 10],
    [5, 10],
    [6, 9],
    [7, 6.7],
    [8, 6.7],
    [9, 5.7],
    [14, 5.7],
  ])('labels %i subjects at %f design units', (count, size) => {
    expect(categoryLabelSize(count)).toBe(size);
    const many = Array.from({ length: count }, (_, i) => subject(`S${i}`, 10, 5, 9));
    const ticks = resultChartConfig('exam', many, look).options?.scales?.['x']?.ticks;
    expect(ticks?.font).toEqual({ family: 'NILKANTH', weight: 500, size: size * 1.2 });
  });

  // Without a font in the ticks the chart library falls back to its default.
  it('leaves the class-test labels in the standard style', () => {
    expect(resultChartConfig('classTest', rows, look).options?.scales?.['x']?.ticks?.font).toBeUndefined();
  });

  it('zooms and pans along the subjects only, by pinch, and shows a tooltip on a tap', () => {
    const options = resultChartConfig('exam', rows, look).options;
    expect(options?.plugins?.zoom).toEqual({
      pan: { enabled: true, mode: 'x' },
      zoom: { mode: 'x', pinch: { enabled: true }, wheel: { enabled: false }, drag: { enabled: false } },
    });
    // Listening to clicks alone keeps hovering from opening the tooltip.
    expect(options?.events).toEqual(['click']);
    expect(options?.plugins?.tooltip?.enabled).toBe(true);
  });
});
