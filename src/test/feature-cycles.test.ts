// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const FEATURES = fileURLToPath(new URL('../features', import.meta.url));

// Static imports, re-exports and import() alike: a feature loaded later is still a dependency.
const FEATURE_IMPORT = /(?:from\s+|import\s*\(\s*|import\s+)['"]@\/features\/([\w-]+)/g;

/** Which features each feature imports, from its source files (tests left out). */
function featureGraph(files: readonly [file: string, source: string][]): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const [file, source] of files) {
    const [feature] = file.split('/');
    if (!feature) continue;
    const targets = graph.get(feature) ?? new Set<string>();
    graph.set(feature, targets);
    for (const [, target] of source.matchAll(FEATURE_IMPORT)) {
      if (target && target !== feature) targets.add(target);
    }
  }
  return graph;
}

/** Every cycle between features, each once, as the path that closes it ("a → b → a"). */
function cyclesOf(graph: ReadonlyMap<string, ReadonlySet<string>>): string[] {
  const cycles = new Set<string>();
  const visit = (node: string, trail: string[]) => {
    const at = trail.indexOf(node);
    if (at >= 0) {
      const loop = trail.slice(at);
      // One spelling per cycle: start it at its smallest name.
      const start = loop.indexOf([...loop].sort()[0]!);
      const turned = [...loop.slice(start), ...loop.slice(0, start)];
      cycles.add([...turned, turned[0]].join(' → '));
      return;
    }
    for (const next of graph.get(node) ?? []) visit(next, [...trail, node]);
  };
  for (const node of graph.keys()) visit(node, []);
  return [...cycles].sort();
}

function sourceFiles(): [string, string][] {
  return readdirSync(FEATURES, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => [
      file.split(path.sep).join('/'),
      readFileSync(path.join(FEATURES, file), 'utf8'),
    ]);
}

describe('the features’ imports of each other', () => {
  it('form no cycle', () => {
    const graph = featureGraph(sourceFiles());
    expect(graph.size).toBeGreaterThan(10);
    expect(cyclesOf(graph)).toEqual([]);
  });

  it('show a cycle, import() and re-exports included', () => {
    const graph = featureGraph([
      ['order/routes.ts', "export { page } from '@/features/bidding';"],
      ['bidding/list.ts', "const load = () => import('@/features/mine/mine-page');"],
      ['mine/mine-page.tsx', "import { OrderRouter } from '@/features/order';"],
      ['mine/card.tsx', "import '@/features/login';"],
      ['login/page.tsx', "import { x } from './model';"],
      ['tabbar/a.ts', "import { y } from '@/features/hybrid';"],
      ['hybrid/b.ts', "import type { Z } from '@/features/tabbar';"],
    ]);
    expect(cyclesOf(graph)).toEqual([
      'bidding → mine → order → bidding',
      'hybrid → tabbar → hybrid',
    ]);
  });
});
