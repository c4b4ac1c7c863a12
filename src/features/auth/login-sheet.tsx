import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import type { AppCopy } from '@/core/i18n/app-copy';
import { appCopyProvider, landingCopyProvider } from '@/core/i18n/copy-providers';
import { push } from '@/core/router/navigation';
import { brandGradient, palette, withOpacity } from '@/core/theme/colors';
import { textStyle } from '@/core/theme/text-styles';
import { BottomSheet, useBottomSheet } from '@/core/widgets/bottom-sheet';
import { GradientButton, OutlineButton } from '@/core/widgets/buttons';
import { CreditText, formatCredits } from '@/core/widgets/credits-pill';
import { Pressable } from '@/core/widgets/pressable';
import { SvgIcon, type IconName } from '@/core/widgets/svg-icon';

import { authControllerProvider, currentSession, useAuthController } from './auth-controller';
import { CredentialError, validateEmail, validatePassword } from './credentials-validation';

const mark = require('../../../assets/images/yuvo-mark.png');

// ---------------------------------------------------------------------------------------
// Opening

interface Opening {
  readonly id: number;
  readonly closed: Promise<void>;
  readonly settle: () => void;
  closing: boolean;
}

/**
 * The openings asked for through `showLoginSheet`. The first is on screen; while it is
 * closing, one fresh opening may wait behind it. Kept outside React so that any code can
 * open the sheet, even before the host has mounted.
 */
class LoginSheetRequests {
  private openings: Opening[] = [];
  private listeners = new Set<() => void>();
  private nextId = 1;
  private hosts = 0;

  open(): Promise<void> {
    const last = this.openings[this.openings.length - 1];
    // A sheet that is up already serves this caller too; stacking a second one over it
    // would only hide the first.
    if (last && !last.closing) return last.closed;
    let settle!: () => void;
    const closed = new Promise<void>((resolve) => (settle = resolve));
    this.openings = [...this.openings, { id: this.nextId++, closed, settle, closing: false }];
    this.emit();
    return closed;
  }

  shown = (): Opening | null => this.openings[0] ?? null;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  markClosing(opening: Opening): void {
    opening.closing = true;
  }

  finish(opening: Opening): void {
    if (!this.openings.includes(opening)) return;
    this.openings = this.openings.filter((each) => each !== opening);
    opening.settle();
    this.emit();
  }

  hostMounted(): void {
    this.hosts++;
  }

