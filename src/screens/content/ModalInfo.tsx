// Post info sheet; drawn once the post sheets are built.
export const ModalInfo = () => null;
