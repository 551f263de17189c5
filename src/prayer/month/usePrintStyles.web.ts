import { useEffect } from 'react';

const SHEET = '[data-testid="month.sheet"]';

// While the month is open the browser prints it alone, on one A4 page: the mosque's name and the month at the top,
// black on white, without the page under it, the header bands or the buttons. The sheet's frames (the overlay,
// the scroller) give up their fixed heights so that no line is cut off.
const PRINT_RULES = `
@page { size: A4 portrait; margin: 10mm; }
@media print {
  html, body, #root { background: #fff !important; height: auto !important; overflow: visible !important; }
  body > *:not(:has(${SHEET})) { display: none !important; }
  *:has(${SHEET}) {
    position: static !important; overflow: visible !important; height: auto !important; min-height: 0 !important;
    max-height: none !important; transform: none !important; background: #fff !important;
  }
  ${SHEET}, ${SHEET} * {
    overflow: visible !important; color: #000 !important; background: transparent !important;
    border-color: #999 !important; box-shadow: none !important; flex-shrink: 0 !important;
  }
  ${SHEET} [data-testid="month.actions"] { display: none !important; }
  ${SHEET} [data-testid="month.title"] { font-size: 15pt !important; }
  ${SHEET} [data-testid="month.subtitle"] { font-size: 11pt !important; }
  ${SHEET} [data-testid="month.table"] [role="row"] { padding-top: 1px !important; padding-bottom: 1px !important; }
  ${SHEET} [data-testid="month.table"] div, ${SHEET} [data-testid="month.table"] span { font-size: 7.5pt !important; line-height: 1.15 !important; }
  ${SHEET} [data-testid="month.fridayPrayers"] { flex-direction: row !important; gap: 4px; }
  ${SHEET} [data-testid="month.today"] {
    background: #e6e6e6 !important; font-weight: 700 !important;
    -webkit-print-color-adjust: exact; print-color-adjust: exact;
  }
}
`;

/** Adds the month's print styles to the page while the month is shown. */
export function usePrintStyles(): void {
  useEffect(() => {
    const sheet = document.createElement('style');
    sheet.setAttribute('data-month-print', '');
    sheet.textContent = PRINT_RULES;
    document.head.appendChild(sheet);
    return () => sheet.remove();
  }, []);
}
