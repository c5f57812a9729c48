// The web export puts every module that two lazily loaded screens share into one common chunk,
// which the page loads and compiles before its first paint. Large libraries that only later
// screens use (sheets, onboarding, the HTML renderer) would cost every start-up that time: each of
// them goes into a chunk of its own instead, loaded together with the first screen that needs it.

const escapeForPattern = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The serializer hook (`config.serializer.splitCommonChunk`, patches/@expo+metro-config*) that
 * takes `libraries` (package names) out of a web export's common chunk. It returns, for every
 * import target, the library chunks its code reaches through plain requires: the runtime loads
 * those with the target's own chunk before running it.
 */
function splitLibraryChunks(libraries) {
  return ({ commonChunk, graph, addAsyncChunk }) => {
    // A device bundle is one file read from the phone: nothing to split.
    if (graph.transformOptions?.platform !== 'web') return null;

    const chunkOfModule = new Map();
    for (const library of libraries) {
      const inLibrary = new RegExp(`[\\\\/]node_modules[\\\\/]${escapeForPattern(library)}[\\\\/]`);
      const moved = new Set([...commonChunk.deps].filter((module) => inLibrary.test(module.path)));
      if (!moved.size) continue;
      // What only the library's own modules import goes with them.
      for (let grew = true; grew; ) {
        grew = false;
        for (const module of commonChunk.deps) {
          if (moved.has(module) || module.inverseDependencies.size === 0) continue;
          const importers = [...module.inverseDependencies].map((path) =>
            graph.dependencies.get(path),
          );
          if (importers.every((importer) => moved.has(importer))) {
            moved.add(module);
            grew = true;
          }
        }
      }
      for (const module of moved) {
        commonChunk.deps.delete(module);
        // The common chunk was made with its modules as entries, which decide where an import
        // of one of them is looked up.
        commonChunk.entries.delete(module);
      }
      const chunk = addAsyncChunk(`/${library.replace(/\//g, '+')}.js`, moved);
      for (const module of moved) chunkOfModule.set(module, chunk);
    }

    const librariesByTarget = new Map();
    for (const module of graph.dependencies.values()) {
      for (const dependency of module.dependencies.values()) {
        const asyncType = dependency.data.data.asyncType;
        if (!asyncType || asyncType === 'worker' || !dependency.absolutePath) continue;
        if (librariesByTarget.has(dependency.absolutePath)) continue;
        librariesByTarget.set(
          dependency.absolutePath,
          librariesReached(graph, dependency.absolutePath, chunkOfModule),
        );
      }
    }
    return librariesByTarget;
  };
}

/** The library chunks of every module the target requires, directly or through others. */
function librariesReached(graph, targetPath, chunkOfModule) {
  const reached = new Set();
  const seen = new Set();
  const stack = [targetPath];
  while (stack.length) {
    const path = stack.pop();
    if (seen.has(path)) continue;
    seen.add(path);
    const module = graph.dependencies.get(path);
    if (!module) continue;
    const library = chunkOfModule.get(module);
    if (library) reached.add(library);
    for (const dependency of module.dependencies.values()) {
      if (!dependency.data.data.asyncType && dependency.absolutePath) {
        stack.push(dependency.absolutePath);
      }
    }
  }
  return [...reached];
}

module.exports = { splitLibraryChunks };
