export const auth = {
  'login-failed': 'Login Failed',
};
