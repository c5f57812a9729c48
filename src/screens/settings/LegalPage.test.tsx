import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { versionShow } from '@/constants/versionRecord';
import { linkingTestControl } from '@/platform/linking';
import { navigationRef } from '@/utils/navigationRef';

import { renderStep, stepRoutes } from '@test/stepStack';
import { makeStore } from '@test/store';

import { Information } from './Information';
import { Privacy } from './Privacy';
import { Terms } from './Terms';

beforeEach(() => {
  linkingTestControl.reset();
});
afterEach(() => jest.restoreAllMocks());

/** Opens the page `name` from the settings, so that going back has somewhere to go. */
async function show(name: string, Page: ComponentType) {
  renderStep(makeStore(), name, Page);
  act(() => navigationRef.reset({ index: 1, routes: [{ name: 'Setting' }, { name }] }));
  // The icon font finishes loading just after the first render.
  await act(async () => {});
}

const backToSettings = () => {
  fireEvent.press(screen.getByTestId('header-back'));
  expect(stepRoutes().map((route) => route.name)).toEqual(['Setting']);
};

it('the information page shows the version of the version record and the social row', async () => {
  await show('Information', Information);
  expect(screen.getByText('Information')).toBeTruthy();
  expect(screen.getByText(`Version ${versionShow}\nBy Quandel Team`)).toBeTruthy();
  expect(screen.getByText(/^Keep scrolling to learn life hacks/).props.children).toMatch(
    /really put to use!\n \nClick on heart icon to save the hacks\.\n \nDo send in/,
  );
  expect(screen.getAllByTestId(/^social-/)).toHaveLength(5);
  backToSettings();
});

it.each([
  ['Privacy', Privacy, 'Privacy Policy'],
  ['Terms', Terms, 'Terms of Service'],
])('%s renders its whole HTML document under its title', async (name, Page, title) => {
  await show(name, Page);
  expect(screen.getByText(title)).toBeTruthy();
  // The document's list of outside services renders as links, so the markup reached the renderer.
  expect(screen.getAllByRole('link').length).toBeGreaterThanOrEqual(4);
  expect(screen.queryByText(/<li>|<br>/)).toBeNull();
  backToSettings();
});
