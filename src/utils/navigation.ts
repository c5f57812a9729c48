import { navigationRef } from './navigationRef';

// Placeholder bodies until screen views are recorded; the signatures are final.
export function navigate(name: string, params: object = {}): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function reset(name: string): void {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name }] });
}
