/*
 * Prints the page on screen and ignores the document passed in; "printed" means only that the call
 * did not throw.
 */
import type { PrintOutcome, PrintingService } from './types';

export type { PrintDocument, PrintOutcome, PrintingService } from './types';

export const printing: PrintingService = {
  kind: 'print',
  async printDocument(): Promise<PrintOutcome> {
    try {
      window.print();
      return 'printed';
    } catch {
      return 'failed';
    }
  },
};
