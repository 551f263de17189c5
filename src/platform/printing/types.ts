/** A document to print or share: its title and its whole page as HTML. */
export type PrintDocument = { title: string; html: string };

/** "printed": the browser's print dialog was opened; "shared": the PDF went to the share sheet. */
export type PrintOutcome = 'printed' | 'shared' | 'failed';

/**
 * Paper copies. In the browser the page prints as it stands, through its print styles (the HTML is not used);
 * on phones the HTML becomes a one-page A4 PDF, handed to the share sheet. Never rejects.
 */
export interface PrintingService {
  /** What the control offers: printing the page, or sharing a PDF. */
  readonly kind: 'print' | 'share';
  printDocument(document: PrintDocument): Promise<PrintOutcome>;
}
