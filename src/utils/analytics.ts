// Placeholder until analytics is wired to the analytics service; the signatures are final.
export function logEvent(_name: string, _params?: Record<string, unknown>): void {}

export function logScreenView(_screenName: string, _screenClass: string): void {}
