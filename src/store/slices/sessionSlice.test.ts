/*
 * Plays short lists of actions through the session reducer and compares the whole state, so a
 * field the row does not name must keep its initial value. A second table fixes the action types
 * as text.
 */
import {
  addViewedPostId,
  increasePostLikedCount,
  initialSessionState,
  sessionSlice,
  type SessionState,
} from './sessionSlice';

const run = (...actions: { type: string }[]): SessionState =>
  actions.reduce((state, action) => sessionSlice.reducer(state, action), initialSessionState);

describe('session slice', () => {
  it.each<[string, { type: string }[], Partial<SessionState>]>([
    [
      'appends and counts a new viewed id',
      [addViewedPostId('p1')],
      { viewedPostIds: ['p1'], postViewedCount: 1 },
    ],
    [
      'counts an id once, whatever the order of the answers',
      [addViewedPostId('p1'), addViewedPostId('p2'), addViewedPostId('p1')],
      { viewedPostIds: ['p1', 'p2'], postViewedCount: 2 },
    ],
    [
      'counts confirmed likes',
      [increasePostLikedCount(), increasePostLikedCount()],
      { postLikedCount: 2 },
    ],
    [
      'sets the app-opened flag',
      [sessionSlice.actions.increaseAppOpenedCount()],
      { isIncreasedAppOpenedCount: true },
    ],
  ])('%s', (_, actions, changed) => {
    // For p1, p2, p1 the third action must change neither the list nor the count, which stays at
    // 2.
    expect(run(...actions)).toEqual({ ...initialSessionState, ...changed });
  });

  // createSlice builds a type from slice name and reducer key, so renaming either fails here. The
  // last action comes from the slice because the module's export of that name is a thunk.
  it.each([
    ['session/increasePostLikedCount', increasePostLikedCount()],
    ['session/addViewedPostId', addViewedPostId('p1')],
    ['session/increaseAppOpenedCount', sessionSlice.actions.increaseAppOpenedCount()],
  ])('%s', (type, action) => {
    expect(action.type).toBe(type);
  });
});
