export const common = {
  buttonText: {
    loading: 'Loading',
    continue: 'Continue',
  },
};
