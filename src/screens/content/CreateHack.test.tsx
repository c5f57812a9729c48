/*
 * Drives the form for writing a life hack from the outside: it types, picks and presses as a user
 * would, then judges the outcome by the requests the development backend received and by what
 * stays on screen. The text rule is tested alone first, and the later tests build on its limits of
 * 100 and 2000. Each form test starts from `renderForm`, whose helpers hide the element lookups.
 * Backend faults are set before rendering, and picker answers before the picture button is
 * pressed.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { FieldSelect } from '@/components/FieldSelect';
import { analyticsTestControl } from '@/platform/analytics';
import { imagePickerTestControl } from '@/platform/imagePicker';

import { eventNames } from '@test/analytics';
import { setUpDevBackend, setFault } from '@test/backend';
import { makeStore, renderWithStore } from '@test/store';
import { recordToasts } from '@test/toast';

import { isHackTextValid } from './create/hackDraft';
import { CreateHack } from './CreateHack';
import type { Fault } from '../../../dev-backend/faults';

const backend = setUpDevBackend({ signedIn: true });
/**
 * The id the backend has for the label 'Kitchen': the form shows the label but must send the id.
 */
const KITCHEN = '626007b822aa314a379ffb5d';

beforeEach(() => {
  analyticsTestControl.reset();
  imagePickerTestControl.reset();
  // Silences the log and also records it; the failed picks are checked through this spy. It is set
  // before each test because the restore afterwards removes it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

let shownToasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  shownToasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

const letters = (n: number) => 'a'.repeat(n);

describe('isHackTextValid', () => {
  // Both limits are inclusive. Five blanks and 95 letters are 100 units but fail, so leading
  // blanks do not count, while a break between 50 and 49 letters does and brings the sum to 100.
  it.each([
    ['99 letters', letters(99), false],
    ['100 letters', letters(100), true],
    ['95 letters after 5 blanks', `     ${letters(95)}`, false],
    ['100 letters with trailing blanks and breaks', `${letters(100)}  \n\n`, true],
    ['blanks only', ' '.repeat(150), false],
    ['line breaks inside count', `${letters(50)}\n${letters(49)}`, true],
    ['2000 letters', letters(2000), true],
    ['2001 letters', letters(2001), false],
    ['the empty text', '', false],
    // Lengths count UTF-16 units: 50 emoji are 100 units.
    ['50 emoji', '😀'.repeat(50), true],
  ])('%s', (_, text, valid) => {
    expect(isHackTextValid(text)).toBe(valid);
  });
});

async function renderForm() {
  const store = makeStore(
    {},
    { id: 'user000000000000000000001', isGuest: false, name: 'Ada Reader' },
  );
  const screen = renderWithStore(store, <CreateHack />);
  // Waits for the category request, so that no test starts before the form has asked for its list.
  await waitFor(() => expect(backend.to('GET', '/categories')).toHaveLength(1));
  // A function and not a stored element, so each use sees the button as last rendered.
  const save = () => screen.getByTestId('create-hack-save');
  const saveEnabled = () => !save().props.accessibilityState.disabled;
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('create-hack-text'), text);
  const choose = async (label: string) => {
    fireEvent.press(screen.getByTestId('create-hack-category'));
    // The label is awaited because the options appear only after the press has opened the list.
    fireEvent.press(await screen.findByText(label));
  };
  // The async act lets promises started by the press settle before the test goes on.
  const pressSave = () => act(async () => fireEvent.press(save()));
  const created = () => backend.to('POST', '/posts').map((entry) => entry.body);
  return { ...screen, store, save, saveEnabled, type, choose, pressSave, created };
}

it('asks for the categories without query values and offers only those holding posts', async () => {
  const form = await renderForm();
  expect(backend.to('GET', '/categories')[0].query).toEqual({});
  await waitFor(() => expect(form.UNSAFE_getByType(FieldSelect).props.items).toHaveLength(18));
  const labels = form
    .UNSAFE_getByType(FieldSelect)
    .props.items.map((item: { label: string }) => item.label);
  expect(labels.slice(0, 2)).toEqual(['Kitchen', 'Cleaning']);
  expect(labels).toContain('Fashion');
  expect(labels).not.toContain('Crafts');
  expect(labels).not.toContain('Car Care');
});

it('enables "Save" with a category and the hundredth letter, and shows the hint before', async () => {
  const form = await renderForm();
  form.type(letters(99));
  await form.choose('Kitchen');
  expect(form.getByText('Please enter at least 100 characters')).toBeTruthy();
  expect(form.saveEnabled()).toBe(false);
  form.type(letters(100));
  expect(form.saveEnabled()).toBe(true);
  // Picking the placeholder row clears the category. The text still has its 100 letters, so the
  // missing category alone disables the button.
  await form.choose('Select category');
  expect(form.saveEnabled()).toBe(false);
});

it('sends the text exactly as typed, without a picture, and shows the success popup', async () => {
  const form = await renderForm();
  // The trailing blanks and break are ignored by the length check but must still reach the backend
  // untouched.
  const text = `${letters(100)}  \n`;
  form.type(text);
  await form.choose('Kitchen');
  await form.pressSave();
  await waitFor(() => expect(form.created()).toHaveLength(1));
  expect(form.created()[0]).toEqual({
    category: KITCHEN,
    content: { html: '', text, image: '', gif: '', video: '' },
  });
  expect(await form.findByText('Successfully Updated!')).toBeTruthy();
  expect(form.getByText('Life hack is saved to your account')).toBeTruthy();
});

it('sends a picked picture as a data URL, and "Create new" empties the form', async () => {
  const form = await renderForm();
  form.type(letters(120));
  await form.choose('Kitchen');
  await act(async () => fireEvent.press(form.getByTestId('upload-image')));
  // The picker is asked for a fixed 335 by 230 picture, and the same data URL then serves as
  // preview and as request content.
  expect(imagePickerTestControl.calls).toEqual([{ width: 335, height: 230 }]);
  const dataUrl = `data:image/png;base64,${imagePickerTestControl.SAMPLE_PNG}`;
  expect(form.getByTestId('upload-image-preview').props.source).toEqual({ uri: dataUrl });
  await form.pressSave();
  await waitFor(() => expect(form.created()).toHaveLength(1));
  expect(form.created()[0]).toMatchObject({ content: { image: dataUrl } });

  await act(async () => fireEvent.press(await form.findByTestId('create-success-new')));
  expect(form.getByTestId('create-hack-text').props.value).toBe('');
  expect(form.getByText('Select category')).toBeTruthy();
  expect(form.getByTestId('upload-image')).toBeTruthy();
  expect(form.saveEnabled()).toBe(false);
});

it('closing the popup keeps the form, and "Save" sends the same post again', async () => {
  const form = await renderForm();
  form.type(letters(100));
  await form.choose('Kitchen');
  await form.pressSave();
  await act(async () => fireEvent.press(await form.findByTestId('create-success-close')));
  expect(form.saveEnabled()).toBe(true);
  await form.pressSave();
  await waitFor(() => expect(form.created()).toHaveLength(2));
  // Equal bodies show that closing the popup neither clears nor alters the draft, and that a
  // repeated save is not held back.
  expect(form.created()[1]).toEqual(form.created()[0]);
});

it('"Love it" sends the feedback and opens the store review, keeping the form', async () => {
  const form = await renderForm();
  form.type(letters(100));
  await form.choose('Kitchen');
  await form.pressSave();
  await act(async () => fireEvent.press(await form.findByText('Love it')));
  await waitFor(() => expect(backend.to('POST', '/feedback')).toHaveLength(1));
  expect(backend.to('POST', '/feedback')[0].body).toEqual({ feedback: 'I_LOVE_IT' });
  expect(eventNames().filter((name) => name === 'open_store_review')).toHaveLength(1);
  expect(form.getByTestId('create-hack-text').props.value).toBe(letters(100));
});

it('keeps everything and says so when the post cannot be created', async () => {
  // The fault covers only the creating request, so the categories still load and the form can be
  // filled in.
  setFault('POST /posts', { kind: 'fail', status: 500 });
  const form = await renderForm();
  form.type(letters(100));
  await form.choose('Kitchen');
  await act(async () => fireEvent.press(form.getByTestId('upload-image')));
  await form.pressSave();
  // Looks for the toast among those shown; the checks after it prove that text, category and
  // picture survive for another try.
  await waitFor(() =>
    expect(shownToasts()).toContainEqual(['error', 'Create hack failed', 'Please try again later']),
  );
  expect(form.queryByText('Successfully Updated!')).toBeNull();
  expect(form.getByTestId('create-hack-text').props.value).toBe(letters(100));
  expect(form.getByText('Kitchen')).toBeTruthy();
  expect(form.getByTestId('upload-image-preview')).toBeTruthy();
  expect(form.saveEnabled()).toBe(true);
});

// The post is made once the backend answers 2xx, whatever the body: no "failed", no second post.
it.each<[string, Fault]>([
  ['an empty body', { kind: 'empty', status: 201 }],
  ['text that is not JSON', { kind: 'malformed' }],
  ['null', { kind: 'malformed', body: null }],
  ['a list', { kind: 'malformed', body: [] }],
  ['a record of wrong types', { kind: 'malformed', body: { _id: 5, content: 'x' } }],
])('a 2xx answer of %s is the post made, once', async (_, fault) => {
  setFault('POST /posts', fault);
  const form = await renderForm();
  form.type(letters(100));
  await form.choose('Kitchen');
  await form.pressSave();
  expect(await form.findByText('Successfully Updated!')).toBeTruthy();
  // Counted after the popup has appeared, so a retry caused by an unreadable answer would show up
  // as a second request.
  expect(form.created()).toHaveLength(1);
  expect(shownToasts()).toEqual([]);
});

it.each([
  ['cancelled', () => imagePickerTestControl.cancel()],
  ['failing', () => imagePickerTestControl.fail(new Error('no access'))],
  ['bare', () => imagePickerTestControl.answerWith({ data: undefined })],
])('a %s pick changes nothing', async (kind, arrange) => {
  const form = await renderForm();
  // Runs after rendering but before the press, since the press is what consumes the prepared
  // answer.
  arrange();
  await act(async () => fireEvent.press(form.getByTestId('upload-image')));
  expect(form.getByTestId('upload-image')).toBeTruthy();
  // The bare pick resolves without picture data instead of failing, so no logged error is demanded
  // for it.
  if (kind !== 'bare')
    expect(console.log).toHaveBeenCalledWith('Image picker error:', expect.any(Error));
});

it('removing the picture sends none', async () => {
  const form = await renderForm();
  form.type(letters(100));
  await form.choose('Kitchen');
  await act(async () => fireEvent.press(form.getByTestId('upload-image')));
  fireEvent.press(form.getByTestId('upload-image-remove'));
  expect(form.getByTestId('upload-image')).toBeTruthy();
  await form.pressSave();
  await waitFor(() => expect(form.created()).toHaveLength(1));
  // The empty string is also what a post without any picked picture sends, so a removed picture
  // leaves no trace.
  expect(form.created()[0]).toMatchObject({ content: { image: '' } });
});
