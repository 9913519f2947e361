import type { Plugin, Rollup } from 'vite';

type Chunks = Map<string, Rollup.OutputChunk>;

/** The files one start route needs: scripts, styles and the pictures its first screen shows. */
export interface StartFiles {
  js: string[];
  css: string[];
  images: string[];
}

/** What the build writes for the start budget: each start route with the entry's own files included, and the Vant modules among them. */
export interface StartBudget {
  routes: Record<string, { js: string[]; vant: string[] }>;
}

export const START_BUDGET_FILE = '.vite/start-files.json';

/** The home tabs, as `firstPage` in `src/common/entry.ts` opens them with a token: the first one while it opens. */
const HOME_TABS = ['pages/index/index', 'pages/fahuo/fahuo'];

const routeOf = (chunk: Rollup.OutputChunk) => /\/src\/(pages\/.+)\.vue$/.exec(chunk.facadeModuleId ?? '')?.[1];

/** The chunk and every chunk it imports statically; the entry is left out unless it is the start. */
function closure(chunks: Chunks, from: Rollup.OutputChunk): Rollup.OutputChunk[] {
  const needed = new Set<Rollup.OutputChunk>();
  const visit = (next: Rollup.OutputChunk) => {
    if (needed.has(next) || (next.isEntry && next !== from)) return;
    needed.add(next);
    for (const name of next.imports) {
      const imported = chunks.get(name);
      if (imported) visit(imported);
    }
  };
  visit(from);
  return [...needed];
}

function filesOf(chunks: Rollup.OutputChunk[], images: string[] = []): StartFiles {
  return {
    js: chunks.map((chunk) => chunk.fileName),
    css: [...new Set(chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))],
    images,
  };
}

interface StartGraph {
  chunks: Chunks;
  entry: Rollup.OutputChunk;
  /** The page modules the entry's own code loads: the start pages, by route. */
  pages: Map<string, Rollup.OutputChunk>;
}

function startGraph(bundle: Rollup.OutputBundle): StartGraph | undefined {
  const chunks: Chunks = new Map();
  for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
  const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
  if (!entry) return undefined;
  const pages = new Map<string, Rollup.OutputChunk>();
  for (const name of closure(chunks, entry).flatMap((chunk) => chunk.dynamicImports)) {
    const chunk = chunks.get(name);
    const route = chunk && routeOf(chunk);
    if (chunk && route) pages.set(route, chunk);
  }
  return { chunks, entry, pages };
}

/** Route → the files its first screen needs besides the entry; a home tab adds its tab bar and the bar's icons. */
function startFiles(bundle: Rollup.OutputBundle, graph: StartGraph): Record<string, StartFiles> {
  const tabBar = [...graph.chunks.values()].find((chunk) => chunk.facadeModuleId?.endsWith('/src/framework/TabBar.vue'));
  const icons = Object.values(bundle)
    .filter((item) => item.type === 'asset' && item.originalFileNames.some((name) => name.includes('static/tab/')))
    .map((item) => item.fileName);
  const files: Record<string, StartFiles> = {};
  for (const [route, chunk] of graph.pages) {
    const tab = HOME_TABS.includes(route) && tabBar;
    const chunks = closure(graph.chunks, chunk);
    files[route] = tab ? filesOf([...new Set([...chunks, ...closure(graph.chunks, tab)])], icons) : filesOf(chunks);
  }
  return files;
}

function budget(graph: StartGraph): StartBudget {
  const entryChunks = closure(graph.chunks, graph.entry);
  const routes: StartBudget['routes'] = {};
  for (const [route, chunk] of graph.pages) {
    const chunks = [...new Set([...entryChunks, ...closure(graph.chunks, chunk)])];
    routes[route] = {
      js: chunks.map((item) => item.fileName),
      vant: chunks.flatMap((item) => item.moduleIds.filter((id) => /\/node_modules\/vant\/.+\.m?js$/.test(id))),
    };
  }
  return { routes };
}

/**
 * Reads the stored start keys in the page head and preloads the files of the page the start-up
 * will open (the same rule as `firstPage` in `src/common/entry.ts`), so they download beside the
 * entry instead of after it. Scripts and styles are both fetched in CORS mode, as the module loader
 * asks for them, so each is downloaded once. An addressed inner page preloads nothing.
 */
function hintScript(files: Record<string, StartFiles>, base: string): string {
  return `(function(){try{
var f=${JSON.stringify(files)},s=localStorage,read=function(k){var t=s.getItem(k);return t===null?null:JSON.parse(t)};
var launched=!!read('launchFlag'),signed=launched&&!!read('token');
var m=/^#\\/(pages\\/[^?]+)/.exec(location.hash),r=m&&signed&&m[1]!=='pages/guide/guide'?m[1]:!launched?'pages/guide/guide':signed?${JSON.stringify(HOME_TABS[0])}:'pages/login/login';
var p=f[r],add=function(rel,as,n){var l=document.createElement('link');l.rel=rel;if(as)l.as=as;if(as!=='image')l.crossOrigin='';l.href=${JSON.stringify(base)}+n;document.head.appendChild(l)};
if(!p)return;
p.js.forEach(function(n){add('modulepreload','',n)});p.css.forEach(function(n){add('preload','style',n)});p.images.forEach(function(n){add('preload','image',n)});
}catch(e){}})();`;
}

/** Adds the first page's preload hint to the built page and writes the start budget's file list; the dev server goes without them. */
export function firstPagePreload(): Plugin {
  let base = '/';
  return {
    name: 'first-page-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const graph = startGraph(bundle);
      if (!graph) return;
      this.emitFile({ type: 'asset', fileName: START_BUDGET_FILE, source: JSON.stringify(budget(graph), null, 1) });
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const graph = context.bundle && startGraph(context.bundle);
        if (!graph || graph.pages.size === 0) return undefined;
        return [{ tag: 'script', children: hintScript(startFiles(context.bundle!, graph), base), injectTo: 'head-prepend' }];
      },
    },
  };
}
