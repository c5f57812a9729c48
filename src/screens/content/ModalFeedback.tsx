// Centred feedback form; drawn once the post sheets are built.
export const ModalFeedback = () => null;
