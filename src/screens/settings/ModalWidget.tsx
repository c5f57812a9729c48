// Widget setup guide sheet; drawn once the widget guide is built.
export const ModalWidget = () => null;
