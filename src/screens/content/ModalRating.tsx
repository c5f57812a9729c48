// Five-star rating sheet; drawn once the post sheets are built.
export const ModalRating = () => null;
