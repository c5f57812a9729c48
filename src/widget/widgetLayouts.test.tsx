/*
 * Builds each widget layout into a plain tree of nodes and checks the props on them, with no
 * widget host involved. One table drives the suite: each row pairs a layout with the sizes that
 * set it apart, and the same cases run for both. A case draws a tree, flattens it to find a text,
 * then climbs from that text to the container that takes the tap. Expected links and most colours
 * are spelled out as literals, so a changed value in the widget code fails here.
 */
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { getWidth } from '@/constants/scaling';
import { buildWidgetTree, type WidgetNode } from '@/platform/widget';
import { R } from '@/resources/R';

import { LargeImageTextWidget } from './LargeImageTextWidget';
import { MediumWidget } from './MediumWidget';

/**
 * Only the fields set here exist; the cast hides the rest from the compiler. The default image is
 * an https address because `postPicture` falls back to the category banner for anything else.
 */
const post = (fields: { slug?: string; image?: string } = {}) =>
  ({
    slug: fields.slug ?? 'fold-a-fitted-sheet',
    content: {
      text: 'Tuck the corners into each other first.',
      image: fields.image ?? 'https://cdn.example/sheet.png',
    },
  }) as PopulatedPost;

const LINK = 'https://dovrin.app/posts/fold-a-fitted-sheet';
const WHITE_60 = 'rgba(255, 255, 255, 0.6)';

/**
 * The default post is built anew on each call, so no two trees share one.
 */
function draw(Layout: typeof MediumWidget, shown = post()): WidgetNode {
  const [root] = buildWidgetTree(<Layout post={shown} />);
  return root;
}

/**
 * Parents come before their children and siblings keep their order: a root holding A (with child
 * B) and C gives root, A, B, C. Lookups that take the first match depend on this.
 */
function all(node: WidgetNode): WidgetNode[] {
  return [node, ...node.children.flatMap(all)];
}

/**
 * The text must match in full. The `!` only quiets the compiler: a missing text yields undefined,
 * and the test fails at the next property read.
 */
const textNode = (root: WidgetNode, text: string) =>
  all(root).find((node) => node.type === 'TextWidget' && node.props.text === text)!;
/** The container that holds the element, where a tap on it lands. */
const parentOf = (root: WidgetNode, child: WidgetNode) =>
  all(root).find((node) => node.children.includes(child))!;

// Sizes follow the screen width. At a width of 400, the medium picture, text and buttons are 400 /
// 2 - 40 = 160 wide, and the large layout's buttons 400 / 2 - 46 = 154.
describe.each([
  {
    Layout: MediumWidget,
    picture: { imageHeight: 110, imageWidth: getWidth() / 2 - 40, radius: 4 },
    text: { fontSize: 15, width: getWidth() / 2 - 40 },
    maxLines: 6,
    buttonWidth: getWidth() / 2 - 40,
  },
  {
    Layout: LargeImageTextWidget,
    picture: { imageHeight: 200, imageWidth: getWidth(), style: { marginTop: -11 } },
    text: { fontSize: 16, marginHorizontal: 16 },
    maxLines: 4,
    buttonWidth: getWidth() / 2 - 46,
  },
])('$Layout.name', ({ Layout, picture, text, maxLines, buttonWidth }) => {
  it('fills the widget on translucent white and opens the post when tapped', () => {
    const root = draw(Layout);
    expect(root.type).toBe('FlexWidget');
    expect(root.props).toMatchObject({
      clickAction: 'OPEN_URI',
      clickActionData: { uri: LINK },
      style: {
        width: 'match_parent',
        height: 'match_parent',
        backgroundColor: WHITE_60,
        borderRadius: 12,
      },
    });
  });

  it("shows the post's picture and its text, cut after its line limit", () => {
    const root = draw(Layout);
    const images = all(root).filter((node) => node.type === 'ImageWidget');
    // The button's arrow is an ImageWidget too, so the picture has to come first in tree order.
    expect(images[0].props).toEqual({ image: 'https://cdn.example/sheet.png', ...picture });
    expect(textNode(root, 'Tuck the corners into each other first.').props).toEqual({
      text: 'Tuck the corners into each other first.',
      maxLines,
      truncate: 'END',
      style: { ...text, fontFamily: R.fonts.RobotoMedium, color: '#212121' },
    });
  });

  it('has "Refresh" and "Similar Hacks" of equal width at both ends of a row', () => {
    const root = draw(Layout);
    const refresh = parentOf(root, textNode(root, 'Refresh'));
    const similar = parentOf(root, textNode(root, 'Similar Hacks'));
    const row = parentOf(root, refresh);
    // Nodes are compared as a whole list, so a third child or swapped buttons would fail.
    expect(row.children).toEqual([refresh, similar]);
    expect(row.props.style).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });

    expect(refresh.props).toMatchObject({
      clickAction: 'REFRESH_WIDGET',
      style: {
        width: buttonWidth,
        backgroundColor: WHITE_60,
        borderWidth: 1,
        borderColor: R.colors.white,
        borderRadius: 4,
      },
    });
    expect(textNode(root, 'Refresh').props.style).toMatchObject({
      color: '#212121',
      fontSize: 14,
      fontWeight: 'bold',
      fontFamily: R.fonts.RobotoBold,
    });

    expect(similar.props).toMatchObject({
      clickAction: 'OPEN_URI',
      clickActionData: { uri: LINK },
      style: {
        width: buttonWidth,
        borderRadius: 4,
        backgroundGradient: { from: '#439FF2', to: '#24CDB5', orientation: 'TL_BR' },
      },
    });
    expect(textNode(root, 'Similar Hacks').props.style).toMatchObject({
      color: R.colors.white,
      fontSize: 14,
      fontWeight: 'bold',
      fontFamily: R.fonts.RobotoBold,
    });
    // The arrow follows the text.
    expect(similar.children[1].props).toEqual({
      image: R.images.arrow_right,
      imageWidth: 16,
      imageHeight: 16,
      style: { marginLeft: 6 },
    });
  });

  it('keeps an odd slug inside the one path segment of its link', () => {
    // The blank becomes %20, ? %3F, = %3D, # %23 and / %2F. Left raw, the ? would start a query,
    // the # a fragment and the / a second path segment.
    const root = draw(Layout, post({ slug: 'a b?c=1#/x' }));
    expect(root.props.clickActionData).toEqual({
      uri: 'https://dovrin.app/posts/a%20b%3Fc%3D1%23%2Fx',
    });
  });
});