  /** With no host left (the app has gone), every opening counts as closed. */
  hostUnmounted(): void {
    this.hosts--;
    // A host that is remounted at once (a development double mount) keeps its sheet.
    queueMicrotask(() => {
      if (this.hosts > 0) return;
      const dropped = this.openings;
      this.openings = [];
      for (const opening of dropped) opening.settle();
      if (dropped.length > 0) this.emit();
    });
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

const requests = new LoginSheetRequests();

/**
 * Opens the login sheet over the current screen. The promise settles when the sheet has
 * closed, for whatever reason; callers need not wait for it.
 */
export function showLoginSheet(): Promise<void> {
  return requests.open();
}

/** Where the login sheet appears; the root renders it once, above the routes. */
export function LoginSheetHost() {
  const opening = useSyncExternalStore(requests.subscribe, requests.shown, requests.shown);
  useEffect(() => {
    requests.hostMounted();
    return () => requests.hostUnmounted();
  }, []);
  if (!opening) return null;
  // A new key for every opening: each starts at the first step with empty fields.
  return <LoginSheetModal key={opening.id} opening={opening} />;
}

function LoginSheetModal({ opening }: { opening: Opening }) {
  const onClosing = useCallback(() => requests.markClosing(opening), [opening]);
  const onClosed = useCallback(() => requests.finish(opening), [opening]);
  // After the closed sheet's own result has reached its openers.
  const onStartChat = useCallback(() => void opening.closed.then(() => push('/chat')), [opening]);
  return (
    <BottomSheet testID="login-sheet" onClosing={onClosing} onClosed={onClosed}>
      <LoginSheet onStartChat={onStartChat} />
    </BottomSheet>
  );
}

// ---------------------------------------------------------------------------------------
// Sheet content

export enum _Step {
  choose = 'choose',
  email = 'email',
  success = 'success',
}

export interface SsoProvider {
  readonly icon: IconName;
  readonly key: string;
  readonly label: string;
}

/** The social sign-in buttons, in the order they are shown. */
export function ssoProvidersFor(): SsoProvider[] {
  return [
    { icon: 'brand-google', key: 'google', label: 'Google' },
    { icon: 'brand-apple', key: 'apple', label: 'Apple' },
    { icon: 'brand-facebook', key: 'facebook', label: 'Facebook' },
    { icon: 'brand-discord', key: 'discord', label: 'Discord' },
    { icon: 'brand-x', key: 'x', label: 'X' },
  ];
}

/**
 * The text of a field, kept outside React state: typing never re-renders the sheet, so a
 * field keeps its focus and caret on every platform, and the text survives the e-mail step
 * being left and shown again.
 */
class TextController {
  private value = '';

  get text(): string {
    return this.value;
  }

  update(text: string): void {
    this.value = text;
  }
}

export interface LoginSheetProps {
  /** Runs after the sheet has closed itself from the success step's start-chatting button. */
  onStartChat: () => void;
}

/**
 * The three steps of signing in. Only a change of step, of an error or of the password's
 * visibility renders it again; typing does not.
 */
export function LoginSheet({ onStartChat }: LoginSheetProps) {
  const sheet = useBottomSheet();
  const auth = useAuthController();
  const [step, setStep] = useState(_Step.choose);
  const [obscure, setObscure] = useState(true);
  const [emailError, setEmailError] = useState<CredentialError | null>(null);
  const [passwordError, setPasswordError] = useState<CredentialError | null>(null);
  const [email] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const toEmail = useCallback(() => setStep(_Step.email), []);
  const toChoose = useCallback(() => setStep(_Step.choose), []);
  const toggleObscure = useCallback(() => setObscure((value) => !value), []);

  const onEmailChange = useCallback(
    (text: string) => {
      email.update(text);
      setEmailError(null);
    },
    [email],
  );
  const onPasswordChange = useCallback(
    (text: string) => {
      password.update(text);
      setPasswordError(null);
    },
    [password],
  );

  const submit = useCallback(async () => {
    const emailCheck = validateEmail(email.text);
    const passwordCheck = validatePassword(password.text);
    if (emailCheck !== null || passwordCheck !== null) {
      setEmailError(emailCheck);
      setPasswordError(passwordCheck);
      return;
    }
    // Not caught: a failing store leaves the step as it is and reaches the app's handler.
    await auth.signInWithEmail(email.text, password.text);
    if (!mounted.current || !sheet.isOpen()) return;
    setStep(_Step.success);
  }, [auth, sheet, email, password]);
  const onSubmit = useCallback(() => void submit(), [submit]);

  const startChat = useCallback(() => sheet.close(onStartChat), [sheet, onStartChat]);
  const backHome = useCallback(() => sheet.close(), [sheet]);

  switch (step) {
    case _Step.choose:
      return <_ChooseStep onEmail={toEmail} />;
    case _Step.email:
      return (
        <_EmailStep
          initialEmail={email.text}
          initialPassword={password.text}
          emailError={emailError}
          passwordError={passwordError}
          obscure={obscure}
          onBack={toChoose}
          onEmailChange={onEmailChange}
          onPasswordChange={onPasswordChange}
          onToggleObscure={toggleObscure}
          onSubmit={onSubmit}
        />
      );
    case _Step.success:
      return <_SuccessStep onStartChat={startChat} onBackHome={backHome} />;
  }
}

const _ChooseStep = memo(function ChooseStep({ onEmail }: { onEmail: () => void }) {
  const copy = useAtomValue(appCopyProvider);
  const promo = useAtomValue(landingCopyProvider).hero.appPromo;
  return (
    <View>
      <Image source={mark} style={styles.mark} contentFit="contain" accessibilityIgnoresInvertColors />
      <Text style={[styles.title, styles.titleGap]}>{copy.loginTitle}</Text>
      <View style={styles.gap8} />
      <CreditText
        prefix={promo.before}
        amount={promo.credit}
        suffix={promo.after}
        style={styles.promo}
        amountStyle={styles.promoAmount}
      />
      <View style={styles.gap24} />
      {ssoProvidersFor().map((provider) => (
        <View key={provider.key} style={styles.ssoSlot}>
          <_SsoButton
            testID={`sso-${provider.key}`}
            icon={provider.icon}
            label={copy.continueWithProvider.replaceAll('{provider}', provider.label)}
            onTap={onEmail}
          />
        </View>
      ))}
      <Pressable testID="login-use-email" onTap={onEmail} style={styles.emailLink}>
        <SvgIcon name="mail" size={16} color={palette.secondaryText} />
        <Text style={styles.emailLinkLabel} numberOfLines={1}>
          {copy.continueWithEmail}
        </Text>
      </Pressable>
    </View>
  );
});

export function _SsoButton({
  icon,
  label,
  onTap,
  testID,
}: {
  icon: IconName;
  label: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} onTap={onTap} style={styles.sso}>
      <SvgIcon name={icon} size={20} color={palette.primaryText} />
      <Text style={styles.ssoLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

interface EmailStepProps {
  initialEmail: string;
  initialPassword: string;
  emailError: CredentialError | null;
  passwordError: CredentialError | null;
  obscure: boolean;
  onBack: () => void;
  onEmailChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  onToggleObscure: () => void;
  onSubmit: () => void;
}

const _EmailStep = memo(function EmailStep(props: EmailStepProps) {
  const copy = useAtomValue(appCopyProvider);
  const passwordField = useRef<TextInput>(null);
  const focusPassword = useCallback(() => passwordField.current?.focus(), []);
  return (
    <View>
      <View style={styles.emailHeader}>
        <Pressable testID="login-back" semanticLabel={copy.back} onTap={props.onBack} style={styles.back}>
          <SvgIcon name="chevron-left" size={22} />
        </Pressable>
        <Text style={[styles.title, styles.emailTitle]}>{copy.signUpWithEmail}</Text>
      </View>
      <View style={styles.gap20} />
      <_Field
        testID="login-email"
        label={copy.emailLabel}
        error={_errorText(copy, props.emailError)}
        initialText={props.initialEmail}
        onChangeText={props.onEmailChange}
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={focusPassword}
        keepFocusOnSubmit
      />
      <View style={styles.gap12} />
      <_Field
        testID="login-password"
        inputRef={passwordField}
        label={copy.passwordLabel}
        error={_errorText(copy, props.passwordError)}
        initialText={props.initialPassword}
        onChangeText={props.onPasswordChange}
        secure={props.obscure}
        returnKeyType="done"
        onSubmitEditing={props.onSubmit}
        suffix={
          <Pressable testID="login-password-eye" onTap={props.onToggleObscure} style={styles.eye}>
            <SvgIcon name={props.obscure ? 'eye' : 'eye-off'} size={20} color={palette.secondaryText} />
          </Pressable>
        }
      />
      <View style={styles.gap20} />
      <GradientButton testID="login-submit" label={copy.submitLabel} onTap={props.onSubmit} />
    </View>
  );
});

/** The text shown under a field for a refused credential, in the language in force. */
export function _errorText(copy: AppCopy, error: CredentialError | null): string | null {
  switch (error) {
    case null:
      return null;
    case CredentialError.emailEmpty:
      return copy.emailEmptyError;
    case CredentialError.emailInvalid:
      return copy.emailInvalidError;
    case CredentialError.passwordEmpty:
      return copy.passwordEmptyError;
  }
}

interface FieldProps {
  testID: string;
  label: string;
  error: string | null;
  initialText: string;
  onChangeText: (text: string) => void;
  inputRef?: RefObject<TextInput | null>;
  keyboardType?: 'email-address' | 'default';
  secure?: boolean;
  returnKeyType: 'next' | 'done';
  onSubmitEditing: () => void;
  /** "Next" moves the focus on instead of closing the keyboard. */
  keepFocusOnSubmit?: boolean;
  suffix?: ReactNode;
}

/**
 * An outlined text field with a label that sits in the field while it is empty and
 * unfocused, and moves above the text otherwise. The field owns its text (uncontrolled);
 * only the focus and the empty/filled flag are state here, so typing renders nothing.
 */
const _Field = memo(function Field({
  testID,
  label,
  error,
  initialText,
  onChangeText,
  inputRef,
  keyboardType = 'default',
  secure = false,
  returnKeyType,
  onSubmitEditing,
  keepFocusOnSubmit = false,
  suffix,
}: FieldProps) {
  // The text at mount; from then on the field holds its own text.
  const [initial] = useState(initialText);
  const [focused, setFocused] = useState(false);
  const [filled, setFilled] = useState(initialText.length > 0);
  const onChange = useCallback(
    (text: string) => {
      setFilled(text.length > 0);
      onChangeText(text);
    },
    [onChangeText],
  );
  const floating = focused || filled;
  const borderColor = error !== null ? palette.error : focused ? palette.brandViolet : palette.outline;
  return (
    <View>
      <View style={[styles.field, { borderColor }]}>
        <View style={styles.fieldBody} pointerEvents="box-none">
          <Text style={floating ? styles.labelFloating : styles.labelResting} numberOfLines={1} pointerEvents="none">
            {label}
          </Text>
          <TextInput
            ref={inputRef}
            testID={testID}
            accessibilityLabel={label}
            defaultValue={initial}
            onChangeText={onChange}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            keyboardType={keyboardType}
            secureTextEntry={secure}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete={secure ? 'current-password' : 'email'}
            spellCheck={false}
            returnKeyType={returnKeyType}
            enterKeyHint={returnKeyType}
            submitBehavior={keepFocusOnSubmit ? 'submit' : 'blurAndSubmit'}
            onSubmitEditing={onSubmitEditing}
            cursorColor={palette.brandViolet}
            selectionColor={withOpacity(palette.brandViolet, 0.4)}
            style={[styles.input, webInputReset]}
          />
        </View>
        {suffix}
      </View>
      {error !== null ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
});

// The browser draws its own focus ring around inputs; the field's border shows the focus.
const webInputReset: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

const _SuccessStep = memo(function SuccessStep({
  onStartChat,
  onBackHome,
}: {
  onStartChat: () => void;
  onBackHome: () => void;
}) {
  const copy = useAtomValue(appCopyProvider);
  const session = currentSession(useAtomValue(authControllerProvider));
  return (
    <View>
      <LinearGradient colors={brandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.badge}>
        <SvgIcon name="circle-check" size={32} color={palette.nearWhite} />
      </LinearGradient>
      <View style={styles.gap16} />
      <Text style={[styles.title, styles.centred]}>{copy.successTitle}</Text>
      <View style={styles.gap8} />
      <CreditText
        testID="login-success-credit"
        prefix={copy.creditsPrefix}
        amount={`${formatCredits(session?.credits ?? 0)} USD`}
        suffix={copy.creditsSuffix}
        style={styles.successCredit}
        amountStyle={styles.successAmount}
      />
      <View style={styles.gap24} />
      <GradientButton testID="login-start-chat" label={copy.startChatting} onTap={onStartChat} />
      <View style={styles.gap12} />
      <OutlineButton testID="login-back-home" label={copy.backToHome} color={palette.primaryText} onTap={onBackHome} />
    </View>
  );
});

const styles = StyleSheet.create({
  mark: { width: 48, height: 48, alignSelf: 'center' },
  title: { ...textStyle(22, 30, { weight: 700 }), textAlign: 'center' },
  titleGap: { marginTop: 12 },
  centred: { textAlign: 'center' },
  promo: textStyle(15, 22, { color: palette.secondaryText }),
  promoAmount: textStyle(17, 22, { weight: 800 }),
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  ssoSlot: { marginBottom: 12 },
  sso: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
  },
  ssoLabel: { ...textStyle(16, 24, { weight: 500 }), flexShrink: 1 },
  emailLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
  },
  emailLinkLabel: { ...textStyle(15, 22, { color: palette.secondaryText }), flexShrink: 1 },
  emailHeader: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  back: { padding: 6 },
  emailTitle: { flex: 1, textAlign: 'left' },
  field: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: palette.field,
  },
  fieldBody: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 16 },
  labelResting: {
    ...textStyle(16, 24, { color: palette.secondaryText }),
    position: 'absolute',
    left: 16,
    right: 16,
  },
  labelFloating: {
    ...textStyle(12, 16, { color: palette.secondaryText }),
    position: 'absolute',
    left: 16,
    right: 16,
    top: 7,
  },
  input: {
    ...textStyle(16, 24),
    paddingTop: 20,
    paddingBottom: 6,
    paddingHorizontal: 0,
    minHeight: 54,
  },
  eye: { padding: 12 },
  error: { ...textStyle(12, 16, { color: palette.error }), marginTop: 6, paddingHorizontal: 16 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  successCredit: textStyle(16, 24, { color: palette.secondaryText }),
  successAmount: textStyle(18, 24, { weight: 800 }),
});
