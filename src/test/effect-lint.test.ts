// @vitest-environment node
import { describe } from 'vitest';
import { itRefusesAndAllows, refusalsOf, type LintFixture } from './lint-fixtures';

/** The effect-body rule's refusals (and parse failures) on one small file placed at `file`. */
const refusals = (file: string, source: string) =>
  refusalsOf(new Set(['no-restricted-syntax']), file, source);

/**
 * The default import is there for the row that writes `React.useEffect`. Most fixtures leave some
 * of these names unused, which draws nothing because `refusals` asks for `no-restricted-syntax`
 * alone.
 */
const REACT = "import React, { useEffect, useInsertionEffect, useLayoutEffect } from 'react';\n";
/**
 * Wraps a hook call in a component that parses as a whole file. `body` lands after `models` is
 * declared and inside the function, so a row may use both `models` and `onModel`; it brings its
 * own two-space indent and needs no closing newline.
 */
const component = (body: string) =>
  `${REACT}export function Fixture({ onModel }: { onModel: (m: number) => void }) {\n  const models = new Map<number, number>();\n${body}\n  return null;\n}\n`;

/**
 * React takes what an effect returns as its cleanup, and `models.set(1, 1)` returns the Map, which
 * is no function. The rule goes by the arrow's shape and not by its type: a call typed void, a
 * `void` expression and even a valid cleanup are refused once the body is an expression. The paths
 * matter as well, since the last row shows that a test file is not exempt.
 */
const REFUSED: LintFixture[] = [
  [
    'a layout effect that hands back the Map set() returns',
    'src/features/bidding/fixture.tsx',
    component('  useLayoutEffect(() => models.set(1, 1), []);'),
  ],
  [
    'an effect whose expression is a call typed void',
    'src/features/bidding/fixture.tsx',
    component('  useEffect(() => onModel(1), [onModel]);'),
  ],
  [
    'an effect of void',
    'src/ui-kit/fixture.tsx',
    component('  useEffect(() => void onModel(1), [onModel]);'),
  ],
  [
    'a cleanup written as an expression',
    'src/common/fixture.tsx',
    component('  useEffect(() => () => models.clear(), []);'),
  ],
  [
    'an insertion effect',
    'src/ui-kit/fixture.tsx',
    component('  useInsertionEffect(() => onModel(1));'),
  ],
  [
    'React.useEffect',
    'src/features/bidding/fixture.tsx',
    component('  React.useEffect(() => onModel(1), [onModel]);'),
  ],
  [
    'an effect in the composition root',
    'src/app/fixture.tsx',
    component('  useEffect(() => onModel(1), [onModel]);'),
  ],
  [
    "an effect in a test's component",
    'src/features/bidding/fixture.test.tsx',
    component('  useLayoutEffect(() => onModel(1), [onModel]);'),
  ],
];

/**
 * The first two rows are refused ones rewritten with braces: the Map from `set` is now dropped,
 * and the cleanup is returned by a statement. The `useMemo` row writes out its own source because
 * `REACT` does not import that hook; there the returned Map is the point of the call.
 */
const ALLOWED: LintFixture[] = [
  [
    'an effect of statements',
    'src/features/bidding/fixture.tsx',
    component('  useLayoutEffect(() => {\n    models.set(1, 1);\n  }, []);'),
  ],
  [
    'an effect that returns its cleanup',
    'src/common/fixture.tsx',
    component('  useEffect(() => {\n    return () => models.clear();\n  }, []);'),
  ],
  [
    'an expression body in a hook that is no effect',
    'src/features/bidding/fixture.tsx',
    "import { useMemo } from 'react';\nexport function Fixture() {\n  const models = useMemo(() => new Map<number, number>().set(1, 1), []);\n  return models.size;\n}\n",
  ],
];

describe('the effect-body lint', () => {
  itRefusesAndAllows(refusals, REFUSED, ALLOWED);
});
