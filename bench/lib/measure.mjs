import { gzipSync } from 'node:zlib';
import { openPhonePage } from './browser.mjs';
import { lastMark } from './probe.mjs';

/** @typedef {{ js: number, css: number, demoJs: number }} Sizes gzip bytes */
/** @typedef {{ timings: Record<string, number> | null, sizes: Sizes | null, note?: string }} Figure medians by timing name */

/** The names of the timings a scenario's run gives; a run that resolves with one number gives `time`. */
export const timingNames = (scenario) => scenario.timings ?? ['time'];

const timingsOf = (result) => (typeof result === 'number' ? { time: result } : result);

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function kindOf(contentType = '') {
  if (contentType.includes('javascript')) return 'js';
  if (contentType.includes('text/css')) return 'css';
  return null;
}

/** Gzip size of every script and stylesheet the page receives, by URL. */
function recordAssets(page) {
  /** @type {Map<string, Promise<{ kind: 'js' | 'css', gzip: number } | null>>} */
  const assets = new Map();
  page.on('response', (response) => {
    const kind = kindOf(response.headers()['content-type']);
    if (!kind || assets.has(response.url())) return;
    // A body still unread when the run's context closes is no figure, and must not end the bench.
    assets.set(
      response.url(),
      response.body().then(
        (body) => ({ kind, gzip: gzipSync(body).length }),
        () => null,
      ),
    );
  });
  return assets;
}

/** Sums the scripts and stylesheets among `urls`; `demoFiles` are build paths that only the demo backend loads. */
async function sizesOf(urls, assets, demoFiles) {
  const sizes = { js: 0, css: 0, demoJs: 0 };
  for (const url of urls) {
    const asset = await assets.get(url);
    if (!asset) continue;
    sizes[asset.kind] += asset.gzip;
    if (asset.kind === 'js' && demoFiles.has(new URL(url).pathname.slice(1))) sizes.demoJs += asset.gzip;
  }
  return sizes;
}

/**
 * One run of a scenario in a fresh context; the sizes are those of the assets loaded when its last mark was taken.
 * @returns {Promise<{ timings: Record<string, number>, sizes: Sizes | null }>}
 */
async function runOnce(browser, scenario, { url, cpuRate, demoFiles }) {
  const { context, page } = await openPhonePage(browser, {
    storage: scenario.storage,
    permissions: scenario.permissions,
    cpuRate,
  });
  try {
    const assets = recordAssets(page);
    const timings = timingsOf(await scenario.run(page, { url }));
    const mark = await lastMark(page);
    return { timings, sizes: mark && (await sizesOf(mark.loaded, assets, demoFiles)) };
  } finally {
    await context.close();
  }
}

const reason = (error) => String(error instanceof Error ? error.message : error).split('\n')[0];

/**
 * Median of `runs` runs; the first failing run ends the series with no figure and the reason.
 * @returns {Promise<Figure>}
 */
export async function measureSeries(browser, scenario, { url, cpuRate, runs, demoFiles }) {
  const results = [];
  for (let run = 0; run < runs; run++) {
    try {
      results.push(await runOnce(browser, scenario, { url, cpuRate, demoFiles }));
    } catch (error) {
      return { timings: null, sizes: null, note: reason(error) };
    }
  }
  const sized = results.map((result) => result.sizes).filter((sizes) => sizes !== null);
  return {
    timings: Object.fromEntries(
      timingNames(scenario).map((name) => [name, median(results.map((result) => result.timings[name]))]),
    ),
    sizes:
      sized.length > 0
        ? {
            js: median(sized.map((sizes) => sizes.js)),
            css: median(sized.map((sizes) => sizes.css)),
            demoJs: median(sized.map((sizes) => sizes.demoJs)),
          }
        : null,
  };
}
