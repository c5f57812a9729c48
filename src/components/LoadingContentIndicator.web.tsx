import { createElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import i18n from '@/i18n';
import { R } from '@/resources/R';

import type { LoadingContentIndicatorProps } from './LoadingContentIndicator';
import { viewElement } from './PlainView.web';

export type { LoadingContentIndicatorProps } from './LoadingContentIndicator';

const circle = (style: Record<string, string | number>) =>
  createElement('circle', { cx: '16', cy: '16', fill: 'none', r: '14', strokeWidth: '4', style });

/**
 * On the web the library's spinner element for element, as plain boxes: it is two of the
 * library's Views, each with layout, responder and platform-method set-up, over every feed
 * picture still loading.
 */
export function LoadingContentIndicator({
  size = 'small',
  color = R.colors.blend,
}: LoadingContentIndicatorProps) {
  const svg = createElement(
    'svg',
    { height: '100%', viewBox: '0 0 32 32', width: '100%' },
    circle({ stroke: color, opacity: 0.2 }),
    circle({ stroke: color, strokeDasharray: 80, strokeDashoffset: 60 }),
  );
  return viewElement({
    testID: 'loading-content-indicator',
    accessibilityLabel: i18n.t('common:buttonText.loading'),
    'aria-valuemax': 1,
    'aria-valuemin': 0,
    role: 'progressbar',
    style: [styles.container, styles.fill],
    children: viewElement({ children: svg, style: [sizes[size], styles.spin] }),
  });
}

// The library's spinner look (react-native-web takes keyframes, though React Native's type lacks them).
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spin: {
    animationDuration: '0.75s',
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
const sizes = StyleSheet.create({
  small: { width: 20, height: 20 },
  large: { width: 36, height: 36 },
});
