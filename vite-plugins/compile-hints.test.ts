/*
 * Runs `addCompileHints` over a small hand-made bundle of two chunks and their map files, with
 * only `a.js` chosen as eager. The same bundle goes through twice, as the function changes it in
 * place, and the checks then read the changed chunks and maps.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { addCompileHints, COMPILE_HINT } from './compile-hints';

type OutputAsset = Rolldown.OutputAsset;
type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/**
 * Holds only the fields used here, hence the cast. The mappings have two groups, one for each of
 * two code lines.
 */
const chunk = (fileName: string, code: string): OutputChunk =>
  ({
    type: 'chunk',
    fileName,
    name: fileName,
    code,
    map: { mappings: 'AAAA;AACA' },
  }) as unknown as OutputChunk;

const mapAsset = (fileName: string): OutputAsset =>
  ({
    type: 'asset',
    fileName,
    source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
  }) as unknown as OutputAsset;

describe('the compile hint', () => {
  it('goes first into the chosen chunks, their maps a line down, once', () => {
    const bundle: OutputBundle = {
      'a.js': chunk('a.js', 'const __vite__mapDeps=1;\nf()'),
      'a.js.map': mapAsset('a.js.map'),
      'b.js': chunk('b.js', 'g()'),
      'b.js.map': mapAsset('b.js.map'),
    };
    const eager = (output: OutputChunk) => output.fileName === 'a.js';
    addCompileHints(bundle, eager);
    // The second pass must stop at the hint already there; otherwise the mappings would begin with
    // `;;`.
    addCompileHints(bundle, eager);

    const [a, b] = [bundle['a.js'] as OutputChunk, bundle['b.js'] as OutputChunk];
    expect(a.code).toBe(`${COMPILE_HINT}\nconst __vite__mapDeps=1;\nf()`);
    expect(a.map?.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(String((bundle['a.js.map'] as OutputAsset).source))).toEqual({
      version: 3,
      mappings: ';AAAA;AACA',
    });
    expect([b.code, b.map?.mappings]).toEqual(['g()', 'AAAA;AACA']);
    expect((bundle['b.js.map'] as OutputAsset).source).toBe(mapAsset('b.js.map').source);
  });
});
