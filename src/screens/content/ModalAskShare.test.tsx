/*
 * Opens the share sheet through the store and follows one press of its button through capture,
 * share sheet, counter and backend record. Test controls stand in for the platform's capture and
 * share, so each can be made to fail or end as a test needs. Console output is silenced where a
 * failure is expected.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { analyticsTestControl } from '@/platform/analytics';
import { shareTestControl } from '@/platform/share';
import { viewShotTestControl } from '@/platform/viewShot';
import { setInitialShareCounts } from '@/store/slices/postCounterSlice';
import { openModalAskShare, type UIState } from '@/store/slices/uiSlice';

import { eventCalls } from '@test/analytics';
import { SEED_POST_IDS, setFault, setUpDevBackend } from '@test/backend';
import { makePost } from '@test/posts';
import { makeStore, renderWithStore } from '@test/store';
import { recordToasts } from '@test/toast';

import { SHARE_FAILED } from './feed/cardActions';
import { ModalAskShare } from './ModalAskShare';

const backend = setUpDevBackend({ signedIn: true });
/**
 * Uses the id of a seeded post, so that the backend knows the post being shared.
 */
const POST = makePost(1, { id: SEED_POST_IDS[0], sharedCount: 7 });

// The controls keep their captures and calls between tests, so they are reset before each one.
beforeEach(() => {
  analyticsTestControl.reset();
  shareTestControl.reset();
  viewShotTestControl.reset();
});

let shownToasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  shownToasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The counter starts at 7, so one counted share reads 8. The spies sit on the modal's prototype
 * and must be in place before the render. The sheet is opened by dispatch after mounting, as a
 * change of state and not as an initial value.
 */
function openShare(post: PopulatedPost = POST) {
  const store = makeStore();
  store.dispatch(setInitialShareCounts({ [POST.id as string]: 7 }));
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const close = jest.spyOn(BottomSheetModal.prototype, 'close');
  const screen = renderWithStore(store, <ModalAskShare />);
  act(() => {
    store.dispatch(openModalAskShare(post));
  });
  const askShare = (): UIState['modalAskShare'] => store.getState().UIState.modalAskShare;
  return { store, screen, present, close, askShare };
}

const shares = () => backend.to('POST', '/post-shares').map((r) => r.body);

describe('ModalAskShare', () => {
  // All three endings must leave the same result, because a cancelled or failed share is recorded
  // like a completed one.
  it.each([
    ['shares', 'shared' as const],
    ['is cancelled', 'dismissed' as const],
    ['fails', new Error('no share targets')],
  ])(
    'when the share sheet %s, the share is recorded, counted once and the sheet closes',
    async (_, end) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      shareTestControl.endWith(end);
      const { store, screen, close, askShare } = openShare();
      fireEvent.press(screen.getByTestId('ask-share-button'));
      // The closing dispatch is the last step of the press handler, so once open is false the
      // capture, the share and the raised count can be checked directly. The backend record is not
      // awaited by the handler and needs its own wait.
      await waitFor(() => expect(askShare().open).toBe(false));
      expect(close).toHaveBeenCalled();
      expect(eventCalls()).toContainEqual(['btn_press_share', {}]);
      expect(viewShotTestControl.captures).toEqual([
        { view: expect.anything(), options: undefined },
      ]);
      expect(shareTestControl.last).toMatchObject({
        subject: 'Money Hacks - Sharing',
        type: 'image/jpeg',
        url: 'file:///captures/capture-1.jpg',
      });
      expect(store.getState().postCounterState.shareCount[POST.id as string]).toBe(8);
      await waitFor(() => expect(shares()).toEqual([{ post: POST.id }]));
      // Closing changes only the open flag; the post stays in the state.
      expect(askShare().post).toEqual(POST);
    },
  );

  // The capture comes before everything else, so its failure stops the handler early: no share
  // sheet, a count still at 7, no record, and the sheet open for another try.
  it('a failed capture writes its warning and keeps the sheet open with nothing sent', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    viewShotTestControl.fail(new Error('surface gone'));
    const { store, screen, askShare } = openShare();
    fireEvent.press(screen.getByTestId('ask-share-button'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Capture error:', expect.any(Error)));
    expect(askShare().open).toBe(true);
    expect(shareTestControl.opened).toEqual([]);
    expect(store.getState().postCounterState.shareCount[POST.id as string]).toBe(7);
    expect(shares()).toEqual([]);
  });

  // The count is raised without waiting for the backend and is not taken back when the record
  // fails, hence 8 along with the toast.
  it('a failed share record shows the info toast; the count stays raised', async () => {
    setFault('POST /post-shares', { kind: 'fail', status: 500 });
    const { store, screen } = openShare();
    fireEvent.press(screen.getByTestId('ask-share-button'));
    await waitFor(() => expect(shownToasts()).toContainEqual(['info', SHARE_FAILED]));
    expect(store.getState().postCounterState.shareCount[POST.id as string]).toBe(8);
  });

  it('a post without a category name is shared as the product', async () => {
    // Only the category name is emptied; the id stays, so the seeded count still applies.
    const { screen } = openShare({ ...POST, category: { ...POST.category, name: '' } });
    fireEvent.press(screen.getByTestId('ask-share-button'));
    await waitFor(() => expect(shareTestControl.last?.subject).toBe('Dovrin Hacks - Sharing'));
  });

  // The first open presents once. Dismissing sets open to false but keeps the post, and opening
  // again with an undefined post must leave the number of presentations at 1.
  it('does not present for an open record without a post; a dismissal keeps the post', () => {
    const { store, present, screen } = openShare();
    expect(present).toHaveBeenCalledTimes(1);
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(store.getState().UIState.modalAskShare).toMatchObject({ open: false, post: POST });
    // The cast gets past the type, which requires a post, to reach a state the sheet has to
    // tolerate.
    act(() => {
      store.dispatch(openModalAskShare(undefined as unknown as PopulatedPost));
    });
    expect(present).toHaveBeenCalledTimes(1);
  });
});
