// The app shell's texts in English. This record's fields are the shape of AppCopy: every other language's
// record has exactly these fields, so a text missing from one (or one too many) fails the type-check.
export const en = {
  startChatting: 'Start chatting',
  defaultUserName: 'Yuvo user',
  loginTitle: 'Sign in or sign up to Yuvo AI',
  /** "{provider}" stands for the provider's name, wherever it appears. */
  continueWithProvider: 'Continue with {provider}',
  continueWithEmail: 'Continue with email',
  signUpWithEmail: 'Sign up with email',
  emailLabel: 'Email',
  passwordLabel: 'Password',
  emailEmptyError: 'Please enter your email',
  emailInvalidError: 'Please enter a valid email address',
  passwordEmptyError: 'Please enter a password',
  submitLabel: 'Sign up / Sign in',
  back: 'Back',
  successTitle: "You're all set",
  /** Prefix and suffix carry their own blanks; the amount goes directly between them. */
  creditsPrefix: "You've received ",
  creditsSuffix: ' in free trial credits',
  backToHome: 'Back to home',
  newChat: 'New chat',
  composerHint: 'Message Yuvo AI…',
  emptyTitle: 'What would you like to talk about?',
  emptyBody: 'Pick a model and start chatting. This MVP preview replies with sample text.',
  suggestions: ['Introduce Yuvo AI', 'Write a product launch post', 'Plan a 3-day trip to Tokyo'],
  stop: 'Stop',
  send: 'Send',
  profile: 'Profile',
  availableCredits: 'Available credits',
  trialCredits: 'New user trial credits',
  language: 'Language',
  signedInWithEmail: 'Signed in with email',
  signOut: 'Sign out',
  // Sign-in and profile accessibility
  /** The name of the password field's eye toggle; its pressed state says whether the password shows. */
  showPassword: 'Show password',
  /** The name of the sheet's handle, which closes it. */
  closeSheet: 'Close',
  signInNotSaved:
    'This device could not save your sign-in, so you are not signed in. Check that the browser allows this site to store data, then try again.',
  signOutNotSaved:
    'This device could not save your sign-out, so you are still signed in. Check that the browser allows this site to store data, then try again.',
  /** The balance as one phrase; "{amount}" stands for the amount written with two decimals. */
  availableCreditsAmount: 'Available credits: {amount} USD',
  // Landing accessibility
  /** The header logo's name. */
  logoLabel: 'Yuvo AI',
  /** The credit pill's name; "{amount}" is the shown balance. */
  creditsLabel: '{amount} USD credits',
  /** The header avatar's name: it leads to the profile. */
  openProfile: 'Open profile',
  /** The language button's name: "{code}" is its visible short label, "{changeLanguage}" the landing text. */
  languageButtonLabel: '{code}, {changeLanguage}',
  /** A page title in the browser: "{page}" is the screen's own name. */
  documentTitle: '{page} · Yuvo AI',
  chatTitle: 'Chat',
  notFoundTitle: 'Page not found',
  notFoundBody: 'The link may be broken, or the page may have moved.',
  redirectLoopTitle: 'Too many redirects',
  redirectLoopBody: 'This page keeps sending you elsewhere.',
  // Chat accessibility
  /** The chat screen's heading for assistive technology while a conversation is shown. */
  chatHeading: 'Chat with Yuvo AI',
  /** The model picker's name; "{model}" stands for the selected model, the picker's visible text. */
  modelPicker: '{model}, choose a model',
  /** The model menu's name. */
  modelMenu: 'Models',
  // Landing video pause
  /** The hero's toggle that pauses every landing video; its pressed state tells it is on. */
  pauseVideos: 'Pause videos',
  // Code that loads on first use
  /** The name of the indicator shown while a screen's or the sign-in's code loads. */
  loading: 'Loading…',
  screenLoadFailed: 'This screen could not be loaded. Check your connection and try again.',
  sheetLoadFailed: 'Sign-in could not be loaded. Check your connection and try again.',
  /** The button that loads the code again after a failure. */
  tryAgain: 'Try again',
  // Narrow header
  /** The name of the header's menu button, which holds the languages (and the profile) on a narrow window. */
  headerMenu: 'Menu',
} as const satisfies Record<string, string | readonly [string, string, string]>;
