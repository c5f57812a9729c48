/*
 * Drives the profile editor as a user would, coming from the settings screen, against a
 * development backend. Most tests open the editor through one helper, act on elements by test id,
 * and then compare the traces an action leaves: requests received, store state, the stored user,
 * toasts and the current route. Alerts and the image picker are played through test controls, and
 * odd or failing answers are put in place after the editor has opened, just before the action that
 * meets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { alertTestControl } from '@/platform/alert';
import { googleSignInTestControl } from '@/platform/googleSignIn';
import { imagePickerTestControl } from '@/platform/imagePicker';
import { storage, storageKey } from '@/session/storage';
import { initialUserState } from '@/store/slices/userSlice';
import { navigationRef } from '@/utils/navigationRef';

import { SEED_USER_ID, db, setUpDevBackend } from '@test/backend';
import { quietConsole } from '@test/console';
import { resetDevice } from '@test/device';
import { stackRoutes } from '@test/navigator';
import { openSettings, SLOW } from '@test/settings';

import type { WireUser } from '../../../dev-backend/db';

const backend = setUpDevBackend();

beforeEach(() => {
  resetDevice();
  quietConsole();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Recorded toasts as pairs of type and first text line, oldest first. It reads the mock's calls,
 * so it works only while the spy from the set-up is in place.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.type, toast.text1]);
const saveButton = () => screen.getByTestId('button-save-change');
/**
 * Reads the state announced to assistive technology, so the button must report being disabled
 * there. The button is looked up anew at each call and reflects the latest render.
 */
const saveEnabled = () => !saveButton().props.accessibilityState.disabled;
const input = (field: string) => screen.getByTestId(field);

/**
 * Opens settings with the given fields laid over the seeded user, goes on to the editor and waits
 * until it is shown. The result of openSettings is passed through because tests take the store
 * from it.
 */
async function openEditor(user: Partial<WireUser> = {}) {
  const opened = await openSettings({ user });
  fireEvent.press(screen.getByTestId('profile-edit'));
  await screen.findByTestId('screen-EditProfile', {}, SLOW);
  return opened;
}

describe('the form', () => {
  it('starts from the profile, shows the e-mail read-only and limits each field', async () => {
    await openEditor({ bio: 'Tinkerer' });
    expect(input('field-name').props.value).toBe('Ada Reader');
    expect(input('field-username').props.value).toBe('ada');
    expect(input('field-bio').props.value).toBe('Tinkerer');
    expect(input('field-email').props).toMatchObject({ value: 'ada@example.com', editable: false });
    // The limits are listed in the order of the fields: 150 for the name, 100 for the user name,
    // 500 for the bio.
    expect(
      ['field-name', 'field-username', 'field-bio'].map((f) => input(f).props.maxLength),
    ).toEqual([150, 100, 500]);
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
  });

  // Only an empty string blocks a required field; blanks count as a value. Changes are judged
  // against the saved profile, so a name typed back to "Ada Reader" disables the button although
  // the field was touched.
  it.each([
    ['nothing changed', {}, false],
    ['an empty name', { 'field-name': '' }, false],
    ['an empty user name', { 'field-username': '' }, false],
    ['a name of blanks', { 'field-name': '   ' }, true],
    ['a new bio', { 'field-bio': 'Hello' }, true],
    ['a name typed back to the saved one', { 'field-name': 'Ada Reader' }, false],
  ])('Save change with %s is enabled: %s', async (_, edits, enabled) => {
    await openEditor();
    for (const [field, text] of Object.entries(edits)) fireEvent.changeText(input(field), text);
    expect(saveEnabled()).toBe(enabled);
  });
});

