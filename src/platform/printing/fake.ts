import type { PrintDocument, PrintOutcome, PrintingService } from './types';

export type FakePrinting = PrintingService & {
  /** The documents handed over, in order. */
  documents: PrintDocument[];
  /** Set to make the next ones fail. */
  broken: boolean;
};

export function createFakePrinting(kind: PrintingService['kind'] = 'share'): FakePrinting {
  const fake: FakePrinting = {
    kind,
    documents: [],
    broken: false,
    async printDocument(document): Promise<PrintOutcome> {
      if (fake.broken) return 'failed';
      fake.documents.push(document);
      return kind === 'share' ? 'shared' : 'printed';
    },
  };
  return fake;
}

export const printing = createFakePrinting();
