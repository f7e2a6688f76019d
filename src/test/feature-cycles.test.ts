// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const FEATURES = fileURLToPath(new URL('../features', import.meta.url));
const ARCHITECTURE = fileURLToPath(new URL('../../docs/architecture.md', import.meta.url));

/** More importers than this and a feature is shared code living in the wrong place, or says why. */
const MOST_IMPORTERS = 3;

/** More source files than this at a feature's top level and its screens want group folders. */
const MOST_TOP_LEVEL_FILES = 40;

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

/** For each feature, the features that import it, by name. */
function importersOf(graph: ReadonlyMap<string, ReadonlySet<string>>): Map<string, string[]> {
  const importers = new Map<string, string[]>();
  for (const [feature, targets] of graph) {
    for (const target of targets)
      importers.set(target, [...(importers.get(target) ?? []), feature]);
  }
  for (const list of importers.values()) list.sort();
  return importers;
}

/**
 * The features docs/architecture.md gives a reason for being imported widely: the rows of the
 * table under "### Features many others import", a feature's name in backticks, then the reason.
 */
function widelyImportedReasons(markdown: string): Map<string, string> {
  const section = markdown.split(/^### Features many others import$/m)[1]?.split(/^#/m)[0] ?? '';
  const reasons = new Map<string, string>();
  for (const [, feature, reason] of section.matchAll(/^\| `([\w-]+)` \| (.*?) \|$/gm)) {
    if (feature && reason?.trim()) reasons.set(feature, reason.trim());
  }
  return reasons;
}

/** Features over the limit with no reason, and reasons left for features no longer over it. */
function importerFindings(
  importers: ReadonlyMap<string, readonly string[]>,
  reasons: ReadonlyMap<string, string>,
): { unexplained: string[]; stale: string[] } {
  const wide = [...importers].filter(([, by]) => by.length > MOST_IMPORTERS);
  return {
    unexplained: wide
      .filter(([feature]) => !reasons.has(feature))
      .map(([feature, by]) => `${feature} ← ${by.join(', ')}`)
      .sort(),
    stale: [...reasons.keys()]
      .filter((feature) => (importers.get(feature)?.length ?? 0) <= MOST_IMPORTERS)
      .sort(),
  };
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

describe('the features other features import', () => {
  it('are imported by three others at most, or docs/architecture.md says why', () => {
    const importers = importersOf(featureGraph(sourceFiles()));
    const findings = importerFindings(
      importers,
      widelyImportedReasons(readFileSync(ARCHITECTURE, 'utf8')),
    );
    // Each feature with the features that import it, so a failure shows who to move.
    const listing = [...importers]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([feature, by]) => `${feature} ← ${by.join(', ')}`)
      .join('\n');
    expect(findings, listing).toEqual({ unexplained: [], stale: [] });
  });

  it('name a wide feature without its reason, and a reason its feature outgrew', () => {
    const graph = featureGraph([
      ['bidding/a.ts', "import { x } from '@/features/hybrid';"],
      ['mine/b.ts', "import { x } from '@/features/hybrid';"],
      ['order/c.ts', "const load = () => import('@/features/hybrid/web-view-page');"],
      ['tabbar/d.ts', "export { x } from '@/features/hybrid';"],
      ['tabbar/e.ts', "import { y } from '@/features/order';"],
      ['mine/f.ts', "import { y } from '@/features/order';"],
    ]);
    const importers = importersOf(graph);
    expect(importers.get('hybrid')).toEqual(['bidding', 'mine', 'order', 'tabbar']);
    const doc = [
      '## Layers',
      '### Features many others import',
      '| feature | why |',
      '| --- | --- |',
      '| `order` | its cards |',
      '| `login` |  |',
      '## Styles',
      '| `hybrid` | a row of another table |',
    ].join('\n');
    expect(widelyImportedReasons(doc)).toEqual(new Map([['order', 'its cards']]));
    expect(importerFindings(importers, widelyImportedReasons(doc))).toEqual({
      unexplained: ['hybrid ← bidding, mine, order, tabbar'],
      stale: ['order'],
    });
  });
});

/** The source files (tests aside) at each feature's top level, the features over the bound. */
function crowdedFeatures(files: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const file of files) {
    const [feature, ...rest] = file.split('/');
    if (!feature || rest.length !== 1) continue;
    counts.set(feature, (counts.get(feature) ?? 0) + 1);
  }
  return [...counts]
    .filter(([, count]) => count > MOST_TOP_LEVEL_FILES)
    .map(([feature, count]) => `${feature}: ${count}`)
    .sort();
}

describe('the features’ folders', () => {
  it('hold at most 40 source files at their top level', () => {
    const files = sourceFiles().map(([file]) => file);
    expect(crowdedFeatures(files)).toEqual([]);
  });

  it('count only the top level, tests aside', () => {
    const files = [
      ...Array.from({ length: 41 }, (_, i) => `order/page-${i}.tsx`),
      ...Array.from({ length: 40 }, (_, i) => `mine/page-${i}.ts`),
      ...Array.from({ length: 41 }, (_, i) => `bidding/detail/part-${i}.ts`),
    ];
    expect(crowdedFeatures(files)).toEqual(['order: 41']);
  });
});
