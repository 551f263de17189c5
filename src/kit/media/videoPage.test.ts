/*
 * Parses the HTML string that `videoPage` returns and checks its elements and attributes instead
 * of raw text. An address that broke out of its attribute would show up as an extra element or a
 * changed value, which a plain text match could miss.
 */
import type { Element } from 'domhandler';
import { findAll } from 'domutils';
import { parseDocument } from 'htmlparser2';

import { videoPage } from './videoPage';

function elements(html: string, name: string): Element[] {
  return findAll((node) => node.name === name, parseDocument(html, { decodeEntities: true }).children);
}

describe('videoPage', () => {
  it.each([
    ['a plain address', 'https://cdn.example.org/media/talk.mp4'],
    ['quotation marks', 'https://cdn.example.org/a"b\'c.mp4'],
    ['angle brackets that would close the element', 'https://cdn.example.org/x"><script>alert(1)</script>.mp4'],
    ['an ampersand entity', 'https://cdn.example.org/v.mp4?a=1&amp;b=2'],
  ])('keeps %s as the one source of one video', (_, uri) => {
    // The entity case must survive one round trip: `&amp;` in the address is written as
    // `&amp;amp;` and decoded once, back to `&amp;`.
    const html = videoPage(uri);
    const sources = elements(html, 'source');
    expect(elements(html, 'video')).toHaveLength(1);
    expect(elements(html, 'script')).toHaveLength(0);
    expect(sources).toHaveLength(1);
    // An exact match, so a stray attribute split off from the address fails too.
    expect(sources[0].attribs).toEqual({ src: uri, type: 'video/mp4' });
  });

  it.each([
    ['a plain address', 'https://cdn.example.org/talk.jpg'],
    ['quotation marks and angle brackets', 'https://cdn.example.org/x"><script>alert(1)</script>.jpg'],
  ])('shows the poster of %s until the video plays', (_, poster) => {
    const html = videoPage('https://cdn.example.org/talk.mp4', poster);
    expect(elements(html, 'script')).toHaveLength(0);
    expect(elements(html, 'video')[0].attribs.poster).toBe(poster);
  });

  it('has no poster when it is given none', () => {
    expect(elements(videoPage('https://cdn.example.org/talk.mp4'), 'video')[0].attribs).not.toHaveProperty('poster');
  });

  it('loads only metadata, hides the download control and never starts by itself', () => {
    const [video] = elements(videoPage('https://cdn.example.org/talk.mp4'), 'video');
    // The parser lowercases attribute names, so the page's `controlsList` is read here as
    // `controlslist`.
    expect(video.attribs).toMatchObject({ preload: 'metadata', controlslist: 'nodownload' });
    // These attributes are written without a value, so only their names are checked.
    expect(Object.keys(video.attribs)).toEqual(expect.arrayContaining(['controls', 'playsinline']));
    expect(video.attribs).not.toHaveProperty('autoplay');
  });

  it('fixes the viewport at scale 1 without zoom', () => {
    // The page has a second meta element, for the charset, which carries no name.
    const [viewport] = elements(videoPage('https://cdn.example.org/talk.mp4'), 'meta').filter(
      (meta) => meta.attribs.name === 'viewport',
    );
    expect(viewport.attribs.content).toContain('initial-scale=1');
    expect(viewport.attribs.content).toContain('user-scalable=no');
  });
});
