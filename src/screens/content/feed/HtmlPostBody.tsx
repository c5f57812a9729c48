import { createContext, useContext, useMemo } from 'react';
import {
  buildTREFromConfig,
  type CustomBlockRenderer,
  type CustomMixedRenderer,
  type CustomRendererProps,
  type Document,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  type TBlock,
  type TRenderEngine,
  TRenderEngineContext,
  TRenderEngineProvider,
  useNormalizedUrl,
} from 'react-native-render-html';

export type PostHtmlProps = {
  html: string;
  contentWidth: number;
  /** Gets the address of a pressed link; without it a link opens as the renderer's own would. */
  onLinkPress?: (href: string) => void;
};

// One engine for every body, built when the first of them is drawn. React 19 no longer applies
// a function component's defaultProps from JSX, so the library's defaults are handed over as
// they are: without them the bodies would lose their inline styles and the element models.
let engine: TRenderEngine | undefined;
const sharedEngine = () => (engine ??= buildTREFromConfig(TRenderEngineProvider.defaultProps));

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

// Each body hands its link handler down through a context, so that one renderer table serves
// every body instead of one built per card.
const BodyLinkPress = createContext<PostHtmlProps['onLinkPress']>(undefined);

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

/** A post body drawn by the HTML renderer. */
export function HtmlPostBody({ html, contentWidth, onLinkPress }: PostHtmlProps) {
  const source = useMemo(
    () => ({ dom: parsedBody(html, (text) => sharedEngine().parseDocument(text)) }),
    [html],
  );
  return (
    <TRenderEngineContext.Provider value={sharedEngine()}>
      <RenderHTMLConfigProvider renderers={renderers}>
        <BodyLinkPress.Provider value={onLinkPress}>
          <RenderHTMLSource source={source} contentWidth={contentWidth} />
        </BodyLinkPress.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineContext.Provider>
  );
}
