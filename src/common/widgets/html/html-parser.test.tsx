/*
 * Pins down the flat run list that `HtmlParser` makes of small HTML, then what `HtmlTextView`
 * shows of it. The parser's tables cover the look of runs, the places where it throws and the
 * line-break marks. The view's tests begin where the parser gives up: text it cannot finish must
 * still be shown, without leftover markup and without elements other than paragraphs, spans and
 * breaks.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlParser } from './html-parser';
import { HtmlTextView } from './html-text-view';

/**
 * Lifts the style's fields up beside the text and drops `tag` and `breakBefore`, so the table
 * below compares text, look and link alone.
 */
const runs = (html: string) =>
  new HtmlParser().parse(html).map(({ text, style, href }) => ({ text, ...style, href }));

/**
 * The look of a run with no start tag right before it. It has no `text`, so a row must give its
 * own along with whatever differs.
 */
const plain = { color: null, fontWeight: 400, fontStyle: 'normal', decoration: 'none', href: '' };

// A start tag styles the next run and is then forgotten. In `<b>x</b>y` the x uses it up and y is
// plain; in `<b></b>t` no text came between, so t is still bold; in `<b><i>t</i></b>` the i has
// replaced the b, so t is italic at weight 400. A colour needs six hex digits and a weight the
// word "bold", so "red" and "700" change nothing.
describe('HtmlParser', () => {
  it.each([
    [
      '<b>x</b>y',
      [
        { ...plain, text: 'x', fontWeight: 700 },
        { ...plain, text: 'y' },
      ],
    ],
    ['<b></b>t', [{ ...plain, text: 't', fontWeight: 700 }]],
    ['<b><i>t</i></b>', [{ ...plain, text: 't', fontStyle: 'italic' }]],
    [
      '<span style="color:#FF0000;font-weight:bold">r</span>',
      [{ ...plain, text: 'r', color: 0xffff0000, fontWeight: 700 }],
    ],
    ['<span style="color:red">r</span>', [{ ...plain, text: 'r' }]],
    ['<span style="font-weight:700">r</span>', [{ ...plain, text: 'r' }]],
    [
      '<a href="/x">go</a>',
      [{ ...plain, text: 'go', color: 0xff1965b5, decoration: 'underline', href: '/x' }],
    ],
    [
      'a<br/>b<br />c',
      [
        { ...plain, text: 'a' },
        { ...plain, text: 'b' },
        { ...plain, text: 'c' },
      ],
    ],
    ['<!-- note -->&amp;', [{ ...plain, text: '&amp;' }]],
    ['', []],
  ])('%s', (html, expected) => {
    expect(runs(html)).toEqual(expected);
  });

  // The parser throws when a step consumes nothing. With `a < b` the first step takes "a ", then
  // "< b" matches no start tag and has no text before its "<", so its length stays the same.
  it.each(['a < b', '<!-- open', '<script>x'])('stops at what it cannot read: %s', (html) => {
    expect(() => new HtmlParser().parse(html)).toThrow('Parse Error: ');
  });

  it.each([
    ['<p>一</p><p>二</p>三<br>四', [false, true, true, true]],
    ['<b>x</b>y<span>z</span>', [false, false, false]],
    ['<div><b>x</b></div>', [false]],
  ])('marks the runs that follow a block or a line break: %s', (html, breaks) => {
    // The first run is never marked, even inside a block, since no run comes before it. An end tag
    // counts too: 三 has no tag of its own but follows a closing paragraph.
    expect(new HtmlParser().parse(html).map((run) => run.breakBefore)).toEqual(breaks);
  });

  it.each([
    ['a < b', '< b', 'stray'],
    ['x<!-- open', '<!-- open', 'comment'],
    ['<script>alert(1)', 'alert(1)', 'rawText'],
  ])('names the rest of %j and why it stopped', (html, rest, stop) => {
    expect(() => new HtmlParser().parse(html)).toThrow(`Parse Error: ${rest}`);
    // Parsed a second time because the check above has used up the first error; this one compares
    // the fields instead of the message.
    expect(() => new HtmlParser().parse(html)).toThrow(expect.objectContaining({ rest, stop }));
  });

  it('is ready for the next text after a failure', () => {
    const parser = new HtmlParser();
    // Stops after the bold x is already in the list and the b is on the stack. Were these not
    // cleared on the way out, the next parse would return the weights 700 and 400 instead of 400
    // alone.
    expect(() => parser.parse('<b>x < y')).toThrow();
    expect(parser.parse('z').map((run) => run.style.fontWeight)).toEqual([400]);
  });
});

