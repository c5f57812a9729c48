import type { JSX, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type WidgetAction =
  | 'WIDGET_ADDED'
  | 'WIDGET_UPDATE'
  | 'WIDGET_RESIZED'
  | 'WIDGET_DELETED'
  | 'WIDGET_CLICK';

/** The element tree a layout returns: widget elements, or components that return them. */
export type WidgetElement = JSX.Element;

export interface WidgetEvent {
  widgetInfo: { widgetName: string; widgetId: number; width: number; height: number };
  widgetAction: WidgetAction;
  clickAction?: string;
  clickActionData?: Record<string, unknown>;
  /** Draws the widget; the element is built from the widget elements below. */
  renderWidget: (widget: WidgetElement) => void;
}

export type WidgetTaskHandler = (event: WidgetEvent) => Promise<void>;

export interface WidgetHost {
  registerTaskHandler(handler: WidgetTaskHandler): void;
}

/**
 * The click action the host carries out itself: it opens `clickActionData.uri` and never calls
 * the task handler. Any other click action reaches the handler as a "WIDGET_CLICK".
 */
export const OPEN_URI = 'OPEN_URI';

export type WidgetColor = `#${string}` | `rgba(${number}, ${number}, ${number}, ${number})`;

export interface WidgetClickProps {
  clickAction?: string;
  clickActionData?: Record<string, unknown>;
}

export interface WidgetBoxStyle {
  width?: number | 'match_parent' | 'wrap_content';
  height?: number | 'match_parent' | 'wrap_content';
  flex?: number;
  flexDirection?: 'row' | 'column';
  justifyContent?: 'flex-start' | 'center' | 'flex-end' | 'space-between';
  alignItems?: 'flex-start' | 'center' | 'flex-end';
  padding?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  paddingTop?: number;
  paddingBottom?: number;
  margin?: number;
  marginHorizontal?: number;
  marginVertical?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  backgroundColor?: WidgetColor;
  /** A two-colour gradient; `TL_BR` runs from the top left to the bottom right. */
  backgroundGradient?: {
    from: WidgetColor;
    to: WidgetColor;
    orientation: 'TOP_BOTTOM' | 'LEFT_RIGHT' | 'TL_BR';
  };
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: WidgetColor;
}

export interface WidgetTextStyle extends WidgetBoxStyle {
  color?: WidgetColor;
  fontSize?: number;
  /** A font the device build ships to the widget under this name. */
  fontFamily?: string;
  fontWeight?: 'normal' | 'bold';
  textAlign?: 'left' | 'center' | 'right';
}

export interface FlexWidgetProps extends WidgetClickProps {
  style?: WidgetBoxStyle;
  children?: ReactNode;
}

/** A bundled picture (`R.images`) or a web address the widget downloads. */
export type WidgetImageSource = ImageSourcePropType | `http:${string}` | `https:${string}`;

export interface ImageWidgetProps extends WidgetClickProps {
  image: WidgetImageSource;
  imageWidth: number;
  imageHeight: number;
  radius?: number;
  style?: WidgetBoxStyle;
}

export interface TextWidgetProps extends WidgetClickProps {
  text: string;
  style?: WidgetTextStyle;
  maxLines?: number;
  /** Where an overlong text is cut (with an ellipsis). */
  truncate?: 'END';
}

/** The elements of a widget layout: a container, a picture and a text. */
export type FlexWidgetElement = (props: FlexWidgetProps) => ReactNode;
export type ImageWidgetElement = (props: ImageWidgetProps) => ReactNode;
export type TextWidgetElement = (props: TextWidgetProps) => ReactNode;
