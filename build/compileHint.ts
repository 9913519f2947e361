import type { Rolldown } from 'vite';

/** V8's hint that every function of the file will run: it compiles them all as the file loads. */
const ALL_FUNCTIONS_CALLED = '//# allFunctionsCalledOnLoad';

/** The demo backend's own modules and its library. */
const DEMO_MODULE = /\/mock\/|\/node_modules\/(msw|@mswjs)\//;

/**
 * The banner of each chunk: the hint for the chunks of pages opened by a tap, which the preloads load
 * ahead of it, so their functions are compiled then rather than on first call while the tapped page
 * draws. The start's chunks (the entry, the start pages and their pieces) and the demo backend go
 * without it: compiling what the start never calls would delay the first screen.
 */
export function compileHint(startPages: string[]) {
  const start = new Set(startPages);
  return (chunk: Rolldown.RenderedChunk): string => {
    const atStart = chunk.isEntry || chunk.name.startsWith('start') || start.has(chunk.facadeModuleId ?? '');
    const demo = chunk.moduleIds.some((id) => DEMO_MODULE.test(id));
    return atStart || demo ? '' : ALL_FUNCTIONS_CALLED;
  };
}
