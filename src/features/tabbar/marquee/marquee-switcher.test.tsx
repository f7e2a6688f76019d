/*
 * Checks the marquee from its parts up to the whole: line breaking, the painter's positions, the
 * ticker's timing, then the mounted component with all of them together. A fake 2D context records
 * the drawn lines in an array that a clear empties, so a test reads the latest frame from it.
 * Tests that run a ticker advance a fake clock by hand, installed before the ticker takes its
 * first timer.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MarqueePainter,
  TextLayout,
  type MarqueeTextStyle,
  type TextCanvas,
} from './marquee-painters';
import { MarqueeSwitcher } from './marquee-switcher';
import { MarqueeTicker, type TickerTimers } from './marquee-ticker';

const STYLE: MarqueeTextStyle = {
  color: 'grey',
  fontSize: 12,
  fontFamily: 'sans-serif',
  lineHeight: 16,
};

/** A canvas whose characters are all 12 wide; it keeps what was drawn since the last clear. */
function fakeCanvas() {
  const drawn: { text: string; y: number }[] = [];
  const canvas = {
    font: '',
    fillStyle: '',
    textBaseline: 'alphabetic',
    textAlign: 'start',
    measureText: (text: string) => ({ width: [...text].length * 12 }),
    fillText: (text: string, _x: number, y: number) => void drawn.push({ text, y }),
    save: () => {},
    restore: () => {},
    beginPath: () => {},
    rect: () => {},
    // Clipping does nothing here, so a line outside the area is recorded too, such as the next
    // text at y 48 under a 32 high area.
    clip: () => {},
    // Empties the same array instead of making a new one, because the tests keep a reference to it
    // across frames.
    clearRect: () => void drawn.splice(0),
    setTransform: () => {},
  };
  return { canvas: canvas as unknown as TextCanvas & CanvasRenderingContext2D, drawn };
}

/** Frames every 16 ms on the fake clock. */
const fakeTimers: TickerTimers = {
  // Each function looks up the global when called, not when this object is made, so the fakes that
  // a `beforeEach` installs later are the ones used.
  setInterval: (callback, ms) => window.setInterval(callback, ms) as unknown as number,
  clearInterval: (id) => window.clearInterval(id),
  requestFrame: (callback) => window.setTimeout(callback, 16) as unknown as number,
  cancelFrame: (id) => window.clearTimeout(id),
  now: () => Date.now(),
};

describe('the text layout', () => {
  it.each([
    ['short', '一二三', 120, ['一二三']],
    ['two lines', '一二三四五六七八九十一二', 120, ['一二三四五六七八九十', '一二']],
    [
      'longer than two lines',
      '一二三四五六七八九十'.repeat(3),
      120,
      ['一二三四五六七八九十', '一二三四五六七...'],
    ],
    // The top bar's ticker keeps one line: its "！" never drops below.
    ['one line only', '恭喜手机尾号5678的师傅，接单成功！', 120, ['恭喜手机尾号5...'], 1],
  ])('lays out a %s text at the area width', (_, text, width, lines, maxLines?: number) => {
    const { canvas } = fakeCanvas();
    const layout = new TextLayout(maxLines);
    layout.setText(text, STYLE);
    layout.layout(canvas, width);
    expect(layout.lines).toEqual(lines);
  });
});

describe('the marquee painter', () => {
  // Area 32 high; one line of 16 is centred at 8 from the top, its middle at 16.
  it.each([
    [
      0,
      [
        { text: 'A', y: 16 },
        { text: 'B', y: 48 },
      ],
    ],
    [
      0.5,
      [
        { text: 'A', y: 0 },
        { text: 'B', y: 32 },
      ],
    ],
    [
      1,
      [
        { text: 'A', y: -16 },
        { text: 'B', y: 16 },
      ],
    ],
  ])('at progress %s draws the current and the next text', (progress, drawnTexts) => {
    const { canvas, drawn } = fakeCanvas();
    new MarqueePainter(['A', 'B'], 0, progress, STYLE).paint(canvas, { width: 100, height: 32 });
    expect(drawn).toEqual(drawnTexts);
  });

  it('counts a position past the end of a shorter list as the first', () => {
    const { canvas, drawn } = fakeCanvas();
    // The ticker reads the length only at a step, so after the list shrinks its position can lie
    // past the end until then.
    new MarqueePainter(['A', 'B'], 5, 0, STYLE).paint(canvas, { width: 100, height: 32 });
    expect(drawn.map((line) => line.text)).toEqual(['A', 'B']);
  });
});

describe('the ticker', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('lets a slide that a step interrupts finish in its remaining fraction', () => {
    const ticker = new MarqueeTicker({
      length: () => 3,
      slideMs: 1000,
      dwellMs: 3000,
      onChange: () => {},
      timers: fakeTimers,
    });
    ticker.next();
    vi.advanceTimersByTime(512);
    expect(ticker.progress).toBeCloseTo(0.5, 1);
    // Progress is 0.512 here, after 32 frames of 16 ms, which leaves 488 ms of the slide.
    ticker.next();
    vi.advanceTimersByTime(480);
    expect([ticker.position, ticker.progress > 0.9]).toEqual([0, true]);
    // The frame at 480 ms fell short of those 488; the one at 496 passes them and ends the slide
    // on position 1.
    vi.advanceTimersByTime(48);
    expect([ticker.position, ticker.progress]).toEqual([1, 0]);
  });
});

describe('MarqueeSwitcher', () => {
  let drawn: { text: string; y: number }[];
  beforeEach(() => {
    vi.useFakeTimers();
    const fake = fakeCanvas();
    drawn = fake.drawn;
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(fake.canvas);
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: ResizeObserverCallback) {}
        /**
         * Reports the size at once, within the component's effect; while its size is still 0 the
         * component draws nothing.
         */
        observe() {
          const entry = { contentRect: { width: 200, height: 32 } } as ResizeObserverEntry;
          this.callback([entry], this as unknown as ResizeObserver);
        }
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // A line is in view while its middle lies less than half a line outside the 32 high area.
  const shown = () => drawn.filter((line) => line.y > -8 && line.y < 40).map((line) => line.text);
  // `act` flushes the renders the frames ask for and the draw effect after them, so `drawn` is up
  // to date on return.
  const later = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('draws nothing for an empty list, also after its steps', () => {
    render(<MarqueeSwitcher texts={[]} timers={fakeTimers} />);
    later(9000);
    expect(drawn).toEqual([]);
  });

  it('keeps a single text centred', () => {
    render(<MarqueeSwitcher texts={['只有一条']} timers={fakeTimers} />);
    // Steps come at 4000 and 8000 ms and the second slide is still running at 9000, yet the text
    // stays at 16. The single entry also shows that each frame cleared the one before.
    later(9000);
    expect(drawn.map((line) => [line.text, Math.round(line.y)])).toEqual([['只有一条', 16]]);
  });

  it('alternates two texts: A rests, slides out as B comes in, B rests, then A again', () => {
    const { getByRole } = render(<MarqueeSwitcher texts={['A', 'B']} timers={fakeTimers} />);
    expect(shown()).toEqual(['A']);
    // The first step comes at 4000 ms; 512 ms into its slide A's middle is near 0 and B's near 32,
    // both in view.
    later(4000 + 512);
    expect(shown()).toEqual(['A', 'B']);
    later(600);
    expect([shown(), getByRole('marquee').getAttribute('aria-label')]).toEqual([['B'], 'B']);
    later(4000);
    expect(shown()).toEqual(['A']);
  });
});
