// Groups the code of the pages a first visit opens by which of those pages need it, instead of the
// bundler's split by every lazy page of the app. That split makes one chunk per set of lazy pages
// sharing a module, so a first page arrived as two dozen small files; over HTTP/1.1 (six
// connections per host) each wave of six costs the phone a round trip. With the groups a first
// page asks for a handful of files. A group holds the modules that all pages of its set import;
// the walk follows every static import, also those the bundler later finds unused, so a page may
// receive a little code it does not run. Lazy pages opened later may receive more than they use.
import { join } from 'node:path';

/** The modules `from` reaches through static imports, itself included. */
export function staticClosure(from, importsOf) {
  const seen = new Set();
  const stack = [...from];
  while (stack.length) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of importsOf(id)) stack.push(next);
  }
  return seen;
}

/**
 * The group of each module a first-visit part reaches: "first-" and the names of the parts that
 * reach it, e.g. "first-signIn-start". `parts` maps a name to a module id; `importsOf` answers a
 * module's static imports. Virtual modules (ids starting with a NUL) are left out.
 */
export function firstVisitGroups(parts, importsOf) {
  const reachedBy = new Map();
  for (const [name, id] of Object.entries(parts)) {
    for (const module of staticClosure([id], importsOf)) {
      if (module.startsWith('\0')) continue;
      reachedBy.set(module, [...(reachedBy.get(module) ?? []), name]);
    }
  }
  return new Map([...reachedBy].map(([module, names]) => [module, `first-${names.sort().join('-')}`]));
}

/**
 * The `name` of a code-splitting group (Rolldown's `output.codeSplitting.groups`) for the first
 * pages. `parts` maps a name to a module path under `root`: a page, or code a page loads as soon as
 * it has painted. Modules no part reaches are left to the bundler; a higher-priority group should
 * keep what the entry runs at start in the entry.
 */
export function firstVisitChunks(root, parts) {
  let groups;
  return (id, context) => {
    if (!groups) {
      const getModuleInfo = (module) => context.getModuleInfo(module);
      const partIds = Object.fromEntries(Object.entries(parts).map(([name, path]) => [name, join(root, path)]));
      for (const [name, partId] of Object.entries(partIds)) if (!getModuleInfo(partId)) throw new Error(`No module ${partId} for the first-visit part ${name}`);
      groups = firstVisitGroups(partIds, (module) => getModuleInfo(module)?.importedIds ?? []);
    }
    return groups.get(id) ?? null;
  };
}
