// Sheet that opens a reward-locked category; drawn once rewarded categories are built.
export const ModalUnlockCategory = () => null;
