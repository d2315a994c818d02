// Where the web export puts the modules that on-demand chunks share.
//
// Expo's serializer gives every `import()` a chunk holding the whole static
// closure of its module, then moves every module that any two such chunks hold
// into one "__common" chunk that index.html loads at start, whether the two
// chunks are siblings or one sits under the other. So a widget that the
// signed-in area and one of its feature chunks both use (or two feature chunks)
// is fetched before the sign-in screen is drawn.
//
// This pass runs after that split and before the chunks are named and written:
// each module of "__common" goes instead to the chunk that every chunk using it
// loads through (the nearest on-demand chunk on every path from the start to
// them: the signed-in area for what its feature chunks share). A module that
// chunks of two different areas use (the signed-in area and a public page) is
// written into each area's chunk; the module registry keeps the first
// definition, so both copies are one module at run time. What no on-demand
// chunk of its own can hold (the entry module of an `import()` that is also
// imported statically) stays in "__common".
const computeChunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');

const COMMON = '/__common.js';

function asyncTargets(module) {
  const targets = [];
  for (const dependency of module.dependencies.values()) {
    if (dependency.absolutePath && dependency.data.data.asyncType) targets.push(dependency.absolutePath);
  }
  return targets;
}

/** Every module a chunk's entries reach through static imports. */
function staticClosure(chunk) {
  const seen = new Set();
  const stack = [...chunk.entries];
  while (stack.length) {
    const module = stack.pop();
    if (seen.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || dependency.data.data.asyncType) continue;
      const next = chunk.graph.dependencies.get(dependency.absolutePath);
      if (next && !seen.has(next)) stack.push(next);
    }
  }
  return seen;
}

/** Dominators of each on-demand chunk over the graph of `import()`s, from the start. */
function dominators(start, onDemand, chunkOfEntry, closures) {
  const preds = new Map(onDemand.map((chunk) => [chunk, new Set()]));
  const edgesFrom = (from, modules) => {
    for (const module of modules) {
      for (const target of asyncTargets(module)) {
        const chunk = chunkOfEntry.get(target);
        if (chunk && chunk !== from) preds.get(chunk).add(from);
      }
    }
  };
  edgesFrom(start, start.deps);
  for (const chunk of onDemand) edgesFrom(chunk, closures.get(chunk));

  const all = new Set([start, ...onDemand]);
  const dom = new Map([[start, new Set([start])]]);
  for (const chunk of onDemand) dom.set(chunk, preds.get(chunk).size ? new Set(all) : new Set([start, chunk]));
  for (let changed = true; changed; ) {
    changed = false;
    for (const chunk of onDemand) {
      if (!preds.get(chunk).size) continue;
      const next = new Set([chunk]);
      const sets = [...preds.get(chunk)].map((p) => dom.get(p));
      for (const candidate of sets[0]) if (sets.every((s) => s.has(candidate))) next.add(candidate);
      if (next.size !== dom.get(chunk).size) {
        dom.set(chunk, next);
        changed = true;
      }
    }
  }
  return dom;
}

function placeSharedModules({ chunks, chunksByPath }) {
  const list = [...chunks];
  const common = list.find((chunk) => chunk.name === COMMON && !chunk.isAsync);
  const start = list.find((chunk) => chunk.isEntry && !chunk.isAsync && !chunk.sealed);
  if (!common || !start) return;
  const onDemand = list.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const chunkOfEntry = new Map();
  for (const chunk of onDemand) for (const entry of chunk.entries) chunkOfEntry.set(entry.path, chunk);
  const closures = new Map(onDemand.map((chunk) => [chunk, staticClosure(chunk)]));
  const dom = dominators(start, onDemand, chunkOfEntry, closures);
  // The chunk a module's users load through: the deepest of their shared dominators.
  const depth = (chunk) => dom.get(chunk).size;
  const areaOf = (chunk) => [...dom.get(chunk)].filter((d) => d !== start).sort((a, b) => depth(a) - depth(b))[0];

  for (const module of [...common.deps]) {
    if (chunkOfEntry.has(module.path)) continue;
    const users = onDemand.filter((chunk) => closures.get(chunk).has(module));
    const byArea = new Map();
    for (const user of users) {
      const area = areaOf(user);
      byArea.set(area, [...(byArea.get(area) ?? []), user]);
    }
    if (!byArea.size) continue;
    for (const group of byArea.values()) {
      const shared = [...dom.get(group[0])].filter((d) => d !== start && group.every((u) => dom.get(u).has(d)));
      const home = shared.sort((a, b) => depth(b) - depth(a))[0];
      home.deps.add(module);
      if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, home);
    }
    common.deps.delete(module);
    common.entries.delete(module);
  }

  if (common.deps.size === 0) {
    chunks.delete(common);
    start.requiredChunks.delete(common);
  }
}

/** Installs the pass in front of the naming of the chunks, which the serializer calls once per export. */
function placeSharedModulesInAreas() {
  const precompute = computeChunkFilenames.precomputeChunkFilenames;
  if (precompute.placesSharedModules) return;
  const wrapped = (props) => {
    placeSharedModules(props);
    return precompute(props);
  };
  wrapped.placesSharedModules = true;
  computeChunkFilenames.precomputeChunkFilenames = wrapped;
}

module.exports = { placeSharedModules, placeSharedModulesInAreas };
