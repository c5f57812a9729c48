export const setting = {};
