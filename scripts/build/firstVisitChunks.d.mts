export function staticClosure(from: Iterable<string>, importsOf: (id: string) => readonly string[]): Set<string>;
export function firstVisitGroups(parts: Record<string, string>, importsOf: (id: string) => readonly string[]): Map<string, string>;
export function firstVisitChunks(
  root: string,
  parts: Record<string, string>,
): (id: string, context: { getModuleInfo: (id: string) => { importedIds: readonly string[] } | null }) => string | null;
