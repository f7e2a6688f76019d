// @vitest-environment node
import { isLosslessNumber as isReferenceNumber, parse as parseReference } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import {
  isLosslessNumber,
  LosslessNumber,
  parseJsonLossless,
  stringifyJsonLossless,
} from './lossless';
import { PIECE_CHARACTERS, PieceAssembler, pieceScanner, splitIntoPieces } from './pieces';
import {
  INLINE_DECODE_LIMIT,
  JsonFormatError,
  runDecodeJob,
  WorkerReplyDecoder,
  type DecodeJob,
  type DecodeMessage,
} from './reply-decoder';

/**
 * 300 rows, each with a 19-digit id, a decimal ending in 0, 71 numbers in an inner array and a
 * note of 0 to 78 characters, so that places to cut fall at many different distances.
 */
const ROWS = `{"rows":[${Array.from(
  { length: 300 },
  (_, i) =>
    `{"id":19000000000000${String(i).padStart(5, '0')},"w":${i}.50,"tags":[${'1,'.repeat(70)}2],` +
    `"note":"${'备注'.repeat(i % 40)}"}`,
).join(',')}]}`;

/**
 * Shared by the plain, the piecewise and the stretched decoding tests. Some tests take the first
 * two by index, so these must keep their places, and the second must stay free of blanks, because
 * it is compared with its own re-encoded text.
 */
const FIXTURES: [name: string, text: string][] = [
  [
    'a 19-digit id and decimals',
    '{"code":"0","data":{"id":1900000000000000001,"weight":12.50,"count":3,"ratio":1.0}}',
  ],
  [
    'literals a double changes',
    '[-0,1e400,-1.5E-7,0.10,9007199254740993,1E+2,0.0000001,123456789012345.6]',
  ],
  ['literals a double keeps', '[0,-5,5,1.5,-0.5,0.000001,123456789012345,9007199254740991,12.05]'],
  [
    'nesting, texts and flags',
    '{"name":"张师傅","nested":{"list":[[],{},[null,true,false]],"text":"1"}}',
  ],
  ['texts that look like marks', '{"a":"\\u0001x","b":"\\u0001@3","c":"\\u00011.0","n":1.0}'],
  ['digits inside texts', '{"phone":"13800000000000000000","q":"a\\"1.0,2","esc":"\\\\","n":2.0}'],
  ['an own "__proto__" key', '{"__proto__":{"x":1.0},"y":2}'],
  ['blanks around everything', ' [ 1 , 2.0 ,\n {"k" : 3.00 } ] '],
  ['a bare text', '"just a text"'],
  ['a bare decimal', '12.0'],
  ['null', 'null'],
  ['long rows', ROWS],
  ['long arrays in a long array', `[${Array.from({ length: 4 }, () => ROWS).join(',')}]`],
];

/** The tree with numbers tagged, so two decodings compare by value and by kind. */
const tagged = (tree: unknown): unknown => {
  // Numbers of both classes become the same plain object holding the literal, so 1.0 differs from
  // 1, and a number differs from a text with the same digits.
  if (isLosslessNumber(tree) || isReferenceNumber(tree)) {
    return { '#number': (tree as { value: string }).value };
  }
  if (Array.isArray(tree)) return tree.map(tagged);
  if (tree !== null && typeof tree === 'object') {
    // `Object.fromEntries` defines own properties, so a "__proto__" key survives the copy;
    // assigning it to an object would set the prototype instead.
    return Object.fromEntries(Object.entries(tree).map(([key, value]) => [key, tagged(value)]));
  }
  return tree;
};

const reference = (text: string) => tagged(parseReference(text));

