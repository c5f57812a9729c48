/**
 * English sign-in texts, registered as the auth namespace. That is also the default namespace, so
 * login-failed resolves without a prefix. The leading space in continue-with-google is part of the
 * text, and a test expects it.
 */
export const auth = {
  'continue-with-google': ' Continue with Google',
  'continue-with-facebook': 'Continue with Facebook',
  'continue-with-apple': 'Continue with Apple',
  'continue-as-guest': 'Continue as Guest',
  'login-failed': 'Login Failed',
  'please-try-again-later': 'Please try again Later',
  'google-service-is-not-available': 'Google service is not available',
  'login-canceled': 'Login canceled!',
  'session-expired': 'Your session has expired, please sign in again',
  'service-is-not-available': 'Service is not available',
  'read-hacks': 'Dove Rozed',
  'smarter-everyday': 'Smarter Everyday',
};
