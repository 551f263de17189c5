/*
 * Turns a page of HTML into an A4 PDF file and passes that file's address to the system's share
 * sheet, reporting each failure on the way as an outcome instead of a rejection.
 */
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { PrintDocument, PrintOutcome, PrintingService } from './types';

export type { PrintDocument, PrintOutcome, PrintingService } from './types';

// A4 in PostScript points (72 to the inch), as expo-print measures its page.
const A4 = { width: 595, height: 842 };

export const printing: PrintingService = {
  kind: 'share',
  async printDocument({ title, html }: PrintDocument): Promise<PrintOutcome> {
    try {
      // Asked first, so that no PDF is made on a phone that could not share it.
      if (!(await Sharing.isAvailableAsync())) return 'failed';
      const { uri } = await Print.printToFileAsync({ html, ...A4 });
      await Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: title });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
};
