import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const isDemoSource = (key) => key.startsWith('mock/');

/** Manifest keys reachable from `starts` through static and dynamic imports, not entering `skip`. */
function reachable(manifest, starts, skip) {
  const seen = new Set();
  const stack = [...starts];
  while (stack.length > 0) {
    const key = stack.pop();
    if (seen.has(key) || skip(key) || !manifest[key]) continue;
    seen.add(key);
    stack.push(...(manifest[key].imports ?? []), ...(manifest[key].dynamicImports ?? []));
  }
  return seen;
}

/**
 * Output files (paths relative to the build folder) that only the demo backend under `mock/` pulls in,
 * read from Vite's build manifest; empty when the build has none.
 * @returns {Set<string>}
 */
export function demoOnlyFiles(outDir) {
  const path = join(outDir, '.vite/manifest.json');
  if (!existsSync(path)) return new Set();
  const manifest = JSON.parse(readFileSync(path, 'utf8'));
  const keys = Object.keys(manifest);
  const product = reachable(manifest, keys.filter((key) => manifest[key].isEntry), isDemoSource);
  const demo = reachable(manifest, keys.filter(isDemoSource), () => false);
  return new Set([...demo].filter((key) => !product.has(key)).map((key) => manifest[key].file));
}
