import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip } from 'chart.js';
import zoomPlugin from 'chartjs-plugin-zoom';
import type { ResultChartConfig } from './result_chart_config';

// Only what a column chart needs, so the chunk stays small; it loads with the first result chart.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip, zoomPlugin);

export type ResultChart = Chart<'bar', (number | null)[], string>;

export function drawChart(canvas: HTMLCanvasElement, config: ResultChartConfig): ResultChart {
  return new Chart(canvas, config);
}
