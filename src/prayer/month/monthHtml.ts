import { MONTH_COLUMNS, type MonthRow, type MonthTimes } from './monthRows';
import type { Replacement } from '../../i18n/types';

export type MonthPaper = {
  mosque: string;
  month: string;
  rows: readonly MonthRow[];
  /** The label lookup of the view: the paper reads in the app's language. */
  label: (key: string, replacement?: Replacement) => string;
  /** "rtl" for a right-to-left language. */
  direction: 'ltr' | 'rtl';
};

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text for HTML: every character that could open a tag or end an attribute written as an entity. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character]);
}

// One A4 page: the month's 31 lines and its title fit at this size, in black on white for any printer.
const STYLE = `
@page { size: A4 portrait; margin: 10mm; }
body { font-family: -apple-system, Roboto, 'Helvetica Neue', Arial, sans-serif; color: #000; margin: 0; }
h1 { font-size: 15pt; margin: 0; }
h2 { font-size: 11pt; font-weight: normal; margin: 2pt 0 6pt; }
table { width: 100%; border-collapse: collapse; font-size: 7.5pt; }
th, td { border-bottom: 0.5pt solid #999; padding: 1.5pt 2pt; text-align: center; vertical-align: middle; }
th { font-size: 7pt; text-transform: uppercase; }
td.day { text-align: start; white-space: nowrap; font-weight: 600; }
.iqamah { color: #444; }
.friday { font-size: 6.5pt; font-weight: 600; }
.pair { display: inline-block; margin: 0 2pt; }
tr.today-line td { background: #e6e6e6; font-weight: 700; -webkit-print-color-adjust: exact; print-color-adjust: exact; }
`;

function timesHtml(times: readonly MonthTimes[], friday: boolean, paper: MonthPaper): string {
  return times
    .map((entry) => {
      const name = friday
        ? `<div class="friday">${escapeHtml(paper.label(entry.name.toUpperCase(), { num: entry.num }))}</div>`
        : '';
      return `<span class="pair">${name}<div>${escapeHtml(entry.athan)}</div><div class="iqamah">${escapeHtml(entry.iqamah)}</div></span>`;
    })
    .join('');
}

/** The month's table as one page of HTML, as the phone turns it into a PDF: the mosque and the month at the top. */
export function monthHtml(paper: MonthPaper): string {
  const { label } = paper;
  const heads = MONTH_COLUMNS.map((column) => `<th>${escapeHtml(label(column.toUpperCase()))}</th>`).join('');
  const lines = paper.rows
    .map((row) => {
      const today = row.today ? ` <span>(${escapeHtml(label('PRAYER_MONTH_TODAY'))})</span>` : '';
      const cells = MONTH_COLUMNS.map(
        (column) => `<td>${timesHtml(row.cells[column], column === 'dhuhr' && row.friday, paper)}</td>`,
      ).join('');
      return `<tr${row.today ? ' class="today-line"' : ''}><td class="day">${escapeHtml(row.day)}${today}</td>${cells}</tr>`;
    })
    .join('\n');
  return [
    '<!DOCTYPE html>',
    `<html dir="${paper.direction}"><head><meta charset="utf-8"><style>${STYLE}</style></head><body>`,
    `<h1>${escapeHtml(paper.mosque)}</h1>`,
    `<h2>${escapeHtml(label('PRAYER_TIMES'))}, ${escapeHtml(paper.month)}</h2>`,
    `<table><thead><tr><th>${escapeHtml(label('PRAYER_MONTH_DATE'))}</th>${heads}</tr></thead><tbody>`,
    lines,
    '</tbody></table></body></html>',
  ].join('\n');
}
