import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { allBodies } from '@test/postBodies';

import { HtmlPostBody } from './HtmlPostBody';
import { PostHtml } from './PostHtml';

// The web build's elements: the library's web views and the kit's web pieces.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/components/PlainView', () => jest.requireActual('@/components/PlainView.web'));
jest.mock('@/components/LeafText', () => jest.requireActual('@/components/LeafText.web'));

type Node = ReactTestRendererJSON | string;

// What the page gets: React writes no attribute for a null or undefined prop.
function elements(node: Node | Node[] | null): unknown {
  if (node === null || typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(elements);
  const props = Object.entries(node.props).filter(([, value]) => value != null);
  return { type: node.type, props: Object.fromEntries(props), children: elements(node.children) };
}

// As text, so that the attributes' and styles' order counts too.
const page = (element: ReactElement) => {
  const view = render(element);
  const text = JSON.stringify(elements(view.toJSON()));
  view.unmount();
  return text;
};

it.each(allBodies)('gives %s the page elements the HTML renderer gives it', (_, html) => {
  expect(page(<PostHtml html={html} contentWidth={375} />)).toBe(
    page(<HtmlPostBody html={html} contentWidth={375} />),
  );
});
