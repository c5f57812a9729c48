import { createContext, memo, type ReactNode, useContext, useMemo } from 'react';
import {
  type CustomBlockRenderer,
  type CustomMixedRenderer,
  type CustomRendererProps,
  type Document,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  type TBlock,
  TRenderEngineProvider,
  useAmbientTRenderEngine,
  useNormalizedUrl,
} from 'react-native-render-html';

import { PlainPostBody, plainBodyOf } from './PlainPostBody';

// About ten pages of a feed; a post scrolled back into view finds its body already parsed.
export const MAX_PARSED_BODIES = 100;
const parsedBodies = new Map<string, Document>();

/** The DOM of a body's HTML, parsed by the first card that shows it and kept for the next. */
export function parsedBody(html: string, parse: (html: string) => Document): Document {
  const known = parsedBodies.get(html);
  if (known) {
    // Newest use last, so the oldest one goes first.
    parsedBodies.delete(html);
    parsedBodies.set(html, known);
    return known;
  }
  const dom = parse(html);
  parsedBodies.set(html, dom);
  if (parsedBodies.size > MAX_PARSED_BODIES) {
    parsedBodies.delete(parsedBodies.keys().next().value as string);
  }
  return dom;
}

const SharedEngine = createContext(false);

type LinkPress = (href: string) => void;
// Each body hands its link handler down through a context, so that one renderer configuration
// serves every body below it instead of one built per card.
const BodyLinkPress = createContext<LinkPress | undefined>(undefined);

const PostLink: CustomMixedRenderer = (props) => {
  const press = useContext(BodyLinkPress);
  const href = props.tnode.attributes.href;
  const url = useNormalizedUrl(href);
  if (!press) return <props.InternalRenderer {...props} />;
  const onPress = typeof url === 'string' && href ? () => press(url) : undefined;
  return <props.TDefaultRenderer {...props} onPress={onPress} />;
};
// The body and a div that only sets the text's size and colour have no box to draw:
// their text styles already reach every piece of text below. Drawn as elements they only add
// two per body to each card.
const NO_PROPS = {};
const hasOwnBox = (props: CustomRendererProps<TBlock>) => {
  const { nativeBlockFlow, nativeBlockRet } = props.tnode.styles;
  return (
    Object.keys(nativeBlockFlow).length > 0 ||
    Object.keys(nativeBlockRet).length > 0 ||
    !!props.tnode.getReactNativeProps()?.view ||
    !!props.onPress
  );
};
const BoxlessWrapper: CustomBlockRenderer = (props) =>
  hasOwnBox(props) ? (
    <props.TDefaultRenderer {...props} />
  ) : (
    <props.TNodeChildrenRenderer tnode={props.tnode} propsForChildren={NO_PROPS} />
  );

const renderers = { a: PostLink, body: BoxlessWrapper, div: BoxlessWrapper };

/** One HTML engine and renderer configuration for every post body below, instead of one per card. */
export function PostHtmlEngine({ children }: { children: ReactNode }) {
  return (
    // React 19 no longer applies a function component's defaultProps from JSX: without them the
    // engine would leave out the bodies' inline styles and the library's element models.
    <TRenderEngineProvider {...TRenderEngineProvider.defaultProps}>
      <RenderHTMLConfigProvider renderers={renderers}>
        <SharedEngine.Provider value>{children}</SharedEngine.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

type Props = {
  html: string;
  contentWidth: number;
  /** Gets the address of a pressed link; without it a link opens as the renderer's own would. */
  onLinkPress?: LinkPress;
};

function Body({ html, contentWidth, onLinkPress }: Props) {
  const engine = useAmbientTRenderEngine();
  const source = useMemo(
    () => ({ dom: parsedBody(html, (text) => engine.parseDocument(text)) }),
    [engine, html],
  );
  return (
    <BodyLinkPress.Provider value={onLinkPress}>
      <RenderHTMLSource source={source} contentWidth={contentWidth} />
    </BodyLinkPress.Provider>
  );
}

/** A body drawn by the HTML renderer; outside a feed (a sheet, a quiz card) it brings its own engine. */
export function HtmlPostBody(props: Props) {
  const shared = useContext(SharedEngine);
  return shared ? (
    <Body {...props} />
  ) : (
    <PostHtmlEngine>
      <Body {...props} />
    </PostHtmlEngine>
  );
}

/** A post body drawn from HTML: one of plain paragraphs without the HTML renderer, as it draws it. */
export const PostHtml = memo(function PostHtml(props: Props) {
  const plain = useMemo(() => plainBodyOf(props.html), [props.html]);
  return plain ? <PlainPostBody body={plain} /> : <HtmlPostBody {...props} />;
});
