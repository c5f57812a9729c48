// The build's version record. `appVersion` is `version`'s digits followed by the build's two-digit
// sequence number; bump all three together when releasing.
export const version = '25.07.17';
export const appVersion = 25071709;
export const versionShow = '11.6.0';
