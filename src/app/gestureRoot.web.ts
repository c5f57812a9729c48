import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';
// @ts-expect-error: the library declares types for its entry only; this is its browser root view.
import WebRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

// The library's entry would load every gesture and, through them, the animation library before
// the first paint; a browser's root needs only this view. Screens that use gestures load the rest.
export const GestureHandlerRootView: typeof RootView = WebRootView;
