// Devices play Lottie documents natively; nothing to set up.
export {};
