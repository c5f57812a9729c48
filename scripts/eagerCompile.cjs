// V8 compiles a function when it is first called, on the page's main thread, unless the script
// says that its functions run as it loads: then they are compiled with the script, on the thread
// that streams its download. The web build's scripts are run as soon as they arrive (the start-up
// ones at launch, a chunk at the first opening of what it holds), so on that first run the code
// would otherwise compile in the middle of drawing, a task the page cannot answer in.
const HINT = '//# allFunctionsCalledOnLoad\n';

/** Wraps Metro's serializer: the web export's scripts start with V8's eager-compile hint. */
function withEagerCompileHint(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    // Only an export hands back its files (`artifacts`); the dev server's one bundle is left as
    // it is.
    if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
    return { ...output, artifacts: output.artifacts.map(withHint) };
  };
}

function withHint(file) {
  if (file.type === 'js') return { ...file, source: HINT + file.source };
  // The hint's line has no mappings: every mapped line moves one down.
  if (file.type === 'map') {
    const map = JSON.parse(file.source);
    return { ...file, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
  }
  return file;
}

module.exports = { HINT, withEagerCompileHint };
