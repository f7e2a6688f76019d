// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { hasJsonSourceText, isLosslessNumber, parseJsonLossless, type JsonTree } from './lossless';
import { PieceAssembler, splitIntoPieces } from './pieces';
import { JsonFormatError, WorkerReplyDecoder, INLINE_DECODE_LIMIT } from './reply-decoder';

const FIXTURES = [
  '{"code":"0","data":{"id":1900000000000000001,"weight":12.50,"count":3,"ratio":1.0}}',
  '[-0,1e400,-1.5E-7,0.10,9007199254740993]',
  '{"name":"张师傅","nested":{"list":[[],{},[null,true,false]],"text":"1"}}',
  `{"rows":[${Array.from({ length: 300 }, (_, i) => `{"id":19000000000000${String(i).padStart(5, '0')},"tags":[${'1,'.repeat(70)}2]}`).join(',')}]}`,
];

/** The tree with numbers tagged, so two decodings compare by value and by kind. */
const tagged = (tree: JsonTree): unknown => {
  if (isLosslessNumber(tree)) return { '#number': tree.value };
  if (Array.isArray(tree)) return tree.map(tagged);
  if (tree !== null && typeof tree === 'object') {
    return Object.fromEntries(Object.entries(tree).map(([key, value]) => [key, tagged(value)]));
  }
  return tree;
};

describe('lossless JSON decoding', () => {
  it('keeps every digit and tells integer literals from decimal ones', () => {
    const tree = parseJsonLossless(FIXTURES[0]!) as { data: Record<string, JsonTree> };
    expect(tagged(tree.data)).toEqual({
      id: { '#number': '1900000000000000001' },
      weight: { '#number': '12.50' },
      count: { '#number': '3' },
      ratio: { '#number': '1.0' },
    });
  });

  it('gives the same tree on the engine fast path as on the lossless parser', () => {
    // This Node gives revivers the number source text only behind a flag; Chromium has it on.
    const lossless = fileURLToPath(new URL('./lossless.ts', import.meta.url));
    const script = `
      import { hasJsonSourceText, parseJsonWithSource } from ${JSON.stringify(lossless)};
      const fixtures = JSON.parse(process.argv[1]);
      const tagged = (tree) => tree !== null && typeof tree === 'object'
        ? tree.isLosslessNumber ? { '#number': tree.value }
        : Array.isArray(tree) ? tree.map(tagged)
        : Object.fromEntries(Object.entries(tree).map(([k, v]) => [k, tagged(v)]))
        : tree;
      console.log(JSON.stringify({ fast: hasJsonSourceText(), trees: fixtures.map((t) => tagged(parseJsonWithSource(t))) }));
    `;
    const output = execFileSync(
      process.execPath,
      [
        '--harmony-json-parse-with-source',
        '--import',
        'tsx',
        '--input-type=module',
        '-e',
        script,
        JSON.stringify(FIXTURES),
      ],
      { encoding: 'utf8' },
    );
    const { fast, trees } = JSON.parse(output) as { fast: boolean; trees: unknown[] };
    expect(fast).toBe(true);
    expect(trees).toEqual(FIXTURES.map((text) => tagged(parseJsonLossless(text))));
  });

  it('falls back to the lossless parser where the engine hides the source text', () => {
    expect(hasJsonSourceText()).toBe(process.execArgv.includes('--harmony-json-parse-with-source'));
  });
});

describe('decoding large replies in a worker', () => {
  it('rebuilds the tree from pieces that each survive structured cloning', () => {
    for (const text of FIXTURES) {
      const assembler = new PieceAssembler();
      let result: JsonTree | undefined;
      let pieces = 0;
      for (const piece of splitIntoPieces(parseJsonLossless(text))) {
        pieces += 1;
        const step = assembler.add(structuredClone(piece));
        if (step.done) result = step.tree;
      }
      expect(tagged(result!)).toEqual(tagged(parseJsonLossless(text)));
      if (text === FIXTURES[3]) expect(pieces).toBeGreaterThan(3);
    }
  });

  /** A worker that runs the decoding in this process and clones each message, as a real one would. */
  const inProcessWorker = () => {
    const worker = {
      onmessage: null as ((event: MessageEvent) => void) | null,
      onerror: null,
      terminate: () => undefined,
      postMessage: ({ id, text }: { id: number; text: string }) => {
        queueMicrotask(() => {
          try {
            for (const piece of splitIntoPieces(parseJsonLossless(text))) {
              worker.onmessage?.({ data: structuredClone({ id, piece }) } as MessageEvent);
            }
          } catch (error) {
            worker.onmessage?.({ data: { id, failure: String(error) } } as MessageEvent);
          }
        });
      },
    };
    return worker as unknown as Worker;
  };

  it('sends only large bodies to the worker, and reports a broken body as a format error', async () => {
    let created = 0;
    const decoder = new WorkerReplyDecoder(() => {
      created += 1;
      return inProcessWorker();
    });
    const small = await decoder.decode(FIXTURES[0]!);
    expect(created).toBe(0);
    expect(tagged(small)).toEqual(tagged(parseJsonLossless(FIXTURES[0]!)));

    const rows = `[${Array.from({ length: 20_000 }, (_, i) => `{"id":19000000000000${String(i).padStart(5, '0')}}`).join(',')}]`;
    expect(rows.length).toBeGreaterThan(INLINE_DECODE_LIMIT);
    const [first, second] = await Promise.all([decoder.decode(rows), decoder.decode(`${rows} `)]);
    expect(created).toBe(1);
    expect((first as JsonTree[]).length).toBe(20_000);
    expect(tagged((second as JsonTree[])[19_999]!)).toEqual({
      id: { '#number': '1900000000000019999' },
    });

    await expect(decoder.decode(`${rows}]`)).rejects.toBeInstanceOf(JsonFormatError);
  });
});
