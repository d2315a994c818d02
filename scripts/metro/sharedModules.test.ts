/*
 * Checks where placeSharedModules puts shared modules, using small hand-made module graphs.
 * exportOf turns two import tables into the chunk set as it stands just before the pass, the pass
 * changes that set in place, and holders reads back which chunks contain a module. The large graph
 * is built and placed once, while the describe body runs, so its cases share one result; the case
 * of an emptied common chunk builds its own graph.
 */
import { placeSharedModules } from './sharedModules';

interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
}

interface FakeChunk {
  name: string;
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  isAsync: boolean;
  isEntry: boolean;
  sealed: boolean;
  requiredChunks: Set<FakeChunk>;
  graph: { dependencies: Map<string, FakeModule> };
}

/**
 * A module graph and the chunks the export makes of it before the pass: each
 * `import()` a chunk holding its static closure less the start chunk's, and
 * every module two on-demand chunks hold moved to "__common".
 *   imports: module -> [static imports], lazy: module -> [import() targets]
 */
function exportOf(imports: Record<string, string[]>, lazy: Record<string, string[]> = {}) {
  const names = new Set([...Object.keys(imports), ...Object.values(imports).flat(), ...Object.keys(lazy), ...Object.values(lazy).flat()]);
  const graph = { dependencies: new Map<string, FakeModule>() };
  for (const name of names) graph.dependencies.set(name, { path: name, dependencies: new Map() });
  // The key joins target and kind, so a module can hold both a static and a lazy edge to one
  // target, as App does with routers. Keyed by target alone, the lazy edge would overwrite the
  // static one and routers would not count as shared.
  const link = (from: string, to: string, asyncType: string | null) =>
    graph.dependencies.get(from)!.dependencies.set(`${to}:${asyncType}`, { absolutePath: to, data: { data: { asyncType } } });
  for (const [from, tos] of Object.entries(imports)) tos.forEach((to) => link(from, to, null));
  for (const [from, tos] of Object.entries(lazy)) tos.forEach((to) => link(from, to, 'async'));

  const closure = (entry: string) => {
    const seen = new Set<FakeModule>();
    const visit = (module: FakeModule) => {
      if (seen.has(module)) return;
      seen.add(module);
      for (const d of module.dependencies.values()) if (!d.data.data.asyncType) visit(graph.dependencies.get(d.absolutePath)!);
    };
    visit(graph.dependencies.get(entry)!);
    return seen;
  };
  // For a chunk that is not on demand, entries and deps are the same Set, so a deletion from one
  // shows in the other. An on-demand chunk's name must be its entry's path, since the entry is
  // looked up by it.
  const chunk = (name: string, isAsync: boolean, deps: Set<FakeModule>): FakeChunk => ({
    name,
    entries: new Set(isAsync ? [graph.dependencies.get(name)!] : deps),
    deps,
    isAsync,
    isEntry: !isAsync && name === 'index',
    sealed: false,
    requiredChunks: new Set(),
    graph,
  });
  const start = chunk('index', false, closure('index'));
  const onDemand = [...new Set(Object.values(lazy).flat())].map((name) => {
    const deps = new Set([...closure(name)].filter((m) => !start.deps.has(m)));
    return chunk(name, true, deps);
  });
  // Pairs are compared in full before any deletion; otherwise a module held by three chunks could
  // keep its copy in the third.
  const shared = new Set<FakeModule>();
  onDemand.forEach((a, i) => onDemand.slice(i + 1).forEach((b) => a.deps.forEach((m) => b.deps.has(m) && shared.add(m))));
  onDemand.forEach((c) => shared.forEach((m) => c.deps.delete(m)));
  const common = chunk('/__common.js', false, shared);
  start.requiredChunks.add(common);
  const chunks = new Set([start, common, ...onDemand]);
  const chunksByPath = new Map<string, FakeChunk>();
  // The first chunk wins, and common comes before the on-demand ones, so routers, an entry of
  // both, maps to common.
  for (const c of chunks) for (const m of c.entries) if (!chunksByPath.has(m.path)) chunksByPath.set(m.path, c);
  return { chunks, chunksByPath, start, common };
}

function holders(chunks: Set<FakeChunk>, module: string): string[] {
  return [...chunks].filter((c) => [...c.deps].some((m) => m.path === module)).map((c) => c.name).sort();
}

describe('placing what on-demand chunks share', () => {
  // The start imports the sign-in screen and, on demand, the signed-in area "App"
  // and a public page "Request". The area loads its feature chunks; "F1" loads "G".
  const app = exportOf(
    {
      index: ['login'],
      App: ['paper', 'routers', 'header'],
      F1: ['paper', 'widget', 'f1only', 'deep'],
      F2: ['widget', 'widget2', 'dates', 'header'],
      G: ['widget2', 'deep'],
      Request: ['dates'],
      login: ['react'],
      widget: ['react'],
    },
    { index: ['App', 'Request'], App: ['F1', 'F2', 'routers'], F1: ['G', 'routers'] },
  );
  placeSharedModules(app as never);

  // F2 loads through index and App, G through index, App and F1. So widget2, used by F2 and G,
  // goes to App, while deep, used by F1 and G, goes to F1. F2 and Request have only index in
  // common, so each gets its own copy of dates.
  it.each([
    ['two feature chunks of the area', 'widget', ['App']],
    ['the area and one of its feature chunks', 'paper', ['App']],
    ['a feature chunk and a chunk under a sibling', 'widget2', ['App']],
    ['a feature chunk and the chunk it loads', 'deep', ['F1']],
    ['a feature chunk and a public page (one copy in each area)', 'dates', ['F2', 'Request']],
    ['the entry of an import() that is also imported statically', 'routers', ['/__common.js']],
    ['one chunk only (left where it was)', 'f1only', ['F1']],
    ['the start chunk (left where it was)', 'react', ['index']],
  ])('a module shared by %s goes to %j', (_case, module, expected) => {
    expect(holders(app.chunks, module)).toEqual(expected);
  });

  it('keeps "__common" while it holds a module, and drops it, with the start chunk\'s need of it, once empty', () => {
    expect(app.chunks.has(app.common as never)).toBe(true);

    // index loads F1 and F2 directly, so each is its own area: widget is copied into both and
    // common ends up empty.
    const bare = exportOf({ index: ['login'], F1: ['widget'], F2: ['widget'] }, { index: ['F1', 'F2'] });
    placeSharedModules(bare as never);
    expect(bare.chunks.has(bare.common as never)).toBe(false);
    expect(bare.start.requiredChunks.size).toBe(0);
    expect(holders(bare.chunks, 'widget')).toEqual(['F1', 'F2']);
  });
});