/** A seeded stream of numbers, so a failing case can be found again. */
function random(seed: number) {
  let state = seed;
  return () => {
    // The product can go beyond what a double holds exactly, but it rounds the same way on each
    // run, so a seed always gives the same stream. The result lies from 0 up to, but not
    // including, 1.
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

/** Random JSON text full of number literals of every shape the backend might send. */
function randomJson(next: () => number, depth = 0): string {
  // A leading 0 is turned into 1, because JSON allows no number such as 012; later digits may be
  // 0.
  const digits = (count: number) =>
    Array.from({ length: count }, (_, i) => String(Math.floor(next() * 10) || (i ? 0 : 1))).join(
      '',
    );
  const literal = () => {
    const sign = next() < 0.2 ? '-' : '';
    // Up to 20 digits, which goes well past the 16 digits of the largest safe integer.
    const whole = next() < 0.1 ? '0' : digits(1 + Math.floor(next() * 20));
    const fraction =
      next() < 0.5 ? `.${digits(1 + Math.floor(next() * 8))}${next() < 0.3 ? '0' : ''}` : '';
    const exponent = next() < 0.1 ? `e${next() < 0.5 ? '-' : ''}${digits(1)}` : '';
    return sign + whole + fraction + exponent;
  };
  const roll = next();
  // Below the fourth level of nesting only leaves are made, which ends the recursion. One leaf in
  // five is a text such as "t123.0", whose digits must not be taken for a number.
  if (depth > 3 || roll < 0.5) return next() < 0.8 ? literal() : JSON.stringify(`t${digits(3)}.0`);
  // From 0 to 5 members, so empty arrays and objects occur too.
  const count = Math.floor(next() * 6);
  if (roll < 0.75)
    return `[${Array.from({ length: count }, () => randomJson(next, depth + 1)).join(',')}]`;
  return `{${Array.from({ length: count }, (_, i) => `"k${i}":${randomJson(next, depth + 1)}`).join(',')}}`;
}

describe('lossless JSON decoding', () => {
  it.each(FIXTURES)('%s: the same tree as a lossless parser', (_name, text) => {
    expect(tagged(parseJsonLossless(text))).toEqual(reference(text));
  });

  it('agrees with a lossless parser on random literals', () => {
    const next = random(7);
    for (let round = 0; round < 500; round += 1) {
      const text = randomJson(next);
      // The text is compared along with the tree, so a failing round prints the JSON that caused
      // it.
      expect([text, tagged(parseJsonLossless(text))]).toEqual([text, reference(text)]);
    }
  });

  it('keeps a parsed "__proto__" an own key, not the prototype', () => {
    const tree = parseJsonLossless('{"__proto__":{"x":1.0}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(tree)).toBe(Object.prototype);
    expect(Object.keys(tree)).toEqual(['__proto__']);
  });

  // Markup, a missing end, a wrong closing bracket, a cut-off word and an empty body each have to
  // raise the `SyntaxError` that callers know from `JSON.parse`.
  it.each(['<html>', '{"a":1', '{"a":[1,2.0}', '{"a":tru}', ''])(
    'fails on %j as JSON.parse does',
    (text) => {
      expect(() => parseJsonLossless(text)).toThrow(SyntaxError);
    },
  );
});

describe('lossless JSON encoding', () => {
  it('writes exact digits and leaves texts as texts', () => {
    const body = {
      id: new LosslessNumber('1900000000000000001'),
      weight: new LosslessNumber('12.50'),
      count: 7n,
      marked: '\u0001x',
      tagged: '\u00011234',
      skipped: undefined,
      list: [parseJsonLossless('1.0'), null],
    };
    expect(stringifyJsonLossless(body)).toBe(
      '{"id":1900000000000000001,"weight":12.50,"count":7,"marked":"\\u0001x","tagged":"\\u00011234","list":[1.0,null]}',
    );
    expect(stringifyJsonLossless(undefined)).toBe('null');
  });

  it('writes back what it decoded', () => {
    // These literals would not survive a double: 1e400 would become Infinity and 0.10 would become
    // 0.1.
    const text = FIXTURES[1]![1];
    expect(stringifyJsonLossless(parseJsonLossless(text))).toBe(text);
  });

  it('refuses a number that is no JSON literal', () => {
    // Written out unchecked, this text would add a second member to the body around it.
    expect(() => new LosslessNumber('1,"admin":true')).toThrow(TypeError);
  });
});

/** Runs the worker's job in this process and clones each message, as a real worker would. */
const inProcessWorker = () => {
  const worker = {
    onmessage: null as ((event: MessageEvent) => void) | null,
    onerror: null,
    terminate: () => undefined,
    postMessage: (job: DecodeJob) => {
      // The job runs after `postMessage` has returned, as with a real worker. Each message is
      // cloned, which strips class instances of their prototype, so a `LosslessNumber` sent as
      // such would no longer be recognised.
      queueMicrotask(
        () =>
          void runDecodeJob(job, (message: DecodeMessage) =>
            worker.onmessage?.({ data: structuredClone(message) } as MessageEvent),
          ),
      );
    },
  };
  return worker as unknown as Worker;
};

/** A body as the browser's transport hands it over. */
const bytesOf = (text: string) => new Blob([text]);

describe('decoding large replies in a worker', () => {
  it.each(FIXTURES)('%s: rebuilt from pieces that each survive cloning', (_name, text) => {
    const assembler = new PieceAssembler();
    const { pieces, balanced } = splitIntoPieces(text);
    // Pieces are added in the order they were cut, each as a clone, so the tree is rebuilt from
    // nothing but what a message can carry.
    for (const piece of pieces) assembler.add(structuredClone(piece));
    expect(balanced).toBe(true);
    expect(tagged(assembler.tree)).toEqual(reference(text));
  });

  it.each(FIXTURES)(
    '%s: the same tree when it arrives in stretches cut anywhere',
    (_name, text) => {
      const next = random(text.length);
      const scanner = pieceScanner();
      const assembler = new PieceAssembler();
      for (let start = 0; start < text.length;) {
        // Half of the stretches have 1 to 8 characters, the others up to 9000. The short ones cut
        // through literals, escapes and words, which the scanner must carry over to the next
        // stretch. Each has at least one character, so the loop ends.
        const end = start + 1 + Math.floor(next() * (next() < 0.5 ? 8 : 9000));
        for (const piece of scanner.feed(text.slice(start, end))) assembler.add(piece);
        start = end;
      }
      // Hands over what was still held back when the text ended; these pieces belong after all
      // those fed before, and `balanced` tells whether every bracket was closed.
      const rest = scanner.finish();
      for (const piece of rest.pieces) assembler.add(piece);
      expect(rest.balanced).toBe(true);
      expect(tagged(assembler.tree)).toEqual(reference(text));
    },
  );

  it('cuts long arrays into pieces of about the piece size', () => {
    const text = `{"outer":[${Array.from({ length: 8 }, () => ROWS).join(',')}]}`;
    const { pieces } = splitIntoPieces(text);
    expect(pieces.length).toBeGreaterThan(text.length / PIECE_CHARACTERS);
    // A piece may run over the piece size, but by less than a fifth.
    expect(Math.max(...pieces.map((piece) => piece.text.length))).toBeLessThan(
      PIECE_CHARACTERS * 1.2,
    );
  });

  it('sends only large bodies to the worker and reports a broken body as a format error', async () => {
    // Counts the workers made: none for a small body, then one shared by both large bodies,
    // although they are decoded at the same time.
    let created = 0;
    const decoder = new WorkerReplyDecoder(() => {
      created += 1;
      return inProcessWorker();
    });
    const small = await decoder.decode(bytesOf(FIXTURES[0]![1]));
    expect(created).toBe(0);
    expect(tagged(small)).toEqual(reference(FIXTURES[0]![1]));

    const rows = `[${Array.from({ length: 20_000 }, (_, i) => `{"id":19000000000000${String(i).padStart(5, '0')}}`).join(',')}]`;
    expect(rows.length).toBeGreaterThan(INLINE_DECODE_LIMIT);
    // One body is a blob and the other a string with a blank at its end, so both forms of input
    // take the worker's path.
    const [first, second] = await Promise.all([
      decoder.decode(bytesOf(rows)),
      decoder.decode(`${rows} `),
    ]);
    expect(created).toBe(1);
    expect((first as unknown[]).length).toBe(20_000);
    expect(tagged((second as unknown[])[19_999])).toEqual({
      id: { '#number': '1900000000000019999' },
    });

    const html = `<html>${'x'.repeat(INLINE_DECODE_LIMIT)}</html>`;
    // An extra closing bracket, a cut-off word after 20,000 good rows, and a page of markup: the
    // first two show their fault only at the very end, when most of the body has been read.
    for (const broken of [`${rows}]`, `${rows.slice(0, -1)},tru]`, html]) {
      const failure = await decoder.decode(bytesOf(broken)).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(JsonFormatError);
      expect((failure as JsonFormatError).source).toBe(broken.slice(0, 1000));
    }
  });

  it('decodes inline what a worker that died was given', async () => {
    const dead = {
      onmessage: null,
      onerror: null as (() => void) | null,
      terminate: () => undefined,
      // The worker reports an error in place of an answer. The handler is looked up when the
      // microtask runs, so the decoder may set it after creating the worker.
      postMessage: () => queueMicrotask(() => dead.onerror?.()),
    };
    const decoder = new WorkerReplyDecoder(() => dead as unknown as Worker);
    // The closing `{}` follows the last comma to keep the JSON valid, which is why 20,001 elements
    // are expected.
    const rows = `[${'{"id":1900000000000000001},'.repeat(20_000)}{}]`;
    const tree = (await decoder.decode(bytesOf(rows))) as unknown[];
    expect(tree).toHaveLength(20_001);
    expect(tagged(tree[0])).toEqual({ id: { '#number': '1900000000000000001' } });
  });
});
