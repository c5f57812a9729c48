import { type ComponentType, Profiler } from 'react';

import { setUpDevBackend } from '@test/backend';
import { makeStore, renderWithStore } from '@test/store';

import { requestFirstForYouPage, takeFirstForYouPage } from './firstPage';
import { ListHackConnected } from './ListHackConnected';
import { getRecommendPosts } from './pageGetters';

// Each row records the commit it first appeared in; the Profiler around the feed counts commits
// after its rows' layout effects, so a row drawn in the first commit reads 0.
const mockMounts: { kind: string; commit: number }[] = [];
let mockCommits = 0;
function mockRecorded(kind: string, Row: ComponentType<object>) {
  const { useLayoutEffect } = jest.requireActual('react');
  return function Recorded(props: object) {
    useLayoutEffect(() => {
      mockMounts.push({ kind, commit: mockCommits });
    }, []);
    return <Row {...props} />;
  };
}
jest.mock('./card/ItemHack', () => {
  const actual = jest.requireActual('./card/ItemHack');
  return { ...actual, ItemHack: mockRecorded('card', actual.ItemHack) };
});
jest.mock('./card/ItemHackSkeleton', () => {
  const actual = jest.requireActual('./card/ItemHackSkeleton');
  return { ...actual, ItemHackSkeleton: mockRecorded('skeleton', actual.ItemHackSkeleton) };
});

setUpDevBackend({ signedIn: true });

beforeEach(() => {
  mockMounts.length = 0;
  mockCommits = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  takeFirstForYouPage();
  jest.restoreAllMocks();
});

describe("the feed's first render", () => {
  it.each([
    ['its first page already in', true, 'card'],
    ['its first page still on its way', false, 'skeleton'],
  ])('draws its first rows in its first commit, %s', async (_, pageIn, kind) => {
    requestFirstForYouPage();
    if (pageIn) await new Promise((done) => setTimeout(done, 50));

    const screen = renderWithStore(
      makeStore(),
      <Profiler id="feed" onRender={() => (mockCommits += 1)}>
        <ListHackConnected id="HOME_FOR_YOU" getPostList={getRecommendPosts} />
      </Profiler>,
    );

    // A list that waits on measuring its container commits nothing first and its rows later.
    const first = mockMounts.filter((mount) => mount.commit === 0);
    expect(first.length).toBeGreaterThan(0);
    expect(first.every((mount) => mount.kind === kind)).toBe(true);
    await screen.settle();
  });
});
