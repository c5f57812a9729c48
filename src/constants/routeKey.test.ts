/*
 * Pins the route table's size, names and ends, so adding, removing or renaming a route has to be
 * deliberate.
 */
import { ROUTE_KEY } from './routeKey';

it('holds the 36 route names, each equal to its key', () => {
  const entries = Object.entries(ROUTE_KEY);
  expect(entries).toHaveLength(36);
  expect(entries.filter(([key, value]) => key !== value)).toEqual([]);
  expect(Object.keys(ROUTE_KEY).slice(0, 3)).toEqual(['Startup', 'SignIn', 'Main']);
  expect(Object.keys(ROUTE_KEY).at(-1)).toBe('QuoteIntro');
});
