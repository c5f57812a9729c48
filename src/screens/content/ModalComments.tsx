// Comments and replies sheet; drawn once comments are built.
export const ModalComments = () => null;