describe('saving', () => {
  it('sends every field, a bio never set as "", then shows the saved profile in the header', async () => {
    // The cast gets an undefined bio past the record's type, to stand for a user who never set
    // one.
    const { store } = await openEditor({ bio: undefined as unknown as string });
    // Taken before the save, because the untouched picture must be sent back exactly as it was.
    const storedAvatar = store.getState().userState.avatar;
    fireEvent.changeText(input('field-name'), 'Ada Lovelace');
    fireEvent.press(saveButton());
    await screen.findByTestId('screen-Setting', {}, SLOW);
    // Only the last update is compared, so earlier ones to the same path do not matter.
    expect(backend.to('PUT', '/users/me').at(-1)?.body).toEqual({
      name: 'Ada Lovelace',
      username: 'ada',
      bio: '',
      avatar: storedAvatar,
    });
    expect(toasts()).toContainEqual(['success', 'Update profile successfully!']);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ada Lovelace');
    // The stored copy must follow the store, or the old name would be what a later read of the
    // storage finds.
    expect(JSON.parse(storage.getString(storageKey.user)!).name).toBe('Ada Lovelace');
  });

  it('takes no second press while the request runs', async () => {
    await openEditor();
    // The delay of 300 ms keeps the first request open while the second press and the loading
    // checks happen.
    backend.fault('PUT /users/me', { kind: 'slow', delayMs: 300 });
    fireEvent.changeText(input('field-bio'), 'Hello');
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    expect(saveEnabled()).toBe(false);
    expect(screen.getByTestId('loading-icon')).toBeTruthy();
    await screen.findByTestId('screen-Setting', {}, SLOW);
    // Filtered by the new bio, so updates sent for other reasons are not counted as a second save.
    expect(
      backend.to('PUT', '/users/me').filter((r) => (r.body as { bio?: string }).bio === 'Hello'),
    ).toHaveLength(1);
  });

  it('a save answered after the user left saves but closes nothing the user opened next', async () => {
    const { store } = await openEditor();
    // The answer is held until release is called, so the test, not timing, decides that the user
    // has left before the save completes.
    const release = backend.holdOnce('put', '/users/me');
    fireEvent.changeText(input('field-name'), 'Ada Late');
    fireEvent.press(saveButton());
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('screen-Setting', {}, SLOW);
    fireEvent.press(screen.getByTestId('setting-INFORMATION'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Information'));
    release();
    await waitFor(() => expect(store.getState().userState.name).toBe('Ada Late'));
    // Gives a late navigation 50 ms of real time to show itself; without the pause the route
    // checks could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Information');
    expect(stackRoutes()).toEqual(['Main', 'Information']);
  });

  it('a refusal keeps the edits on the screen with "Try again later!"', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openEditor();
    fireEvent.changeText(input('field-username'), 'tlind');
    fireEvent.press(saveButton());
    await waitFor(() => expect(toasts()).toContainEqual(['error', 'Try again later!']));
    expect(error).toHaveBeenCalledWith('error', expect.anything());
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditProfile');
    expect(input('field-username').props.value).toBe('tlind');
    // The edits still differ from the saved profile, so the user can try again at once.
    expect(saveEnabled()).toBe(true);
    // The refused name never reached the record in the backend's database.
    expect(db.users.get(SEED_USER_ID)?.username).toBe('ada');
  });
});

describe('odd answers to a save', () => {
  // Answers the next save with the given raw body and then steps aside. The JSON content type is
  // set for each body, even one that does not parse.
  const answerSave = (body: string) =>
    backend.use(
      http.put(
        '*/users/me',
        () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
        { once: true },
      ),
    );

  async function saveNewBio() {
    fireEvent.changeText(input('field-bio'), 'New bio');
    fireEvent.press(saveButton());
  }

  // These bodies all arrive with status 200, so the save can be judged only by what the answer
  // holds: it must be a record that carries this user's own id.
  it.each([
    ['an empty record', '{}'],
    ['a list', '[]'],
    ['null', 'null'],
    ['an empty body', ''],
    ['text that is not JSON', '{"not json'],
    ['an error body', JSON.stringify({ statusCode: 400, message: { message: 'Nope' } })],
    ['a record without an id', JSON.stringify({ name: 'Someone', username: 'someone' })],
    [
      "another record's id (a post's)",
      JSON.stringify({ _id: 'post-1', name: 'Someone', username: 'someone', bio: 'Not mine' }),
    ],
  ])('%s changes nothing and fails with "Try again later!"', async (_, body) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await openEditor();
    // Both copies are captured before the save, so the test can show that neither the store nor
    // the storage was touched.
    const before = {
      state: store.getState().userState,
      stored: storage.getString(storageKey.user),
    };
    answerSave(body);
    await saveNewBio();
    await waitFor(() => expect(toasts()).toContainEqual(['error', 'Try again later!']));
    expect(error).toHaveBeenCalled();
    expect(toasts()).not.toContainEqual(['success', 'Update profile successfully!']);
    expect(store.getState().userState).toEqual(before.state);
    // Compared as raw text, so even a rewrite with the same values in another order would be
    // noticed.
    expect(storage.getString(storageKey.user)).toBe(before.stored);
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditProfile');
  });

  it('a record of this user changes only the fields it holds with a value of the right type', async () => {
    const { store } = await openEditor({ bio: 'Tinkerer' });
    const before = store.getState().userState;
    // The id matches, so the answer is accepted, but null for name and email and the number 42 for
    // username have the wrong type and are skipped. Only the bio is taken over.
    answerSave(
      JSON.stringify({ _id: SEED_USER_ID, name: null, username: 42, email: null, bio: 'New bio' }),
    );
    await saveNewBio();
    await waitFor(() =>
      expect(toasts()).toContainEqual(['success', 'Update profile successfully!']),
    );
    const expected = { ...before, bio: 'New bio' };
    expect(store.getState().userState).toEqual(expected);
    // The expected state goes through JSON as well, because fields that are undefined vanish when
    // the user is stored as text.
    expect(JSON.parse(storage.getString(storageKey.user)!)).toEqual(
      JSON.parse(JSON.stringify(expected)),
    );
  });
});

