import { gzipSync } from 'node:zlib';
import type { build, Rolldown } from 'vite';
import { table } from './support';

type BuildResult = Awaited<ReturnType<typeof build>>;

/** Where a module comes from: its package, or its folder of the app's source (two levels). */
function groupOf(id: string): string {
  const packagePath = id.split('/node_modules/').at(-1);
  if (packagePath !== undefined && packagePath !== id) {
    const [scope, name] = packagePath.split('/');
    return scope?.startsWith('@') ? `${scope}/${name}` : (scope ?? packagePath);
  }
  const source = /\/src\/(.*)$/.exec(id)?.[1];
  if (source === undefined) return id.replace(/^\0/, '');
  const folders = source.split('/').slice(0, -1);
  return `src/${folders.slice(0, folders[0] === 'features' ? 2 : 1).join('/') || source}`;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/** The entry chunk and the chunks it imports, at once or through them: what every start runs. */
function startRoute(chunks: readonly Rolldown.OutputChunk[]): Rolldown.OutputChunk[] {
  const entry = chunks.find((chunk) => chunk.isEntry);
  if (!entry) throw new Error('the build wrote no start chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const route = [entry];
  for (const chunk of route) {
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported && !route.includes(imported)) route.push(imported);
    }
  }
  return route;
}

/**
 * What the start route holds (the entry script and the chunks it imports, React's among them):
 * its modules grouped by package or source folder, with their code before minification and that
 * code gzipped on its own (an estimate of each group's share of what goes over the wire), largest
 * first; then the largest single modules.
 */
export function startChunkReport(result: BuildResult): string {
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const route = startRoute(
    outputs
      .flatMap((output) => output.output)
      .filter((chunk): chunk is Rolldown.OutputChunk => chunk.type === 'chunk'),
  );
  const rendered = (chunk: Rolldown.OutputChunk) =>
    Object.entries(chunk.modules).filter(([, module]) => module.renderedLength > 0);
  const modules = route.flatMap(rendered);
  const groups = new Map<string, { modules: number; code: string }>();
  for (const [id, module] of modules) {
    const group = groups.get(groupOf(id)) ?? { modules: 0, code: '' };
    group.modules += 1;
    group.code += module.code ?? '';
    groups.set(groupOf(id), group);
  }
  const total = modules.reduce((sum, [, module]) => sum + module.renderedLength, 0);
  const rows = [...groups.entries()]
    .map(([name, group]) => ({ name, ...group, gzip: gzipSync(group.code).length }))
    .sort((a, b) => b.code.length - a.code.length)
    .map((group) => [
      group.name,
      String(group.modules),
      kb(group.code.length),
      kb(group.gzip),
      `${((group.code.length / total) * 100).toFixed(1)} %`,
    ]);
  const largest = modules
    .sort(([, a], [, b]) => b.renderedLength - a.renderedLength)
    .slice(0, Number(process.env.REPORT_MODULES ?? 15))
    .map(([id, module]) => [
      id.replace(/^.*\/(node_modules|src)\//, '$1/'),
      kb(module.renderedLength),
    ]);
  return [
    ...route.map(
      (chunk) =>
        `${chunk.fileName}: ${rendered(chunk).length} modules, ` +
        `${kb(chunk.code.length)} kB minified, ${kb(gzipSync(chunk.code).length)} kB gzipped`,
    ),
    `together: ${modules.length} modules, ${kb(total)} kB before minification`,
    table(['from', 'modules', 'kB', 'kB gzip alone', 'share'], rows),
    '',
    table(['largest modules', 'kB'], largest),
  ].join('\n');
}
