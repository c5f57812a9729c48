/*
 * Checks both uses of the boundary: without a fallback a failed child vanishes while its siblings
 * stay, and with one the user can draw the children again. The Card helper throws on demand
 * through a shared flag, and the console is mocked because both React and the boundary write to it
 * when a child throws.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppErrorFallback, ErrorBoundary } from './ErrorBoundary';

/**
 * Read at each render of Card, so a test can mend the card without changing its props.
 */
let broken = true;
function Card({ name }: { name: string }) {
  if (name === 'bad' && broken) throw new Error('cannot draw');
  return <Text>{name}</Text>;
}

beforeEach(() => {
  broken = true;
});
afterEach(() => jest.restoreAllMocks());

function expectReactLoggedTheError(error: jest.SpyInstance) {
  expect(error).toHaveBeenCalled();
  // Accepts either the thrown message or the boundary's name, so the check does not hang on
  // React's exact wording.
  expect(String(error.mock.calls.flat().join(' '))).toMatch(/cannot draw|ErrorBoundary/);
}

it('leaves out a row that cannot draw, logs it and keeps its siblings', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const screen = render(
    <>
      {['first', 'bad', 'last'].map((name) => (
        <ErrorBoundary key={name} name="Post">
          <Card name={name} />
        </ErrorBoundary>
      ))}
    </>,
  );
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.getByText('last')).toBeTruthy();
  expect(screen.queryByText('bad')).toBeNull();
  expect(warn).toHaveBeenCalledWith('Post could not be drawn:', 'cannot draw');
  expectReactLoggedTheError(error);
});

it('shows "Something went wrong" at the root and draws the app again on Reload', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const screen = render(
    <ErrorBoundary name="App" fallback={(reset) => <AppErrorFallback onReload={reset} />}>
      <Card name="bad" />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expectReactLoggedTheError(error);

  // Must come before the press: reset renders the children at once, and a card that still throws
  // would bring the fallback straight back.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(screen.getByText('bad')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});