describe('the picture', () => {
  it('a pick shows the picture as a data URL, enables Save and is sent inline', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('edit-profile-camera'));
    const dataUrl = `data:image/png;base64,${imagePickerTestControl.SAMPLE_PNG}`;
    // The pick is answered asynchronously, so the new picture is waited for. The image component
    // exposes its source as a list, hence the array around the expected entry.
    await waitFor(() =>
      expect(screen.getByTestId('avatar-picture').props.source).toEqual([
        expect.objectContaining({ uri: dataUrl }),
      ]),
    );
    expect(imagePickerTestControl.calls).toEqual([{ width: 1024, height: 1024, circular: true }]);
    expect(saveEnabled()).toBe(true);
    fireEvent.press(saveButton());
    await screen.findByTestId('screen-Setting', {}, SLOW);
    // The picture travels inside the profile update itself as the same data URL that was shown.
    expect(backend.to('PUT', '/users/me').at(-1)?.body).toMatchObject({ avatar: dataUrl });
    expect(db.users.get(SEED_USER_ID)?.avatar).toBe(dataUrl);
  });

  // The second case is a pick that succeeds but carries empty data; it must be treated like a
  // cancelled one.
  it.each([
    ['cancelled', () => imagePickerTestControl.cancel()],
    ['without data', () => imagePickerTestControl.answerWith({ data: '' })],
  ])('a pick %s changes nothing', async (_, arrange) => {
    await openEditor();
    arrange();
    const before = screen.getByTestId('avatar-picture').props.source;
    // Pressed on the picture itself here, while the test above uses the camera button; both open
    // the picker.
    fireEvent.press(screen.getByTestId('avatar'));
    await waitFor(() => expect(imagePickerTestControl.calls).toHaveLength(1));
    // Lets the work that follows the picker's answer finish, so that "nothing changed" is not
    // checked too soon.
    await act(async () => {});
    expect(screen.getByTestId('avatar-picture').props.source).toEqual(before);
    expect(saveEnabled()).toBe(false);
  });
});

