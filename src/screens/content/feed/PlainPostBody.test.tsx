import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { TRenderEngine } from 'react-native-render-html';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { allBodies, seedBodies } from '@test/postBodies';

import { HtmlPostBody, PostHtml } from './PostHtml';

afterEach(() => jest.restoreAllMocks());

type Node = ReactTestRendererJSON | string;

// Styles compared flattened, an empty one as none; a Text's font scaling left out where it is
// Text's own default; handlers only as being there.
function normalized(node: Node | Node[] | null): unknown {
  if (node === null || typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(normalized);
  const { style, allowFontScaling, ...props } = node.props;
  const flat = StyleSheet.flatten(style) ?? {};
  const handlers = Object.entries(props).filter(([, value]) => typeof value === 'function');
  return {
    type: node.type,
    props: {
      ...props,
      ...Object.fromEntries(handlers.map(([name]) => [name, 'handler'])),
      ...(Object.keys(flat).length > 0 && { style: flat }),
      ...(allowFontScaling === false && { allowFontScaling }),
    },
    children: normalized(node.children),
  };
}

const drawn = (element: ReactElement) => {
  const view = render(element);
  const tree = normalized(view.toJSON());
  view.unmount();
  return tree;
};

it.each(allBodies)('draws %s exactly as the HTML renderer does', (_, html) => {
  expect(drawn(<PostHtml html={html} contentWidth={375} />)).toEqual(
    drawn(<HtmlPostBody html={html} contentWidth={375} />),
  );
});

it('draws the bodies made only of paragraphs without parsing them', () => {
  const parse = jest.spyOn(TRenderEngine.prototype, 'parseDocument');
  const plain = seedBodies.filter((body) => body.onlyParagraphs);
  for (const { html } of plain) render(<PostHtml html={html} contentWidth={375} />).unmount();
  expect(plain.length).toBeGreaterThan(seedBodies.length / 2);
  expect(parse).not.toHaveBeenCalled();
});
