// First-save share sheet; drawn once sharing is built.
export const ModalAskShare = () => null;
