import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlParser } from './html-parser';
import { HtmlTextView } from './html-text-view';

const runs = (html: string) =>
  new HtmlParser().parse(html).map(({ text, style, href }) => ({ text, ...style, href }));

const plain = { color: null, fontWeight: 400, fontStyle: 'normal', decoration: 'none', href: '' };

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

  it.each(['a < b', '<!-- open', '<script>x'])('stops at what it cannot read: %s', (html) => {
    expect(() => new HtmlParser().parse(html)).toThrow('Parse Error: ');
  });

  it.each([
    ['<p>一</p><p>二</p>三<br>四', [false, true, true, true]],
    ['<b>x</b>y<span>z</span>', [false, false, false]],
    ['<div><b>x</b></div>', [false]],
  ])('marks the runs that follow a block or a line break: %s', (html, breaks) => {
    expect(new HtmlParser().parse(html).map((run) => run.breakBefore)).toEqual(breaks);
  });

  it('names the rest from the stray sign', () => {
    expect(() => new HtmlParser().parse('a < b')).toThrow(/^Parse Error: < b$/);
  });

  it('is ready for the next text after a failure', () => {
    const parser = new HtmlParser();
    expect(() => parser.parse('<b>x < y')).toThrow();
    expect(parser.parse('z').map((run) => run.style.fontWeight)).toEqual([400]);
  });
});

describe('HtmlTextView', () => {
  it('shows a text it cannot read whole, in the base style', () => {
    render(<HtmlTextView data="a < b" style={{ fontSize: 12 }} />);
    expect(screen.getByText('a < b').style.fontSize).toBe('12px');
  });

  it('renders runs as text, never as markup', () => {
    const { container } = render(
      <HtmlTextView data={'<b>&lt;img src=x onerror=alert(1)&gt;</b>'} />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('span')?.style.fontWeight).toBe('700');
  });

  it('starts each block on a line of its own in a column', () => {
    const html = '<p>一</p><style>p{}</style>二<br/><i>三</i>';
    const lines = (column: boolean) =>
      render(<HtmlTextView data={html} column={column} />).container.innerHTML.split('<br>').length;
    expect([lines(false), lines(true)]).toEqual([1, 3]);
  });

  it('leaves out the text of scripts and styles', () => {
    const { container } = render(
      <HtmlTextView data={'<style>p{color:red}</style>通知<script>alert(1)</script>结束'} />,
    );
    expect(container.textContent).toBe('通知结束');
  });
});
