import { inflateRaw } from './inflateRaw';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The text of a deflated one in base64, as `deflateRawSync(text).toString('base64')` writes it: base64 keeps it a
 * one-byte-a-character string in the phones' bytecode. Throws on a text that is not one.
 */
export function unpackText(packed: string): string {
  const bytes = inflateRaw(base64Bytes(packed));
  let text = '';
  // In slices, as a call takes only so many arguments.
  for (let start = 0; start < bytes.length; start += 4096) {
    text += String.fromCharCode(...bytes.subarray(start, start + 4096));
  }
  return text;
}

function base64Bytes(text: string): Uint8Array {
  const digits = text.replace(/=+$/, '');
  const bytes = new Uint8Array(Math.floor((digits.length * 6) / 8));
  let buffer = 0;
  let held = 0;
  let length = 0;
  for (const digit of digits) {
    const value = BASE64.indexOf(digit);
    if (value < 0) throw new Error(`base64: no digit “${digit}”`);
    buffer = ((buffer << 6) | value) & 0xfff;
    held += 6;
    if (held >= 8) {
      held -= 8;
      bytes[length++] = (buffer >> held) & 0xff;
    }
  }
  return bytes;
}
