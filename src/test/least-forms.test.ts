// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(__dirname, '..', '..');
const MARK = /Least form: completed by (.+)$/;

/** Every "Least form: completed by …" line under src/, as "file: what completes it". */
function leastForms(): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const line of readFileSync(path, 'utf8').split('\n')) {
          const mark = MARK.exec(line);
          if (mark) found.push(`${relative(ROOT, path)}: ${mark[1]!.trim()}`);
        }
      }
    }
  };
  walk(join(ROOT, 'src'));
  return found.sort();
}

/**
 * The least forms in the tree: code that holds a place for a screen still to come. A screen that
 * completes one removes its line here and its mark in the code; a new least form adds both.
 */
const LEAST_FORMS = [
  "src/features/tabbar/home/home-page.tsx: the certification screens' guide sheets.",
];

describe('least forms', () => {
  it('are the ones listed, each marked once in its file', () => {
    expect(leastForms()).toEqual(LEAST_FORMS);
  });
});
