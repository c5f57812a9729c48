import { isValidElement, type ReactNode } from 'react';

import {
  OPEN_URI,
  type FlexWidgetElement,
  type FlexWidgetProps,
  type ImageWidgetElement,
  type ImageWidgetProps,
  type TextWidgetElement,
  type TextWidgetProps,
  type WidgetAction,
  type WidgetElement,
  type WidgetEvent,
  type WidgetHost,
  type WidgetTaskHandler,
} from './types';

export { OPEN_URI } from './types';

// No widget host outside Android. This one keeps what a home screen would: the handler, the last
// drawing of each widget (as a plain tree of elements) and the links its taps opened, so a test
// or a web run can place widgets, tap them and see what they show.

type Kind = 'FlexWidget' | 'ImageWidget' | 'TextWidget';
const KIND = Symbol('widgetElement');
type Tagged<F> = F & { [KIND]: Kind };

function element<F extends (props: never) => ReactNode>(kind: Kind): Tagged<F> {
  const draw = (() => null) as unknown as Tagged<F>;
  draw[KIND] = kind;
  return draw;
}

export const FlexWidget: FlexWidgetElement = element<FlexWidgetElement>('FlexWidget');
export const ImageWidget: ImageWidgetElement = element<ImageWidgetElement>('ImageWidget');
export const TextWidget: TextWidgetElement = element<TextWidgetElement>('TextWidget');

/** One element of a drawn widget. */
export type WidgetNode =
  | { type: 'FlexWidget'; props: Omit<FlexWidgetProps, 'children'>; children: WidgetNode[] }
  | { type: 'ImageWidget'; props: ImageWidgetProps; children: WidgetNode[] }
  | { type: 'TextWidget'; props: TextWidgetProps; children: WidgetNode[] };

/** Expands a layout into its elements, as the device host does before it draws. */
export function buildWidgetTree(root: ReactNode): WidgetNode[] {
  if (root === null || root === undefined || typeof root === 'boolean') return [];
  if (Array.isArray(root)) return root.flatMap(buildWidgetTree);
  if (!isValidElement(root)) throw new Error(`not a widget element: ${String(root)}`);
  const { type } = root;
  const props = root.props as { children?: ReactNode } & Record<string, unknown>;
  if (typeof type !== 'function') throw new Error(`not a widget element: ${String(type)}`);
  const kind = (type as Partial<Tagged<unknown>>)[KIND];
  if (!kind) return buildWidgetTree((type as (p: unknown) => ReactNode)(props));
  const { children, ...own } = props;
  return [{ type: kind, props: own, children: buildWidgetTree(children) } as WidgetNode];
}

export interface DrawnWidget {
  widgetName: string;
  widgetId: number;
  tree: WidgetNode;
}

let registered: WidgetTaskHandler | undefined;
const drawings = new Map<number, DrawnWidget>();
const openedLinks: string[] = [];
let drawCount = 0;

export const widgetHost: WidgetHost = {
  registerTaskHandler(handler) {
    registered = handler;
  },
};

interface Placement {
  widgetName: string;
  widgetId?: number;
}

function eventFor(
  { widgetName, widgetId = 1 }: Placement,
  widgetAction: WidgetAction,
  click?: { clickAction: string; clickActionData?: Record<string, unknown> },
): WidgetEvent {
  return {
    widgetInfo: { widgetName, widgetId, width: 320, height: 180 },
    widgetAction,
    ...(click
      ? { clickAction: click.clickAction, clickActionData: click.clickActionData ?? {} }
      : {}),
    renderWidget(widget: WidgetElement) {
      if (widgetAction === 'WIDGET_DELETED') return;
      const [tree] = buildWidgetTree(widget);
      if (!tree) throw new Error('a widget needs one root element');
      drawings.set(widgetId, { widgetName, widgetId, tree });
      drawCount += 1;
    },
  };
}

function handler(): WidgetTaskHandler {
  if (!registered) throw new Error('no widget task handler registered');
  return registered;
}

function findNode(node: WidgetNode, test: (node: WidgetNode) => boolean): WidgetNode[] {
  return [
    ...(test(node) ? [node] : []),
    ...node.children.flatMap((child) => findNode(child, test)),
  ];
}

/** The innermost element with a click action around the first element that passes `test`. */
function clickTarget(node: WidgetNode, test: (node: WidgetNode) => boolean): WidgetNode | null {
  for (const child of node.children) {
    const inner = clickTarget(child, test);
    if (inner) return inner.props.clickAction ? inner : node.props.clickAction ? node : inner;
  }
  return test(node) ? node : null;
}

export const widgetTestControl = {
  get handler() {
    return registered;
  },
  /** Hands an event, as the system builds it, to the registered handler. */
  async deliver(event: WidgetEvent) {
    await handler()(event);
  },
  /** The system sends `widgetAction` for a widget; drawings land in `drawn`. */
  async send(placement: Placement, widgetAction: WidgetAction) {
    await handler()(eventFor(placement, widgetAction));
  },
  /**
   * A tap on the first element that shows `text` (or passes the test): the element's own click
   * action or that of the nearest container that has one. "OPEN_URI" opens its link without the
   * handler; other actions reach the handler as "WIDGET_CLICK".
   */
  async tap(widgetId: number, target: string | ((node: WidgetNode) => boolean)) {
    const drawing = drawings.get(widgetId);
    if (!drawing) throw new Error(`widget ${widgetId} has not been drawn`);
    const test =
      typeof target === 'string'
        ? (node: WidgetNode) => node.type === 'TextWidget' && node.props.text === target
        : target;
    const hit = clickTarget(drawing.tree, test);
    if (!hit) throw new Error(`nothing to tap in widget ${widgetId}`);
    const { clickAction, clickActionData } = hit.props;
    if (!clickAction) return;
    if (clickAction === OPEN_URI) {
      const uri = clickActionData?.uri;
      if (typeof uri === 'string') openedLinks.push(uri);
      return;
    }
    await handler()(eventFor(drawing, 'WIDGET_CLICK', { clickAction, clickActionData }));
  },
  /** The last drawing of a widget, or undefined before its first. */
  drawn(widgetId: number): WidgetNode | undefined {
    return drawings.get(widgetId)?.tree;
  },
  /** Every element of a widget's last drawing that passes `test`. */
  find(widgetId: number, test: (node: WidgetNode) => boolean): WidgetNode[] {
    const drawing = drawings.get(widgetId);
    return drawing ? findNode(drawing.tree, test) : [];
  },
  /** How many drawings were made, over all widgets. */
  get drawCount() {
    return drawCount;
  },
  /** Links opened by taps on "OPEN_URI" elements. */
  get openedLinks(): readonly string[] {
    return openedLinks;
  },
  reset() {
    drawings.clear();
    openedLinks.length = 0;
    drawCount = 0;
  },
};

// The web build has no test runner: browser tests and the developer console place widgets here.
(globalThis as { widgetTestControl?: typeof widgetTestControl }).widgetTestControl =
  widgetTestControl;
