/*
 * Checks the report sheet for posts, comments and replies with one table of targets, so the three
 * kinds go through the same tests with their own path, body, height and toasts. The openFor helper
 * renders the sheet and opens it through the store; a test then taps a reason and follows it to
 * the request, the thanks text and the selected mark. Much of the suite is about timing: held
 * answers let a tap, a dismissal or a reopening happen while a report is still on its way.
 */
import '@/i18n';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import {
  openModalCommentReport,
  openModalReplyReport,
  openModalReport,
} from '@/store/slices/uiSlice';
import type { AppStore } from '@/store/store';

import { SEED_POST_IDS, setFault, setUpDevBackend } from '@test/backend';
import { makePost } from '@test/posts';
import { makeStore, renderWithStore } from '@test/store';
import { recordToasts } from '@test/toast';

import { ModalReport } from './ModalReport';
import {
  REPORT_COMMENT_FAILED,
  REPORT_POST_FAILED,
  REPORT_POST_MISSING,
  REPORT_SUCCESS,
} from './useReport';
import type { Fault } from '../../../dev-backend/faults';

const backend = setUpDevBackend({ signedIn: true });

const COMMENT = 'comment00000000000000025';
const REPLY = 'reply0000000000000000001';
const POST = makePost(1, { id: SEED_POST_IDS[0] });

