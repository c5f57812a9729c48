/*
 * Draws bodies through PostHtml and checks what they share and what is left out: a parsed body is
 * reused until the limit pushes it out, and wrappers without a box draw no element. Parsing is
 * counted on the engine's prototype, so the count also covers a shared engine built by an earlier
 * test. Parsed bodies outlive a test, so those counted here have texts of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TRenderEngine } from 'react-native-render-html';

import { MAX_PARSED_BODIES } from './HtmlPostBody';
import { PostHtml } from './PostHtml';

afterEach(() => jest.restoreAllMocks());

const parsedTexts = (parse: jest.SpyInstance) => parse.mock.calls.map(([html]) => html as string);

it('parses a body once, however often and wherever its cards are drawn', () => {
  const parse = jest.spyOn(TRenderEngine.prototype, 'parseDocument');
  const html = '<p>Fold the <b>towel</b> twice</p>';
  const first = render(<PostHtml html={html} contentWidth={300} />);
  // The width is not part of the key, so a new one does not parse again.
  first.rerender(<PostHtml html={html} contentWidth={320} />);
  first.unmount();
  render(
    <>
      <PostHtml html={html} contentWidth={300} />
      <PostHtml html={html} contentWidth={300} />
    </>,
  );
  expect(screen.getAllByText('towel')).toHaveLength(2);
  expect(parsedTexts(parse).filter((text) => text === html)).toHaveLength(1);
});

it('forgets the bodies least recently drawn once it holds its limit', () => {
  const parse = jest.spyOn(TRenderEngine.prototype, 'parseDocument');
  const body = (n: number) => `<p>Body ${n}</p>`;
  const draw = (n: number) => render(<PostHtml html={body(n)} contentWidth={300} />).unmount();
  // Runs from 0 to the limit inclusive, which is one body more than can be held.
  for (let n = 0; n <= MAX_PARSED_BODIES; n += 1) draw(n);
  // Body 0 went out when the last one came in; body 1 is still held.
  draw(1);
  // Parses body 0 again and pushes out body 2, since drawing body 1 had just made it the newest.
  draw(0);
  expect(parsedTexts(parse).filter((text) => text === body(0))).toHaveLength(2);
  expect(parsedTexts(parse).filter((text) => text === body(1))).toHaveLength(1);
});

// Wrappers with no box of their own add an element per body and draw nothing.
it.each([
  ['a body', '<p>Tip</p>'],
  ['a div that sets only the text', '<div style="font-size: 16px; color: #262626">Tip</div>'],
])('leaves out the wrappers of %s', (_, html) => {
  render(<PostHtml html={html} contentWidth={300} />);
  expect(screen.getByText('Tip')).toBeTruthy();
  expect(screen.queryByTestId('body')).toBeNull();
  expect(screen.queryByTestId('div')).toBeNull();
});

it('opens a link whose text sits in a left-out wrapper', () => {
  const press = jest.fn();
  render(
    <PostHtml
      html='<a href="https://a.test/x"><div>Tip</div></a>'
      contentWidth={300}
      onLinkPress={press}
    />,
  );
  fireEvent.press(screen.getByText('Tip'));
  expect(press).toHaveBeenCalledWith('https://a.test/x');
});

it('draws a body with its inline styles', () => {
  render(
    <PostHtml
      html='<p style="font-size: 16px; color: #262626">Tip <span style="color: #9e9e9e">more</span></p>'
      contentWidth={300}
    />,
  );
  // The pattern finds the paragraph by its start, as its text goes on into the nested span.
  expect(StyleSheet.flatten(screen.getByText(/^Tip/).props.style)).toMatchObject({
    fontSize: 16,
    color: '#262626',
  });
  // The span's own colour wins over the one inherited from the paragraph.
  expect(StyleSheet.flatten(screen.getByText('more').props.style)).toMatchObject({
    color: '#9e9e9e',
  });
});
