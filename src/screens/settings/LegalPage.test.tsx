import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { versionShow } from '@/constants/versionRecord';
import { linkingTestControl } from '@/platform/linking';
import * as navigation from '@/utils/navigation';

import { Information } from './Information';
import { Privacy } from './Privacy';
import { Terms } from './Terms';

beforeEach(() => {
  linkingTestControl.reset();
  jest.spyOn(navigation, 'goBack').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The icon font finishes loading just after the first render.
async function show(page: ReactElement) {
  render(page);
  await act(async () => {});
}

it('the information page shows the version of the version record and the social row', async () => {
  await show(<Information />);
  expect(screen.getByText('Information')).toBeTruthy();
  expect(screen.getByText(`Version ${versionShow}\nBy Quandel Team`)).toBeTruthy();
  expect(screen.getByText(/^Keep scrolling to learn life hacks/).props.children).toMatch(
    /really put to use!\n \nClick on heart icon to save the hacks\.\n \nDo send in/,
  );
  expect(screen.getAllByTestId(/^social-/)).toHaveLength(5);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it.each([
  ['Privacy', Privacy, 'Privacy Policy'],
  ['Terms', Terms, 'Terms of Service'],
])('%s renders its whole HTML document under its title', async (_, Page, title) => {
  await show(<Page />);
  expect(screen.getByText(title)).toBeTruthy();
  // The document's list of outside services renders as links, so the markup reached the renderer.
  expect(screen.getAllByRole('link').length).toBeGreaterThanOrEqual(4);
  expect(screen.queryByText(/<li>|<br>/)).toBeNull();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
