export type StatementKind = 'read' | 'write' | 'begin' | 'commit' | 'rollback';

const READ = /^\s*(SELECT|WITH|PRAGMA\s+\w+\s*;?\s*$)/i;

/** What a statement does to the connection: only writes and transaction ends change the file. */
export function statementKind(sql: string): StatementKind {
  if (READ.test(sql)) return 'read';
  if (/^\s*BEGIN\b/i.test(sql)) return 'begin';
  if (/^\s*(COMMIT|END)\b/i.test(sql)) return 'commit';
  if (/^\s*ROLLBACK\b(?!\s+TO\b)/i.test(sql)) return 'rollback';
  return 'write';
}
