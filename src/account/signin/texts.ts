/** The sign-in screen's English texts (translated as one table). */
export const LOGIN_TEXTS = {
  title: 'LOGIN',
  email: 'Email',
  password: 'Password',
  show: 'SHOW',
  hide: 'HIDE',
  signIn: 'LOGIN',
  forgot: 'Forgot Password?',
  signUpPrompt: 'New to the Larkmoor Club?',
  signUp: 'SIGN UP',
  emailMissing: 'Please enter your e-mail address.',
  emailInvalid: 'Please enter a valid e-mail address.',
  passwordMissing: 'Please enter your password.',
  invalidCredentials: 'The e-mail address or password is incorrect.',
  locked: 'This account is locked. Please contact Larkmoor Club support.',
  failed: 'Something went wrong. Please try again later!',
  resetTitle: 'Reset Password',
  resetIntro:
    'Enter the e-mail address of your account and we will send you a link to choose a new password.',
  resetSend: 'SEND LINK',
  resetSent: 'If this address belongs to a Larkmoor Club account, a mail with a reset link is on its way.',
  backToSignIn: 'Back to LOGIN',
};

/**
 * Derived from the table, so a translation must supply the same keys, with any string as value.
 * `problemText` looks texts up by the problem's own name, so each `SignInProblem` needs a key
 * here: renaming `locked` in one place only stops the code from compiling.
 */
export type LoginTexts = typeof LOGIN_TEXTS;