beforeEach(() => {
  // Clears the calls recorded so far, so that counts such as "presented once" start from zero.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Holds the reader of the current test's toasts, renewed before each test so that no toast carries
 * over.
 */
let shownToasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  shownToasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

function openFor(open: (store: AppStore) => void) {
  const store = makeStore();
  // The spy lets actions through to the store and records them, so a test can read the type of the
  // last one.
  jest.spyOn(store, 'dispatch');
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const screen = renderWithStore(store, <ModalReport />);
  // The sheet is rendered closed and opened afterwards, so the present call is a response to the
  // state change.
  act(() => open(store));
  const sheet = () => screen.UNSAFE_getByType(BottomSheetModal);
  return { store, screen, present, sheet };
}

/** What each kind of report opens with, sends, and answers. */
const targets = [
  {
    kind: 'post',
    // A post report is thanked inside the sheet only, hence the empty toast list; the other two
    // kinds add a success toast. It also offers fewer reasons and stands lower.
    open: (s: AppStore) => s.dispatch(openModalReport(POST)),
    reasons: 6,
    reason: 'OUT_DATE',
    path: '/post-reports',
    body: { post: POST.id, type: 'OUT_DATE' },
    route: 'POST /post-reports',
    failure: REPORT_POST_FAILED,
    toasts: [],
    height: '60%',
    closeType: 'ui/closeModalReport',
  },
  {
    kind: 'comment',
    // A comment is opened by its id alone, while a post is handed over as an object.
    open: (s: AppStore) => s.dispatch(openModalCommentReport(COMMENT)),
    reasons: 8,
    reason: 'SPAM',
    path: '/comment-reports',
    body: { comment: COMMENT, type: 'SPAM' },
    route: 'POST /comment-reports',
    failure: REPORT_COMMENT_FAILED,
    toasts: [['success', REPORT_SUCCESS]],
    height: '75%',
    closeType: 'ui/closeModalCommentReport',
  },
  {
    kind: 'reply',
    // The reply's id travels in the comment field of the body, although the path is that of reply
    // reports. Its failure text is shared with comments too.
    open: (s: AppStore) => s.dispatch(openModalReplyReport(REPLY)),
    reasons: 8,
    reason: 'FALSE_INFO',
    path: '/reply-reports',
    body: { comment: REPLY, type: 'FALSE_INFO' },
    route: 'POST /reply-reports',
    failure: REPORT_COMMENT_FAILED,
    toasts: [['success', REPORT_SUCCESS]],
    height: '75%',
    closeType: 'ui/closeModalReplyReport',
  },
];

/**
 * Three answers with nothing usable in the body. The status says the report was accepted, and that
 * alone should count.
 */
const unreadable: [string, Fault][] = [
  ['an empty body', { kind: 'empty', status: 201 }],
  ['text that is not JSON', { kind: 'malformed' }],
  ['null', { kind: 'malformed', body: null }],
];

describe('ModalReport', () => {
  it.each(targets)(
    'a $kind report sends its reason, marks it sent and thanks',
    async ({ open, reason, path, body, toasts, height }) => {
      const { screen, present, sheet } = openFor(open);
      expect(present).toHaveBeenCalledTimes(1);
      expect(sheet().props.snapPoints).toEqual([height]);
      fireEvent.press(screen.getByTestId(`report-${reason}`));
      // The thanks text appears once the answer has come back, so after this wait the request, the
      // toasts and the mark can be read directly.
      await waitFor(() => expect(screen.getByText('Thanks for letting us know!')).toBeTruthy());
      expect(backend.to('POST', path).map((r) => r.body)).toEqual([body]);
      expect(shownToasts()).toEqual(toasts);
      expect(screen.getByTestId(`report-${reason}`).props.accessibilityState.selected).toBe(true);
    },
  );

  it.each(targets)(
    'a failed $kind report toasts and leaves the reason to be sent again',
    async ({ open, reason, route, failure }) => {
      // The fault is set before the sheet opens, so the first tap already meets it.
      setFault(route, { kind: 'fail', status: 500 });
      const { screen } = openFor(open);
      fireEvent.press(screen.getByTestId(`report-${reason}`));
      await waitFor(() => expect(shownToasts()).toContainEqual(['error', failure]));
      // The toast may come before the sending mark goes away. Waiting for both means the last two
      // checks see the settled sheet.
      await waitFor(() => expect(screen.queryByTestId('report-sending')).toBeNull());
      expect(screen.queryByText('Thanks for letting us know!')).toBeNull();
      expect(screen.getByTestId(`report-${reason}`).props.accessibilityState.selected).toBe(false);
    },
  );

  it.each(targets)('a $kind gets $reasons reasons', ({ open, reasons }) => {
    const { screen } = openFor(open);
    // Reason ids are written in capitals and underscores, so the pattern leaves out
    // "report-sending", which shares the prefix.
    expect(screen.getAllByTestId(/^report-[A-Z_]+$/)).toHaveLength(reasons);
  });

  it('a post without an id is refused before any request', async () => {
    const { screen } = openFor((s) => s.dispatch(openModalReport({} as PopulatedPost)));
    // The async act gives the press time to start a request, if it were going to, before the list
    // of requests is checked.
    await act(async () => fireEvent.press(screen.getByTestId('report-OTHER')));
    expect(shownToasts()).toContainEqual(['error', REPORT_POST_MISSING]);
    // Matches the ending that all three report paths share, so a request sent to the wrong one
    // would be noticed as well.
    expect(backend.requests.filter((r) => r.path.endsWith('-reports'))).toEqual([]);
  });

  it.each(targets)(
    'closing a $kind report clears its record and, reopened, shows every reason unsent',
    async ({ open, reason, closeType }) => {
      const { store, screen, sheet } = openFor(open);
      fireEvent.press(screen.getByTestId(`report-${reason}`));
      await waitFor(() => expect(screen.getByText('Thanks for letting us know!')).toBeTruthy());
      // Calls the sheet's own dismiss handler, the path taken when the user slides it away.
      act(() => sheet().props.onDismiss());
      // Each kind has its own close action. The last dispatched type shows that the handler picked
      // the one for the record that was open.
      expect((store.dispatch as unknown as jest.Mock).mock.calls.at(-1)[0].type).toBe(closeType);
      expect(store.getState().UIState.modalReport).toEqual({ open: false });
      // Reopens with the very same target, so an empty mark here comes from the closing and not
      // from a change of target.
      act(() => open(store));
      expect(screen.getByTestId(`report-${reason}`).props.accessibilityState.selected).toBe(false);
      expect(screen.queryByText('Thanks for letting us know!')).toBeNull();
    },
  );

  // A plain flag: a failed check here would print the whole spinner's fiber on every poll.
  const sending = (screen: ReturnType<typeof openFor>['screen']) =>
    screen.queryByTestId('report-sending') !== null;

  // `sent` is when the answer has come back before the next tap (80 ms apart on a local backend).
  const tapRuns = [
    ['twice at once', ['held', 'held']],
    ['twice, the second after the answer', ['held', 'sent']],
    ['three times', ['held', 'held', 'sent']],
  ] as const;
  // Every target is paired with every tap run: 3 kinds times 3 runs make 9 tests.
  it.each(targets.flatMap((target) => tapRuns.map(([run, taps]) => ({ ...target, run, taps }))))(
    'a $kind reason tapped $run sends one report',
    async ({ open, reason, path, taps }) => {
      // The next answer on this path is held until release is called, so the taps before that land
      // while the first report is still under way.
      const release = backend.holdOnce('post', path);
      const { screen } = openFor(open);
      const button = () => screen.getByTestId(`report-${reason}`);
      for (const tap of taps) {
        if (tap === 'sent') {
          // Releases the answer and waits for the mark, so the coming tap meets a reason already
          // sent and no longer one in progress.
          release();
          await waitFor(() => expect(button().props.accessibilityState.selected).toBe(true));
        }
        fireEvent.press(button());
      }
      // Needed for the run whose taps are all held: without it the answer would never come and the
      // wait below would time out.
      release();
      await waitFor(() => expect(sending(screen)).toBe(false));
      // Counted after sending has ended, so a second report queued behind the first would be
      // included.
      expect(backend.to('POST', path)).toHaveLength(1);
    },
  );

  it('a report answered after the sheet reopened for another post marks nothing there', async () => {
    const other = makePost(2, { id: SEED_POST_IDS[1] });
    // Holds the first post's answer so that it can arrive after the sheet has moved on to the
    // second post.
    const release = backend.holdOnce('post', '/post-reports');
    const { store, screen, sheet } = openFor((s) => s.dispatch(openModalReport(POST)));
    fireEvent.press(screen.getByTestId('report-OUT_DATE'));
    // The order is the point of this test: the sheet is dismissed and reopened for the other post
    // before the first answer is released.
    act(() => sheet().props.onDismiss());
    act(() => store.dispatch(openModalReport(other)));
    release();
    await waitFor(() => expect(sending(screen)).toBe(false));
    // The reason is the same for both posts, so a mark kept by reason alone would wrongly appear
    // here.
    expect(screen.getByTestId('report-OUT_DATE').props.accessibilityState.selected).toBe(false);
    expect(screen.queryByText('Thanks for letting us know!')).toBeNull();
    // The same reason for this post is a report of its own.
    fireEvent.press(screen.getByTestId('report-OUT_DATE'));
    await waitFor(() => expect(screen.getByText('Thanks for letting us know!')).toBeTruthy());
    expect(backend.to('POST', '/post-reports').map((r) => r.body)).toEqual([
      { post: POST.id, type: 'OUT_DATE' },
      { post: other.id, type: 'OUT_DATE' },
    ]);
  });

  it('a reason whose report failed is sent again on the next tap, once', async () => {
    setFault('POST /post-reports', { kind: 'fail', status: 500 });
    const { screen } = openFor((s) => s.dispatch(openModalReport(POST)));
    fireEvent.press(screen.getByTestId('report-OUT_DATE'));
    await waitFor(() => expect(shownToasts()).toContainEqual(['error', REPORT_POST_FAILED]));
    // The failed report has to be over before the next tap, since a tap during sending is ignored.
    await waitFor(() => expect(sending(screen)).toBe(false));
    backend.clearFault('POST /post-reports');
    // Two taps in a row after the failure: the first sends the report again, the second finds it
    // under way and is dropped.
    fireEvent.press(screen.getByTestId('report-OUT_DATE'));
    fireEvent.press(screen.getByTestId('report-OUT_DATE'));
    await waitFor(() => expect(screen.getByText('Thanks for letting us know!')).toBeTruthy());
    // One failed request and one repeat make two. Three would mean the double tap got through.
    expect(backend.to('POST', '/post-reports')).toHaveLength(2);
  });
});

// A 2xx is the report made, whatever its body: a "failed" toast would invite a second report.
describe.each(unreadable)('a 2xx answer of %s', (_shape, fault) => {
  // Each of the 3 answers is tried with each of the 3 kinds, 9 tests in all.
  it.each(targets)(
    'to a $kind report is the report made, once',
    async ({ open, reason, path, route, toasts }) => {
      setFault(route, fault);
      const { screen } = openFor(open);
      fireEvent.press(screen.getByTestId(`report-${reason}`));
      await waitFor(() => expect(screen.getByText('Thanks for letting us know!')).toBeTruthy());
      expect(backend.to('POST', path)).toHaveLength(1);
      // The list must match a normal success exactly, so an error toast would fail the test even
      // with the thanks text on screen.
      expect(shownToasts()).toEqual(toasts);
    },
  );
});
