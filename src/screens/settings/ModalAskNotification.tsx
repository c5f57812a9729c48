// Notification request sheet; drawn once the request sheets are built.
export const ModalAskNotification = () => null;
