import { describe, expect, it } from 'vitest';
import { importsOf, reExportsOf } from './main-page-chunks';

describe('the names a module takes from an index file', () => {
  it.each([
    ['import { a, b as c } from "@/x";', [{ specifier: '@/x', names: ['a', 'b'] }]],
    ['import d, { e } from "./y";', [{ specifier: './y', names: ['e', 'default'] }]],
    ['import * as ns from "@/z";', [{ specifier: '@/z', names: ['*'] }]],
    ['import {\n  f,\n  g,\n} from "@/w";', [{ specifier: '@/w', names: ['f', 'g'] }]],
    ['import styles from "./p.module.css";', [{ specifier: './p.module.css', names: ['default'] }]],
  ])('%j', (code, bindings) => expect(importsOf(code)).toEqual(bindings));

  it.each([
    [
      'export { a, b as c } from "./x";',
      [{ specifier: './x', names: ['a', 'b'], exportedAs: ['a', 'c'] }],
    ],
    ['export * from "./y";', [{ specifier: './y', names: ['*'] }]],
    ['export * as kinds from "./z";', [{ specifier: './z', names: ['*'], exportedAs: ['kinds'] }]],
  ])('re-exports %j', (code, bindings) => expect(reExportsOf(code)).toEqual(bindings));
});
