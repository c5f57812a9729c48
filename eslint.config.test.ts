/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The configuration itself: ESLint would load the file with import(), which Jest does not offer.
const config = require('./eslint.config.js');

/**
 * Lints code held in a string as if it were stored at filePath, and returns the texts of the layer
 * rule's messages alone. No file has to exist there: the path decides which config blocks and
 * which layer zone apply.
 */
async function upwardImports(filePath: string, code: string): Promise<string[]> {
  // With overrideConfigFile set to true ESLint looks up no config file, so the object loaded above
  // is the whole configuration. Relative paths resolve from this folder.
  const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });
  const [result] = await eslint.lintText(code, { filePath });
  // Messages of other rules are dropped, so an unrelated complaint about the fixture cannot change
  // the counts below.
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

/**
 * The specifier has to lead to a real module: the rule passes over an import it cannot resolve, so
 * a mistyped path would make an allowed case pass without testing anything.
 */
const fixture = (specifier: string) => `import { x } from '${specifier}';\n\nexport const y = x;\n`;

describe('the layers', () => {
  // One module of each layer reaching into the nearest layer above it.
  it.each([
    ['the screens', 'src/screens/content/Fixture.tsx', '@/app/main/Main'],
    ['the features', 'src/ads/Fixture.tsx', '@/screens/content/discover/ItemCategory'],
    ['the features', 'src/notifications/Fixture.ts', '@/app/navigation/ApplicationNavigator'],
    ['the kit', 'src/components/Fixture.tsx', '@/ads/showInterAd'],
    ['the store', 'src/store/slices/Fixture.ts', '@/notifications/pushService'],
    ['the helpers', 'src/utils/Fixture.ts', '@/store/store'],
    ['the helpers', 'src/utils/Fixture.ts', '@/components/Loading'],
    ['the client', 'src/client-sdk/Fixture.ts', '@/utils/toast'],
    ['the session', 'src/session/Fixture.ts', '@/client-sdk/runtime'],
    ['the session', 'src/session/Fixture.ts', '../utils/navigation'],
    ['the platform seam', 'src/platform/ads/Fixture.ts', '@/session/storage'],
    ['the resources', 'src/resources/Fixture.ts', '@/components/icons/AntDesign'],
    ['the texts', 'src/i18n/Fixture.ts', '@/platform/linking'],
    ['the constants', 'src/constants/Fixture.ts', '@/resources/R'],
    ['the constants', 'src/constants/Fixture.ts', '../i18n'],
  ])('%s refuse an import from above: %s imports %s', async (_, file, specifier) => {
    const messages = await upwardImports(file, fixture(specifier));
    // The fixture has one import and its file lies in one zone. For src/ads that zone refuses app
    // and screens, so importing ItemCategory gives a single message.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(/Imports run downwards: .* may not import from /);
  });

  it.each([
    ['the app shell', 'src/app/Fixture.tsx', '@/screens/content/Home'],
    ['the screens', 'src/screens/content/Fixture.tsx', '@/ads/ItemAdmob'],
    ['the features', 'src/ads/Fixture.tsx', '@/components/ItemCategoryWithOverlay'],
    ['the kit', 'src/components/Fixture.tsx', '@/store/hooks'],
    ['the store', 'src/store/Fixture.ts', '@/utils/toast'],
    ['the helpers', 'src/utils/Fixture.ts', '@/client-sdk/factories'],
    ['the client', 'src/client-sdk/Fixture.ts', '@/session/session'],
    ['the session', 'src/session/Fixture.ts', '@/platform/keyValueStore'],
    ['the platform seam', 'src/platform/ads/Fixture.ts', '../ads/types'],
    ['the resources', 'src/resources/Fixture.ts', '@/constants/scaling'],
    ['the same layer', 'src/store/slices/Fixture.ts', '../refusedSession'],
  ])('%s may import below or beside: %s imports %s', async (_, file, specifier) => {
    expect(await upwardImports(file, fixture(specifier))).toEqual([]);
  });

  it('lets a test put layers together', async () => {
    expect(await upwardImports('src/utils/Fixture.test.ts', fixture('@/store/store'))).toEqual([]);
  });
});
