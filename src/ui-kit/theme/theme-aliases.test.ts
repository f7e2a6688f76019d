/*
 * Guards the declared alias map against the colours the theme table really holds. The table is
 * flattened to `group.role` rows without sizes, rows are grouped by value, and two equal rows are
 * reported unless both lead to the same root role. The remaining cases check the map itself and
 * feed small fixtures to the pair finder.
 */
import { describe, expect, it } from 'vitest';
import {
  createThemeTable,
  DEFAULT_THEME_TABLE,
  THEME_ALIASES,
  type ThemeTable,
} from './theme-table';

type Row = { name: string; value: unknown };

// Sizes share numbers with each other by chance (16 is a font size and a radius): only colours count.
const isSize = (role: string) => /^(fontSize|radius)/.test(role);

function colourRows(table: ThemeTable): Row[] {
  return Object.entries(table).flatMap(([group, rows]) =>
    Object.entries(rows as Record<string, unknown>)
      .filter(([role]) => !isSize(role))
      .map(([role, value]) => ({ name: `${group}.${role}`, value })),
  );
}

const aliases: Record<string, string | undefined> = THEME_ALIASES;
/** The meaning role a row stands for: itself, or the row its alias names. */
const rootOf = (name: string) => aliases[name] ?? name;
/**
 * Texts compare as written, so an ARGB number never matches an `rgba(…)` text of the same colour.
 */
const valueKey = (value: unknown) =>
  typeof value === 'number' ? value.toString(16) : String(value);

/** The pairs of rows with one value where neither stands for the other's role. */
function undeclaredPairs(rows: readonly Row[]): string[] {
  const byValue = new Map<string, Row[]>();
  for (const row of rows) {
    const key = valueKey(row.value);
    byValue.set(key, [...(byValue.get(key) ?? []), row]);
  }
  const pairs: string[] = [];
  for (const same of byValue.values()) {
    for (const [at, first] of same.entries()) {
      // Starting after `at` reports each pair once, in table order: three unrelated equal rows
      // give three pairs.
      for (const second of same.slice(at + 1)) {
        // Comparing roots also clears two aliases of one role, such as `app.surface` and
        // `app.onDark`, both `vmo.whiteColor`.
        if (rootOf(first.name) !== rootOf(second.name))
          pairs.push(`${first.name} = ${second.name}`);
      }
    }
  }
  return pairs;
}

describe('the theme aliases', () => {
  const rows = colourRows(DEFAULT_THEME_TABLE);
  const names = new Set(rows.map((row) => row.name));

  it('holds one value under two rows only when one is declared the other’s alias', () => {
    expect(undeclaredPairs(rows)).toEqual([]);
  });

  it('names rows of the table, each alias standing for a row that is no alias itself', () => {
    for (const [alias, root] of Object.entries(aliases)) {
      expect(names, alias).toContain(alias);
      expect(names, root).toContain(root);
      // `rootOf` follows a single step, so a chain of aliases would stop at a middle name and
      // split one role into two.
      expect(aliases[root!], `${alias} → ${root}`).toBeUndefined();
    }
  });

  it('gives every alias its role’s value, under another brand too', () => {
    const navy = colourRows(DEFAULT_THEME_TABLE);
    // A row holding a literal copy of the navy equals its role in the default table; only a
    // changed brand shows the difference.
    const teal = colourRows(createThemeTable({ brandPrimary: 0xff007b83 }));
    for (const table of [navy, teal]) {
      const value = new Map(table.map((row) => [row.name, row.value]));
      for (const [alias, root] of Object.entries(aliases)) {
        expect(value.get(alias), `${alias} → ${root}`).toBe(value.get(root!));
      }
    }
  });

  it.each([
    [
      'two rows of one value',
      [
        { name: 'app.a', value: 1 },
        { name: 'app.b', value: 1 },
      ],
      ['app.a = app.b'],
    ],
    [
      'a row and a declared alias',
      [
        { name: 'vmo.primaryColor', value: 2 },
        { name: 'app.accentGreen', value: 2 },
      ],
      [],
    ],
    [
      'two aliases of one role',
      [
        { name: 'app.surface', value: 3 },
        { name: 'app.onDark', value: 3 },
      ],
      [],
    ],
    [
      'an alias and a stranger',
      [
        { name: 'app.surface', value: 4 },
        { name: 'app.c', value: 4 },
      ],
      ['app.surface = app.c'],
    ],
    [
      'one colour written two ways',
      [
        { name: 'app.d', value: 'rgba(0, 0, 0, 0.5)' },
        { name: 'app.e', value: 'rgba(0, 0, 0, 0.5)' },
      ],
      ['app.d = app.e'],
    ],
  ])('names the undeclared pairs of %s', (_, fixture, expected) => {
    // The fixtures' values are arbitrary, but their names are looked up in the real
    // `THEME_ALIASES`.
    expect(undeclaredPairs(fixture)).toEqual(expected);
  });
});
