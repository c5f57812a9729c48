// E-mail request sheet; drawn once the request sheets are built.
export const ModalAskEmailNotification = () => null;
