import { Parser } from 'htmlparser2';

import { allowedAddress } from './openAddress';

/** One stretch of text with the same look; `anchor` groups the stretches of one link. */
export type HtmlRun = {
  text: string;
  bold: boolean;
  italic: boolean;
  /** The link around the text: `address` is null when its target may not be opened. */
  anchor?: { id: number; address: string | null };
};

// Everything inside these is dropped with its content: code, frames, embedded objects, styles, forms.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
]);
// Blocks start and end on a line of their own.
const BLOCKS = new Set(['p', 'div', 'li', 'ul', 'ol', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'tr', 'table']);
const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const ITALIC = new Set(['i', 'em']);

/**
 * Reads simple HTML into stretches of plain text: only the words, line breaks, bold, italic and links
 * survive. Nothing of the markup is kept to be run or shown as markup: no attributes but a link's
 * address, which is kept only when it may be opened (`allowedAddress`).
 */
export function htmlRuns(html: unknown): HtmlRun[] {
  if (typeof html !== 'string' || html === '') return [];
  const runs: HtmlRun[] = [];
  const anchors: NonNullable<HtmlRun['anchor']>[] = [];
  let dropped = 0;
  let bold = 0;
  let italic = 0;
  let anchorCount = 0;

  const last = () => runs[runs.length - 1];
  const atLineStart = () => runs.length === 0 || last().text.endsWith('\n');
  const trimLineEnd = () => {
    while (runs.length > 0 && / $/.test(last().text)) {
      last().text = last().text.replace(/ +$/, '');
      if (last().text === '') runs.pop();
      else break;
    }
  };
  const add = (text: string) => {
    const anchor = anchors[anchors.length - 1];
    const previous = last();
    const same =
      previous && previous.bold === bold > 0 && previous.italic === italic > 0 && previous.anchor?.id === anchor?.id;
    if (same) previous.text += text;
    else runs.push({ text, bold: bold > 0, italic: italic > 0, ...(anchor ? { anchor } : {}) });
  };
  const lineBreak = () => {
    trimLineEnd();
    add('\n');
  };
  const blockBreak = () => {
    if (!atLineStart()) lineBreak();
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (DROPPED.has(name) || dropped > 0) {
          if (DROPPED.has(name)) dropped += 1;
          return;
        }
        if (name === 'br') lineBreak();
        else if (BLOCKS.has(name)) blockBreak();
        if (BOLD.has(name)) bold += 1;
        if (ITALIC.has(name)) italic += 1;
        if (name === 'a') {
          anchorCount += 1;
          anchors.push({ id: anchorCount, address: allowedAddress(attributes.href) });
        }
      },
      ontext(raw) {
        if (dropped > 0) return;
        let text = raw.replace(/\s+/g, ' ');
        if (atLineStart()) text = text.replace(/^ /, '');
        if (text) add(text);
      },
      onclosetag(name) {
        if (DROPPED.has(name)) {
          dropped = Math.max(0, dropped - 1);
          return;
        }
        if (dropped > 0) return;
        if (BLOCKS.has(name)) blockBreak();
        if (BOLD.has(name)) bold = Math.max(0, bold - 1);
        if (ITALIC.has(name)) italic = Math.max(0, italic - 1);
        if (name === 'a') anchors.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();

  // No blank lines or spaces after the last word.
  while (runs.length > 0 && /[\s]$/.test(last().text)) {
    last().text = last().text.replace(/\s+$/, '');
    if (last().text === '') runs.pop();
  }
  return runs;
}
