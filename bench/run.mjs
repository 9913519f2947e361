import { join } from 'node:path';
import { viteBuild, outRoot } from './lib/build.mjs';
import { chromiumPath, hasChromium, launchChromium } from './lib/browser.mjs';
import { demoOnlyFiles } from './lib/demo-files.mjs';
import { measureSeries } from './lib/measure.mjs';
import { printScenario } from './lib/report.mjs';
import { serveStatic } from './lib/server.mjs';
import { scenarios } from './scenarios/index.mjs';

const RUNS = 5;
const CPU_RATES = [1, 4];

/**
 * What is measured: the production build (its server calls go to a closed local port, so they fail
 * at once, as on a phone without network), the application with its demo backend, and a baseline
 * page of two Vant controls.
 */
const BUILDS = [
  {
    name: 'production',
    args: ['--outDir', 'bench/out/production', '--manifest'],
    env: { VITE_BASE_URL: 'http://127.0.0.1:9', VITE_PICTURE_HOST: 'http://127.0.0.1:9' },
    outDir: join(outRoot, 'production'),
  },
  { name: 'app', args: ['--outDir', 'bench/out/app', '--manifest'], env: { VITE_DEMO: '1' }, outDir: join(outRoot, 'app') },
  { name: 'minimal', args: ['--config', 'bench/minimal/vite.config.ts', '--manifest'], outDir: join(outRoot, 'minimal') },
];

const progress = (text) => process.stderr.write(`${text}\n`);

/** Builds and serves each build; a failed build is kept with its reason and measures nothing. */
async function prepare(builds) {
  const prepared = [];
  for (const build of builds) {
    progress(`building ${build.name} …`);
    const { ok, log } = await viteBuild(build);
    if (!ok) {
      prepared.push({ ...build, failure: `build failed, see ${log}` });
      continue;
    }
    prepared.push({ ...build, server: await serveStatic(build.outDir), demoFiles: demoOnlyFiles(build.outDir) });
  }
  return prepared;
}

async function measureScenario(browser, scenario, prepared) {
  const builds = prepared.filter((build) => scenario.builds.includes(build.name));
  const cpuRates = scenario.cpuRates ?? CPU_RATES;
  const figures = {};
  const notes = [];
  for (const build of builds) {
    figures[build.name] = {};
    if (build.failure) {
      notes.push(`${build.name}: ${build.failure}`);
      continue;
    }
    for (const cpuRate of cpuRates) {
      progress(`${scenario.name} · ${build.name} · cpu ${cpuRate}x`);
      const figure = await measureSeries(browser, scenario, {
        url: build.server.url,
        cpuRate,
        runs: RUNS,
        demoFiles: build.demoFiles,
      });
      figures[build.name][cpuRate] = figure;
      if (figure.note) notes.push(`${build.name}, cpu ${cpuRate}x: ${figure.note}`);
    }
  }
  printScenario(scenario, builds.map((build) => build.name), cpuRates, figures, notes, RUNS);
  // Every note is a failed build or series.
  return notes.length === 0;
}

async function main() {
  if (!hasChromium()) {
    console.log(`bench skipped: no Chromium at ${chromiumPath} (install Debian's chromium or set CHROMIUM_PATH).`);
    return;
  }
  const only = process.env.BENCH_ONLY;
  const chosen = only ? scenarios.filter((scenario) => scenario.name.includes(only)) : scenarios;
  const prepared = await prepare(BUILDS.filter((build) => chosen.some((scenario) => scenario.builds.includes(build.name))));
  const browser = await launchChromium();
  const failed = [];
  try {
    // A scenario that fails says why and the others still run; the exit code tells at the end.
    for (const scenario of chosen) {
      try {
        if (!(await measureScenario(browser, scenario, prepared))) failed.push(scenario.name);
      } catch (error) {
        failed.push(scenario.name);
        console.log(`\n${scenario.name}: failed: ${error instanceof Error ? error.message : error}`);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(prepared.map((build) => build.server?.close()));
  }
  if (failed.length > 0) {
    console.log(`\n${failed.length} scenario(s) failed: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}

await main();
