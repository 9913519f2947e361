import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The start budget, run after the build: the login page's first screen (the entry's code and the
 * page's own) stays within its gzip size and holds no Vant module. Usage: node build/startBudget.mjs <outDir>
 */
const LIMIT_KB = 45;
const ROUTE = 'pages/login/login';

const outDir = process.argv[2] ?? 'dist';
const { routes } = JSON.parse(readFileSync(join(outDir, '.vite/start-files.json'), 'utf8'));
const login = routes[ROUTE];
if (!login) {
  console.error(`start budget: the build names no start files for ${ROUTE}`);
  process.exit(1);
}
const gzip = login.js.reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length, 0);
const kb = gzip / 1024;
const faults = [];
if (kb > LIMIT_KB) faults.push(`its JS is ${kb.toFixed(1)} KB gzip, above ${LIMIT_KB} KB`);
if (login.vant.length > 0) faults.push(`it holds Vant modules: ${login.vant.map((id) => id.replace(/^.*node_modules\//, '')).join(', ')}`);
if (faults.length > 0) {
  console.error(`start budget: the login page's first screen fails: ${faults.join('; ')}`);
  process.exit(1);
}
console.log(`start budget: the login page's first screen is ${kb.toFixed(1)} KB gzip JS in ${login.js.length} files, no Vant module`);
