/*
 * Tests HTML text in two layers: htmlRuns, which turns markup into a flat list of marked text
 * runs, and HtmlText, which draws those runs as nested text. The first group compares words, marks
 * and link addresses; the second checks what reaches the drawn tree and when an address is opened.
 * Linking.openURL is replaced by a spy wherever a link is pressed, so nothing is really opened.
 */
import { Linking } from 'react-native';

import { htmlRuns } from './htmlRuns';
import { HtmlText } from './HtmlText';
import { fireEvent, render, screen } from '../test/render';

afterEach(() => jest.restoreAllMocks());

/**
 * Joins the runs back into one string, so that a case can check spaces and line breaks across run
 * borders without regard to bold or italic.
 */
const textOf = (html: string) =>
  htmlRuns(html)
    .map((run) => run.text)
    .join('');

describe('htmlRuns', () => {
  // White space collapses across tags as well: the blanks before the bold word and the tab after
  // it leave one space each, and those at both ends go.
  it.each([
    ['line breaks', 'One<br>Two<br/>Three', 'One\nTwo\nThree'],
    ['paragraphs with attributes, each on its own line', '<p class="lead">One</p><p style="x">Two</p>', 'One\nTwo'],
    ['white space of the markup collapsed', '  One \n\n  <b>big</b>\tword  ', 'One big word'],
    ['entities decoded into plain text', 'Tea &amp; cake &lt;b&gt;', 'Tea & cake <b>'],
    ['no line breaks after the last word', 'One<br><br><br>', 'One'],
    ['an empty text', '', ''],
  ])('keeps the words of %s', (_, html, expected) => {
    expect(textOf(html)).toBe(expected);
  });

  // The two links touch with no text between them, so their ids, 1 and 2, are what tells them
  // apart; HtmlText groups runs by that id. The single space before the first link is a run of its
  // own, as it shares neither the marks of the run before it nor the link of the one after.
  it('marks bold and italic stretches and keeps each link apart', () => {
    expect(htmlRuns('a <b>b <i>c</i></b> <a href="https://x.example">d</a><a href="tel:123">e</a>')).toEqual([
      { text: 'a ', bold: false, italic: false },
      { text: 'b ', bold: true, italic: false },
      { text: 'c', bold: true, italic: true },
      { text: ' ', bold: false, italic: false },
      { text: 'd', bold: false, italic: false, anchor: { id: 1, address: 'https://x.example' } },
      { text: 'e', bold: false, italic: false, anchor: { id: 2, address: 'tel:123' } },
    ]);
  });

  it.each([
    ['an https link', 'https://www.example.org/ramadan', 'https://www.example.org/ramadan'],
    ['an http link in capitals', 'HTTP://example.org', 'HTTP://example.org'],
    ['a mailto link', 'mailto:imam@example.org', 'mailto:imam@example.org'],
    ['a tel link', 'tel:+442079460000', 'tel:+442079460000'],
    ['a javascript link', 'javascript:alert(1)', null],
    ['a javascript link split by a tab, in mixed case', ' JaVa\tScRiPt:alert(1)', null],
    ['a data link', 'data:text/html,<script>alert(1)</script>', null],
    ['an intent link', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['a file link', 'file:///etc/passwd', null],
    ['a relative link', '/news/1', null],
    ['a link without address', undefined, null],
  ])('keeps the address of %s only when it may open', (_, href, address) => {
    // A double quote inside an address would end the attribute early, so it is written as an
    // entity.
    const html = href === undefined ? '<a>go</a>' : `<a href="${href.replace(/"/g, '&quot;')}">go</a>`;
    // A refused address is null, not undefined: the run still has its anchor, which only lacks a
    // place to go.
    expect(htmlRuns(html)[0].anchor?.address).toBe(address);
  });
});

describe('HtmlText', () => {
  // Words that must survive (Welcome, Click me, Overlay) are mixed with content that must vanish
  // together with its element, such as the paragraph inside the frame.
  const hostile = [
    '<p>Welcome</p>',
    '<script>document.cookie="stolen"</script>',
    '<img src="x" onerror="alert(1)">',
    '<a href="javascript:alert(2)" onclick="alert(3)">Click me</a>',
    '<iframe src="https://evil.example"><p>framed</p></iframe>',
    '<object data="evil.swf">object text</object>',
    '<style>body { display: none }</style>',
    '<div style="position:fixed;inset:0;z-index:9999" onmouseover="alert(4)">Overlay</div>',
  ].join('');

  it('draws a hostile description as harmless text: no code, frame, object, style or live link', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlText html={hostile} testID="body" />);
    const body = screen.getByTestId('body');
    expect(body).toHaveTextContent('Welcome Click me Overlay');
    expect(body).not.toHaveTextContent(/stolen|alert|framed|object text|display/);
    expect(screen.queryByRole('link')).toBeNull();
    // The words of a refused link are drawn as plain text, because HtmlText sets a press handler
    // only on groups that have an address.
    fireEvent.press(screen.getByText('Click me'));
    expect(openURL).not.toHaveBeenCalled();
    // Nothing of the markup reaches the drawn tree as a property either.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/onerror|onclick|onmouseover|iframe|script|z-index|evil/i);
  });

  // The given linkStyle lies over the built-in one: it replaces the colour, while the underline
  // and the weight of 600 remain.
  it('draws a link in the link style and opens it only when pressed', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlText
        html={'Read <a href="https://www.example.org/ramadan">our page</a>.'}
        linkStyle={{ color: '#123456' }}
      />,
    );
    const link = screen.getByRole('link', { name: 'our page' });
    expect(link).toHaveStyle({ color: '#123456', textDecorationLine: 'underline', fontWeight: '600' });
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith('https://www.example.org/ramadan');
  });

  // Without any runs the component returns null, so the tree is empty and does not hold a blank
  // text element.
  it.each([
    ['not a text', 42],
    ['nothing', undefined],
    ['only markup', '<p></p><script>x</script>'],
  ])('draws nothing for %s', (_, html) => {
    render(<HtmlText html={html} />);
    expect(screen.toJSON()).toBeNull();
  });
});
