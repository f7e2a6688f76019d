// The first error in the output of one CI stage, for the line CI prints above its summary.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

// eslint-disable-next-line no-control-regex -- the colour codes are what is stripped
const COLOURS = /\x1b\[[0-9;]*m/g;

/** One or two lines: where the first error is and what it says. */
export function firstError(output: string): string {
  const lines = output
    .replace(COLOURS, '')
    .split('\n')
    .map((line) => line.trimEnd());
  for (const [index, line] of lines.entries()) {
    // tsc: "src/a.ts(3,5): error TS2322: …"
    if (/error TS\d+:/.test(line)) return line.trim();
    // ESLint: the file on a line of its own, then "  3:5  error  message  rule".
    const lint = /^\s+(\d+:\d+)\s+error\s+(.*)$/.exec(line);
    if (lint) {
      const file = lines
        .slice(0, index)
        .reverse()
        .find((above) => above.startsWith('/') || /^[\w.-]+\//.test(above));
      return `${file ?? ''}:${lint[1]} ${lint[2]!.replace(/\s{2,}/g, '  ')}`;
    }
    // Prettier: "[warn] src/a.ts"
    const unformatted = /^\[warn\] (?!Code style issues)(.+)$/.exec(line);
    if (unformatted) return `${unformatted[1]}: not in Prettier's format (npm run format)`;
    // Vitest: "FAIL  file > test", the reason a few lines below.
    if (/^\s*FAIL\s/.test(line)) {
      const reason = lines
        .slice(index + 1, index + 12)
        .find((below) => /(Error|expected|Expected)\b/.test(below));
      return [line.trim(), reason?.trim()].filter(Boolean).join('\n  ');
    }
  }
  return lines.filter((line) => line.trim() !== '').at(-1) ?? '(no output)';
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(firstError(readFileSync(process.argv[2] ?? 0, 'utf8')));
}
