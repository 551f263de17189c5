/*
 * Checks the phone's printing service with both Expo libraries mocked, so no PDF is written and no
 * share sheet opens. The mocks start each test on the path that succeeds, and a failure case then
 * spoils one step of it.
 */
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { printing } from './index.native';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const print = jest.mocked(Print);
const sharing = jest.mocked(Sharing);
const document = { title: 'January 2027', html: '<table><tr><td>6:25 AM</td></tr></table>' };

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks keeps their implementations, so these three are set again to undo what the
  // failure case before may have changed.
  sharing.isAvailableAsync.mockResolvedValue(true);
  print.printToFileAsync.mockResolvedValue({ uri: 'file:///cache/month.pdf', numberOfPages: 1 });
  sharing.shareAsync.mockResolvedValue(undefined);
});

describe('the phone’s paper copies', () => {
  it('make an A4 PDF of the HTML and hand it to the share sheet', async () => {
    await expect(printing.printDocument(document)).resolves.toBe('shared');
    expect(printing.kind).toBe('share');
    // A4 is 210 by 297 mm: 210 / 25.4 × 72 is about 595 points and 297 / 25.4 × 72 about 842.
    expect(print.printToFileAsync).toHaveBeenCalledWith({ html: document.html, width: 595, height: 842 });
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///cache/month.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'January 2027',
    });
  });

  it.each([
    ['the phone has no share sheet', () => sharing.isAvailableAsync.mockResolvedValue(false)],
    ['the PDF cannot be made', () => print.printToFileAsync.mockRejectedValue(new Error('no space'))],
    ['the share sheet fails', () => sharing.shareAsync.mockRejectedValue(new Error('gone'))],
  ])('report a failure, without throwing, when %s', async (_, arrange) => {
    arrange();
    await expect(printing.printDocument(document)).resolves.toBe('failed');
  });
});
