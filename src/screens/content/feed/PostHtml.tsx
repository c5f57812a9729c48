import { createContext, memo, type ReactNode, useContext, useMemo } from 'react';
import {
  type Document,
  RenderHTMLConfigProvider,
  type RenderersProps,
  RenderHTMLSource,
  TRenderEngineProvider,
  useAmbientTRenderEngine,
} from 'react-native-render-html';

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

/** One HTML engine for every post body below, instead of one built per card. */
export function PostHtmlEngine({ children }: { children: ReactNode }) {
  return (
    <TRenderEngineProvider>
      <SharedEngine.Provider value>{children}</SharedEngine.Provider>
    </TRenderEngineProvider>
  );
}

type Props = {
  html: string;
  contentWidth: number;
  renderersProps?: Partial<RenderersProps>;
};

function Body({ html, contentWidth, renderersProps }: Props) {
  const engine = useAmbientTRenderEngine();
  const source = useMemo(
    () => ({ dom: parsedBody(html, (text) => engine.parseDocument(text)) }),
    [engine, html],
  );
  return (
    <RenderHTMLConfigProvider renderersProps={renderersProps}>
      <RenderHTMLSource source={source} contentWidth={contentWidth} />
    </RenderHTMLConfigProvider>
  );
}

/** A post body drawn from HTML; outside a feed (a sheet, a quiz card) it brings its own engine. */
export const PostHtml = memo(function PostHtml(props: Props) {
  const shared = useContext(SharedEngine);
  return shared ? (
    <Body {...props} />
  ) : (
    <PostHtmlEngine>
      <Body {...props} />
    </PostHtmlEngine>
  );
});