describe('deleting the account', () => {
  const deletes = () => backend.to('DELETE', '/users/me');

  // Each list is pressed in order and its last entry backs out, once at the first alert and once
  // at the second.
  it.each([
    ['"Cancel" in the first alert', ['Cancel']],
    ['"No" in the second', ['Delete', 'No']],
  ])('%s sends nothing', async (_, presses) => {
    await openEditor();
    fireEvent.press(screen.getByTestId('edit-profile-delete'));
    // Each press gets its own act, because the second alert appears only after the first has been
    // answered.
    for (const text of presses) act(() => alertTestControl.press(text));
    expect(alertTestControl.current).toBeUndefined();
    expect(deletes()).toHaveLength(0);
  });

  it('a double tap on "Delete" stops at "Are you sure?", its second tap deleting nothing', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('edit-profile-delete'));
    act(() => alertTestControl.press('Delete'));
    // Plays the second tap of a double tap, landing on "Yes" just as the second alert appears. It
    // must be ignored, so the alert is still there afterwards.
    act(() => alertTestControl.pressAsItShows('Yes'));
    expect(alertTestControl.current?.title).toBe('Are you sure?');
    await act(async () => {});
    expect(deletes()).toHaveLength(0);
    // A deliberate answer after the ignored tap still works and ends the dialogue without
    // deleting.
    act(() => alertTestControl.press('No'));
    expect(db.users.get(SEED_USER_ID)?.is_deleted).toBeFalsy();
  });

  it('a second confirmation while the deletion runs sends no second request', async () => {
    await openEditor();
    // The slow answer keeps the first deletion running while the second round goes through both
    // alerts again.
    backend.fault('DELETE /users/me', { kind: 'slow', delayMs: 300 });
    for (let round = 0; round < 2; round++) {
      fireEvent.press(screen.getByTestId('edit-profile-delete'));
      act(() => alertTestControl.press('Delete'));
      act(() => alertTestControl.press('Yes'));
    }
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']), SLOW);
    // Counted only after sign-out, when a second request would already have been recorded.
    expect(deletes()).toHaveLength(1);
  });

  it('"Delete" then "Yes" deletes, signs out everywhere and keeps the device flags', async () => {
    // Set before the deletion to show that sign-out clears the session's keys but leaves what
    // belongs to the device.
    storage.set(storageKey.isAskedFCMPermission, true);
    const { store } = await openEditor();
    fireEvent.press(screen.getByTestId('edit-profile-delete'));
    expect(alertTestControl.current).toMatchObject({
      title: 'Delete your account!',
      message: 'Your account and all your information will be permanently deleted.',
    });
    expect(alertTestControl.current?.buttons.map((b) => b.text)).toEqual(['Delete', 'Cancel']);
    act(() => alertTestControl.press('Delete'));
    expect(alertTestControl.current).toMatchObject({
      title: 'Are you sure?',
      message: 'Are you sure you want to remove this account?',
    });
    expect(alertTestControl.current?.buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
    act(() => alertTestControl.press('Yes'));
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    expect(deletes()).toHaveLength(1);
    expect(toasts()).toContainEqual(['success', 'Account deleted!']);
    expect(store.getState().userState).toEqual(initialUserState);
    expect(storage.getString(storageKey.token)).toBeUndefined();
    expect(storage.getString(storageKey.user)).toBeUndefined();
    expect(storage.getBoolean(storageKey.isAskedFCMPermission)).toBe(true);
    expect(storage.getBoolean(storageKey.isCompletedOnboardingSession)).toBe(true);
    // Signing out everywhere includes the Google session, and exactly once.
    expect(googleSignInTestControl.signOutCount).toBe(1);
    expect(db.users.get(SEED_USER_ID)?.is_deleted).toBe(true);
  });

  // The account is gone whatever a 2xx says: the user leaves with the session ended.
  it.each([
    ['an empty text', () => new HttpResponse('', { status: 200 })],
    ['no content', () => new HttpResponse(null, { status: 204 })],
    ['false', () => HttpResponse.json(false)],
    ['null', () => HttpResponse.json(null)],
    ['zero', () => HttpResponse.json(0)],
    [
      'text that is not JSON',
      () => new HttpResponse('{"not json', { headers: { 'Content-Type': 'application/json' } }),
    ],
  ])('an answer of %s is the deletion done, counted once', async (_, answer) => {
    const { store } = await openEditor();
    // Replaces the backend's answer for one deletion only.
    backend.use(http.delete('*/users/me', answer, { once: true }));
    fireEvent.press(screen.getByTestId('edit-profile-delete'));
    act(() => alertTestControl.press('Delete'));
    act(() => alertTestControl.press('Yes'));
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    expect(deletes()).toHaveLength(1);
    // The whole list is compared, so an error toast beside the success, or a second success, would
    // fail the test.
    expect(toasts()).toEqual([['success', 'Account deleted!']]);
    expect(store.getState().userState).toEqual(initialUserState);
    expect(storage.getString(storageKey.token)).toBeUndefined();
    expect(storage.getString(storageKey.user)).toBeUndefined();
  });

  // One case is an answer with an error status, the other a failed connection; both must lead to
  // the same message.
  it.each([
    ['a server error', () => HttpResponse.json({ message: { message: 'down' } }, { status: 500 })],
    ['no answer at all', () => HttpResponse.error()],
  ])('an answer of %s fails and leaves the user signed in', async (_, answer) => {
    const { store } = await openEditor();
    backend.use(http.delete('*/users/me', answer, { once: true }));
    fireEvent.press(screen.getByTestId('edit-profile-delete'));
    act(() => alertTestControl.press('Delete'));
    act(() => alertTestControl.press('Yes'));
    await waitFor(() =>
      expect(toasts()).toContainEqual(['error', 'Account delete error! Please contact us!']),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditProfile');
    expect(store.getState().userState.isAuthenticated).toBe(true);
    // The token stays stored along with the signed-in state, so a failed deletion does not cost
    // the user the session.
    expect(storage.getString(storageKey.token)).toBeDefined();
  });
});
