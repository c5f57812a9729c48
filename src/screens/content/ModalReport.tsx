// Report sheet for posts, comments and replies; drawn once the post sheets are built.
export const ModalReport = () => null;
