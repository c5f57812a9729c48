/*
 * Checks the social icons against a controllable link service: a press opens the matching page,
 * and a failing service does no harm.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { linkingTestControl } from '@/platform/linking';
import { SocialMedia } from '@/resources/socialMedia';

import { ListItemSocial } from './ListItemSocial';

// The control's state outlives a case, so opened links and the set failure are cleared.
afterEach(() => linkingTestControl.reset());

// Jest fails the test on a rejection nobody handles, once the event loop has turned.
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

// Comparing whole lists also checks the order and that no page opens twice.
it('opens each outside page from its icon', async () => {
  const screen = render(<ListItemSocial />);
  for (const { url } of SocialMedia) fireEvent.press(screen.getByTestId(`social-${url}`));
  await settle();
  expect(linkingTestControl.opened).toEqual(SocialMedia.map(({ url }) => url));
});

it('a tap while the link service fails opens nothing and lets no rejection escape', async () => {
  linkingTestControl.fail(new Error('no browser'));
  const screen = render(<ListItemSocial />);
  fireEvent.press(screen.getByTestId(`social-${SocialMedia[0].url}`));
  // Without this wait the case could end before an unhandled rejection surfaces.
  await settle();
  expect(linkingTestControl.opened).toEqual([]);
});
