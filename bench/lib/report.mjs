import { timingNames } from './measure.mjs';

/** @typedef {import('./measure.mjs').Figure} Figure */

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const times = (value) => `${value.toFixed(2)}×`;

function cell(value, format) {
  return value === null || value === undefined ? 'n/a' : format(value);
}

const quotient = (ours, baseline) => (ours === null || ours === undefined || !baseline ? null : ours / baseline);

const ratio = (ours, baseline) => cell(quotient(ours, baseline), times);

/** Characters a terminal draws two columns wide: CJK, Hangul and full-width forms. */
const WIDE = /[\u1100-\u115f\u2e80-\u303e\u3041-\u33ff\u3400-\u4dbf\u4e00-\u9fff\ua000-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/g;

const columns = (text) => text.length + (text.match(WIDE)?.length ?? 0);

const padEnd = (text, width) => text + ' '.repeat(Math.max(0, width - columns(text)));

function line(cells, widths) {
  return `  ${cells.map((text, index) => padEnd(text, widths[index])).join('  ')}`.trimEnd();
}

/**
 * Prints one scenario's figures as a table: a row per timing and CPU rate, then the ratio of each pair of
 * timings the scenario names; a column per build and, beside a minimal page, the ratio of the first build to it.
 * @param {{ name: string, aim?: string, notes?: string[], timings?: string[], ratios?: Array<[string, string]> }} scenario
 * @param {string[]} builds
 * @param {number[]} cpuRates
 * @param {Record<string, Record<number, Figure>>} figures by build, then by CPU rate
 * @param {string[]} notes
 * @param {number} runs
 */
export function printScenario(scenario, builds, cpuRates, figures, notes, runs) {
  const subject = builds.find((build) => build !== 'minimal');
  const compare = Boolean(subject) && builds.includes('minimal');
  const value = (build, rate, pick) => pick(figures[build]?.[rate]);
  const sizes = (key) => (figure) => figure?.sizes?.[key];
  const timing = (name) => (figure) => figure?.timings?.[name];
  const rows = [
    ...timingNames(scenario).flatMap((name) =>
      cpuRates.map((rate) => ({ label: `${name}, cpu ${rate}x`, rate, pick: timing(name), format: ms })),
    ),
    ...(scenario.ratios ?? []).flatMap(([over, under]) =>
      cpuRates.map((rate) => ({
        label: `${over} / ${under}, cpu ${rate}x`,
        rate,
        pick: (figure) => quotient(timing(over)(figure), timing(under)(figure)),
        format: times,
      })),
    ),
    { label: 'JS gzip', rate: cpuRates[0], pick: sizes('js'), format: kb },
    {
      label: '  without demo backend',
      rate: cpuRates[0],
      pick: (figure) => figure?.sizes && figure.sizes.js - figure.sizes.demoJs,
      format: kb,
    },
    { label: 'CSS gzip', rate: cpuRates[0], pick: sizes('css'), format: kb },
  ];
  const table = [
    ['', ...builds, ...(compare ? [`${subject} / minimal`] : [])],
    ...rows.map((row) => [
      row.label,
      ...builds.map((build) => cell(value(build, row.rate, row.pick), row.format)),
      ...(compare ? [ratio(value(subject, row.rate, row.pick), value('minimal', row.rate, row.pick))] : []),
    ]),
  ];
  const widths = table[0].map((_, column) => Math.max(...table.map((cells) => columns(cells[column]))));
  console.log(`\n${scenario.name}  (median of ${runs} runs; sizes at cpu ${cpuRates[0]}x)`);
  for (const cells of table) console.log(line(cells, widths));
  if (scenario.aim) console.log(`  aim: ${scenario.aim}`);
  for (const note of scenario.notes ?? []) console.log(`  note: ${note}`);
  for (const note of notes) console.log(`  note: ${note}`);
}