describe('HtmlTextView', () => {
  it('shows a text it cannot read in the base style', () => {
    render(<HtmlTextView data="a < b" style={{ fontSize: 12 }} />);
    // The base style sits on the paragraph, so the test climbs to it from whichever element holds
    // the text.
    expect(screen.getByText('a < b').closest('p')?.style.fontSize).toBe('12px');
  });

  // Markup the parser stops at is stripped, never shown as its source; a "<" that opens no
  // markup is the text's own sign.
  it.each([
    ['a < b', 'a < b'],
    ['1<2 且 3 <= 4', '1<2 且 3 <= 4'],
    ['<b>粗</b> x < y', '粗 x < y'],
    ['通知<b', '通知'],
    ['通知</ b>结束', '通知结束'],
    ['前<!-- 未闭合的注释 <b>x</b>', '前'],
    ['<p>公告</p><script>alert(1)', '公告'],
    ['<style>p{color:red}', ''],
    ['<script><b>x</b>', ''],
    ['<img src=x onerror=alert(1)', ''],
    ['<b>x < y <a href="javascript:alert(1)">点此</a> <i', 'x < y 点此 '],
    ['<<<>>>', '<<<>>>'],
    ['<', '<'],
  ])('reads %j as %j', (html, text) => {
    const { container } = render(<HtmlTextView data={html} />);
    expect(container.textContent).toBe(text);
    // Checks the element names as well as the text: an `img`, `a` or `script` made from the input
    // would add no telling text in some rows, but would show up here.
    const elements = [...container.querySelectorAll('*')].map((element) => element.localName);
    expect(elements.filter((name) => !['p', 'span', 'br'].includes(name))).toEqual([]);
  });

  it('keeps the styles of what it reads around the stop', () => {
    // The stray "<" stops the parser inside the b, after 甲 has used up its bold. The sign
    // therefore becomes a plain run, the italic after it is read as usual, and the unfinished `<u`
    // at the end is dropped.
    const { container } = render(<HtmlTextView data={'<b>甲 < </b><i>乙</i><u'} />);
    const spans = [...container.querySelectorAll('span')].map((span) => [
      span.textContent,
      span.style.fontWeight,
      span.style.fontStyle,
    ]);
    expect(spans).toEqual([
      ['甲 ', '700', 'normal'],
      ['< ', '400', 'normal'],
      ['乙', '400', 'italic'],
    ]);
  });

  it('renders runs as text, never as markup', () => {
    const { container } = render(
      <HtmlTextView data={'<b>&lt;img src=x onerror=alert(1)&gt;</b>'} />,
    );
    // The parser leaves entities as written, so the run's text holds no real "<"; the bold span
    // below proves that the run was drawn and not simply lost.
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('span')?.style.fontWeight).toBe('700');
  });

  it('starts each block on a line of its own in a column', () => {
    const html = '<p>一</p><style>p{}</style>二<br/><i>三</i>';
    // Splitting at the breaks gives one piece more than there are breaks: 1 means none, not even
    // for the `<br/>`, and 3 means two. The parser puts the paragraph's break on the run of the
    // style element, which is not shown, so the view must carry it over to 二.
    const lines = (column: boolean) =>
      render(<HtmlTextView data={html} column={column} />).container.innerHTML.split('<br>').length;
    expect([lines(false), lines(true)]).toEqual([1, 3]);
  });

  it('leaves out the text of scripts and styles', () => {
    const { container } = render(
      <HtmlTextView data={'<style>p{color:red}</style>通知<script>alert(1)</script>结束'} />,
    );
    // The parser does return the contents of both elements as runs, tagged `style` and `script`;
    // leaving them out is the view's part.
    expect(container.textContent).toBe('通知结束');
  });
});
