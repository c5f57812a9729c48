export const post = {
  'ignore-hacks': "Hide hacks I've seen before",
};
