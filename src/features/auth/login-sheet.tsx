import { useCallback, useEffect, useRef, useState } from 'react';
import type { Text, TextInput } from 'react-native';

import { appCopyProvider } from '@/core/i18n/copy-providers';
import { push } from '@/core/router/navigation';
import { useCellValue } from '@/core/use-cell-value';
import { useMountedRef } from '@/core/use-mounted';
import { BottomSheet, useBottomSheet } from '@/core/widgets/bottom-sheet';
import { moveFocusTo } from '@/core/widgets/focus';

import { useAuthController } from './auth-controller';
import { CredentialError, validateEmail, validatePassword } from './credentials-validation';
import { requests, type Opening } from './login-sheet-requests';
import { ChooseStep, EmailStep, SuccessStep, loginTitleId } from './login-steps';

/** One opening of the sheet, as the host shows it: the bottom sheet around the steps. */
export function LoginSheetModal({ opening }: { opening: Opening }) {
  const copy = useCellValue(appCopyProvider);
  const onClosing = useCallback(() => requests.markClosing(opening), [opening]);
  const onClosed = useCallback(() => requests.finish(opening), [opening]);
  // After the closed sheet's own result has reached its openers.
  const onStartChat = useCallback(() => void opening.closed.then(() => push('/chat')), [opening]);
  return (
    <BottomSheet
      testID="login-sheet"
      labelledBy={loginTitleId}
      closeLabel={copy.closeSheet}
      onClosing={onClosing}
      onClosed={onClosed}
    >
      <LoginSheet onStartChat={onStartChat} />
    </BottomSheet>
  );
}

enum _Step {
  choose = 'choose',
  email = 'email',
  success = 'success',
}

export interface LoginSheetProps {
  /** Runs after the sheet has closed itself from the success step's start-chatting button. */
  onStartChat: () => void;
}

/**
 * The three steps of signing in. Only a change of step, of an error or of the password's
 * visibility renders it again; typing does not.
 *
 * The focus follows the steps: to the title of every step shown (the first one included),
 * and to the first refused field after a submit that fails its checks.
 */
export function LoginSheet({ onStartChat }: LoginSheetProps) {
  const sheet = useBottomSheet();
  const auth = useAuthController();
  const [step, setStep] = useState(_Step.choose);
  const [obscure, setObscure] = useState(true);
  const [emailError, setEmailError] = useState<CredentialError | null>(null);
  const [passwordError, setPasswordError] = useState<CredentialError | null>(null);
  const [notSaved, setNotSaved] = useState(false);
  // Counts refused submits, so that each one moves the focus, even with the same errors.
  const [refusals, setRefusals] = useState(0);
  // The typed texts live in refs: typing never renders the sheet again, so a field keeps its
  // focus and caret on every platform. Leaving the e-mail step keeps them in state, so the
  // fields show them again when the step returns.
  const email = useRef('');
  const password = useRef('');
  const [kept, setKept] = useState({ email: '', password: '' });
  const mounted = useMountedRef();
  const title = useRef<Text>(null);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);

  useEffect(() => moveFocusTo(title.current), [step]);
  useEffect(() => {
    if (refusals === 0) return;
    moveFocusTo(emailError !== null ? emailField.current : passwordField.current);
    // Only a new refusal moves the focus; clearing an error while typing does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refusals]);

  const toEmail = useCallback(() => setStep(_Step.email), []);
  const toChoose = useCallback(() => {
    setKept({ email: email.current, password: password.current });
    setStep(_Step.choose);
  }, []);
  const toggleObscure = useCallback(() => setObscure((value) => !value), []);

  const onEmailChange = useCallback((text: string) => {
    email.current = text;
    setEmailError(null);
  }, []);
  const onPasswordChange = useCallback((text: string) => {
    password.current = text;
    setPasswordError(null);
  }, []);

  const submit = useCallback(async () => {
    const emailCheck = validateEmail(email.current);
    const passwordCheck = validatePassword(password.current);
    setNotSaved(false);
    if (emailCheck !== null || passwordCheck !== null) {
      setEmailError(emailCheck);
      setPasswordError(passwordCheck);
      setRefusals((count) => count + 1);
      return;
    }
    try {
      await auth.signInWithEmail(email.current, password.current);
    } catch (error) {
      // Only the device's storage can fail here (the checks above passed): the sign-in is
      // not in force, and the sheet says so instead of pretending nothing happened.
      console.warn('The sign-in could not be saved:', error);
      if (mounted.current && sheet.isOpen()) setNotSaved(true);
      return;
    }
    if (!mounted.current || !sheet.isOpen()) return;
    setStep(_Step.success);
  }, [auth, sheet, mounted]);
  const onSubmit = useCallback(() => void submit(), [submit]);

  // The chat places the focus itself (in its composer); the hidden landing page must not take it.
  const startChat = useCallback(() => sheet.close(onStartChat, { returnFocus: false }), [sheet, onStartChat]);
  const backHome = useCallback(() => sheet.close(), [sheet]);

  switch (step) {
    case _Step.choose:
      return <ChooseStep titleRef={title} onEmail={toEmail} />;
    case _Step.email:
      return (
        <EmailStep
          titleRef={title}
          emailRef={emailField}
          passwordRef={passwordField}
          initialEmail={kept.email}
          initialPassword={kept.password}
          emailError={emailError}
          passwordError={passwordError}
          notSaved={notSaved}
          obscure={obscure}
          onBack={toChoose}
          onEmailChange={onEmailChange}
          onPasswordChange={onPasswordChange}
          onToggleObscure={toggleObscure}
          onSubmit={onSubmit}
        />
      );
    case _Step.success:
      return <SuccessStep titleRef={title} onStartChat={startChat} onBackHome={backHome} />;
  }
}
