import type { Rolldown } from 'vite';

type ChunkingContext = { getModuleInfo(id: string): Rolldown.ModuleInfo | null };

/** Every module `from` imports statically, itself included. */
function staticClosure(context: ChunkingContext, from: string): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const next of context.getModuleInfo(id)?.importedIds ?? []) visit(next);
  };
  visit(from);
  return seen;
}

/**
 * Names the chunks of the start: one for the modules the entry imports (the framework, Vue and the
 * start-up), and one for the pieces of each group of start pages, so a start page comes as a few
 * files rather than one per shared piece. A piece the first group imports goes with it, whoever
 * else imports it; a piece only the others import goes to the chunk of the groups that import it.
 * The pages themselves, and every module no start page imports, are left to the build.
 */
export function startChunkName(entry: string, groups: Record<string, string[]>) {
  let closures: { entry: Set<string>; groups: Array<[string, Set<string>]> } | undefined;
  const pageIds = new Set(Object.values(groups).flat());
  return (id: string, context: ChunkingContext): string | null => {
    closures ??= {
      entry: staticClosure(context, entry),
      groups: Object.entries(groups).map(([name, pages]) => [
        name,
        new Set(pages.flatMap((page) => [...staticClosure(context, page)])),
      ]),
    };
    if (id === entry || pageIds.has(id)) return null;
    if (closures.entry.has(id)) return 'start';
    const [first, ...others] = closures.groups;
    if (first[1].has(id)) return `start-${first[0]}`;
    const sharing = others.filter(([, closure]) => closure.has(id)).map(([name]) => name);
    return sharing.length > 0 ? `start-${sharing.join('-')}` : null;
  };
}
