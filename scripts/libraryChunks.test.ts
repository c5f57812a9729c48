/**
 * @jest-environment node
 */
const { splitLibraryChunks } = require('./libraryChunks.cjs');

/**
 * The part of a bundler module that the splitter reads. `dependencies` leads to what the module
 * imports, while `inverseDependencies` holds the paths of its importers, which the splitter looks
 * up in the graph again.
 */
type Module = {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
  inverseDependencies: Set<string>;
};

// index lazily opens a sheet, settings and the feed, and runs library a when idle. The sheet and
// settings use library a, which uses library b (settings uses b too) and a helper nobody else
// imports; a shared helper is imported by library a and by the app's own shared module, which the
// feed uses too.
const edges: [string, string, string | null][] = [
  ['/app/index.ts', '/app/Sheet.tsx', 'async'],
  ['/app/index.ts', '/app/Settings.tsx', 'async'],
  ['/app/index.ts', '/app/Feed.tsx', 'async'],
  ['/app/index.ts', '/node_modules/lib-a/index.js', 'async'],
  ['/app/Sheet.tsx', '/node_modules/lib-a/index.js', null],
  ['/app/Sheet.tsx', '/app/shared.ts', null],
  ['/app/Settings.tsx', '/node_modules/lib-a/index.js', null],
  ['/app/Settings.tsx', '/app/shared.ts', null],
  ['/app/Settings.tsx', '/node_modules/lib-b/index.js', null],
  ['/app/Feed.tsx', '/app/shared.ts', null],
  ['/node_modules/lib-a/index.js', '/node_modules/lib-a/core.js', null],
  ['/node_modules/lib-a/index.js', '/node_modules/only-a/index.js', null],
  ['/node_modules/lib-a/core.js', '/node_modules/lib-b/index.js', null],
  ['/node_modules/lib-a/core.js', '/node_modules/shared-helper/index.js', null],
  ['/app/shared.ts', '/node_modules/shared-helper/index.js', null],
];

/**
 * Builds a new graph and common chunk on each call, because the splitter deletes modules from the
 * chunk's own sets and one test would otherwise change the next.
 */
function fixture(platform: string) {
  const dependencies = new Map<string, Module>();
  // Creates a module the first time an edge names it, so the edges can stand in any order. Both
  // ends of an edge must share one object per path, since the splitter's sets compare modules by
  // identity.
  const moduleAt = (path: string) => {
    if (!dependencies.has(path)) {
      dependencies.set(path, { path, dependencies: new Map(), inverseDependencies: new Set() });
    }
    return dependencies.get(path)!;
  };
  for (const [from, to, asyncType] of edges) {
    moduleAt(from).dependencies.set(to, { absolutePath: to, data: { data: { asyncType } } });
    moduleAt(to).inverseDependencies.add(from);
  }
  // What the bundler puts in the common chunk: the modules of more than one lazy screen.
  const shared = [...dependencies.values()].filter(
    (module) => !/Sheet|Settings|Feed|index\.ts/.test(module.path),
  );
  // Six modules start here: the app's shared module, two of library a, one of library b, `only-a`
  // and the shared helper.
  const commonChunk = { deps: new Set(shared), entries: new Set(shared) };
  const added: { name: string; deps: Set<Module> }[] = [];
  const graph = { dependencies, transformOptions: { platform } };
  // Library a is split first. It does not take library b along, because Settings imports b as
  // well, so b is still in the common chunk when its own turn comes.
  const librariesByTarget = splitLibraryChunks(['lib-a', 'lib-b'])({
    commonChunk,
    graph,
    // Returns the same object it records, because the splitter puts that object in its lists by
    // target and the tests read the names from there.
    addAsyncChunk: (name: string, deps: Set<Module>) => {
      const chunk = { name, deps };
      added.push(chunk);
      return chunk;
    },
  });
  const paths = (modules: Iterable<Module>) => [...modules].map((module) => module.path).sort();
  return { commonChunk, added, librariesByTarget, paths };
}

describe('library chunks of the web export', () => {
  it('moves each library and what only it imports out of the common chunk, keeping what the app shares', () => {
    const { commonChunk, added, paths } = fixture('web');

    expect(added.map((chunk) => [chunk.name, paths(chunk.deps)])).toEqual([
      [
        '/lib-a.js',
        [
          '/node_modules/lib-a/core.js',
          '/node_modules/lib-a/index.js',
          '/node_modules/only-a/index.js',
        ],
      ],
      ['/lib-b.js', ['/node_modules/lib-b/index.js']],
    ]);
    // The helper is imported by library a's core and by `shared.ts`. The second importer stays
    // behind, so the helper must too.
    const kept = ['/app/shared.ts', '/node_modules/shared-helper/index.js'];
    expect(paths(commonChunk.deps)).toEqual(kept);
    expect(paths(commonChunk.entries)).toEqual(kept);
  });

  it.each([
    ['a screen using a library that uses another', '/app/Sheet.tsx', ['/lib-a.js', '/lib-b.js']],
    [
      'the library itself, imported when idle',
      '/node_modules/lib-a/index.js',
      ['/lib-a.js', '/lib-b.js'],
    ],
    ['a screen that uses neither', '/app/Feed.tsx', []],
  ])('lists for %s every library chunk its code needs', (_, target, expected) => {
    const { librariesByTarget } = fixture('web');
    // The sheet has no import of library b; it reaches b through library a's core. The feed
    // reaches the shared helper, which stayed in the common chunk, so its list is empty.
    const names = librariesByTarget.get(target).map((chunk: { name: string }) => chunk.name);
    expect(names.sort()).toEqual(expected);
  });

  it('leaves a device bundle as the bundler made it', () => {
    const { commonChunk, added, librariesByTarget } = fixture('android');
    expect(librariesByTarget).toBeNull();
    expect(added).toEqual([]);
    expect(commonChunk.deps.size).toBe(6);
  });
});
