/**
 * @jest-environment node
 */
import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

const { HINT, withEagerCompileHint } = require('./eagerCompile.cjs');

type Artifact = { filename: string; type: string; source: string };

// Two modules of a chunk, one a line, as the bundler writes them, and their map.
function chunk(name: string): Artifact[] {
  // The source-map library counts lines from 1 and columns from 0: module a sits at 1:10 and comes
  // from 3:0, module b at 2:4 and comes from 7:2.
  const generator = new SourceMapGenerator({ file: `${name}.js` });
  generator.addMapping({
    source: '/src/a.ts',
    original: { line: 3, column: 0 },
    generated: { line: 1, column: 10 },
  });
  generator.addMapping({
    source: '/src/b.ts',
    original: { line: 7, column: 2 },
    generated: { line: 2, column: 4 },
  });
  return [
    { filename: `${name}.js`, type: 'js', source: '__d(function(){a()});\n__d(function(){b()});' },
    { filename: `${name}.js.map`, type: 'map', source: generator.toString() },
  ];
}

/**
 * The wrapped serializer hands back `output` itself, so any difference in the result is the
 * wrapper's doing. Of the graph, the wrapper reads just the platform.
 */
const serialize = async (platform: string, output: unknown) =>
  withEagerCompileHint(async () => output)('/index.ts', [], { transformOptions: { platform } }, {});

describe('the eager-compile hint of the web build', () => {
  it('starts every script of a web export with it and keeps each map pointing at its source', async () => {
    const { artifacts } = await serialize('web', {
      artifacts: [...chunk('index'), ...chunk('Main')],
      assets: [],
    });

    for (const name of ['index', 'Main']) {
      const script = artifacts.find((file: Artifact) => file.filename === `${name}.js`);
      const map = artifacts.find((file: Artifact) => file.filename === `${name}.js.map`);
      // Splitting takes away the newline that ends the hint, so the next check adds it back before
      // comparing.
      const lines = script.source.split('\n');
      expect(`${lines[0]}\n`).toBe(HINT);
      const consumer = new SourceMapConsumer(JSON.parse(map.source));
      // Each module is a line further down; its map still finds its file there.
      expect(lines.slice(1)).toEqual(chunk(name)[0].source.split('\n'));
      expect(consumer.originalPositionFor({ line: 2, column: 10 })).toMatchObject({
        source: '/src/a.ts',
        line: 3,
      });
      expect(consumer.originalPositionFor({ line: 3, column: 4 })).toMatchObject({
        source: '/src/b.ts',
        line: 7,
      });
    }
  });

  it.each([
    ['a device bundle', 'android', { artifacts: chunk('index'), assets: [] }],
    ["the dev server's bundle", 'web', '__d(function(){a()});'],
  ])('leaves %s as the bundler wrote it', async (_, platform, output) => {
    // `toBe` compares identity: an equal copy would fail. The device case returns at the platform
    // check, the dev server's string at the check for an object.
    expect(await serialize(platform, output)).toBe(output);
  });
});
