/*
 * Draws the bodies of the login sheet's three steps: choosing a way to sign in, typing an email
 * and password, and the welcome after signing in. No step keeps state of its own or decides what
 * comes next; the parent passes values in and hears back through callbacks, so moving between
 * steps is its job. Each step puts `loginTitleId` and the parent's `titleRef` on its heading, so
 * the dialog's name and the ref follow whichever step is mounted. Texts are read from cells while
 * rendering, which redraws a step when its copy changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, type RefObject } from 'react';
import { Image, StyleSheet, Text, type TextInput, View } from 'react-native';

import { fillCopy } from '@/core/i18n/app-copy';
import { appCopyProvider, landingCopyProvider } from '@/core/i18n/copy-providers';
import { brandGradient, palette, withOpacity } from '@/core/theme/colors';
import { textStyle } from '@/core/theme/text-styles';
import { radius, space } from '@/core/theme/tokens';
import { useCellValue } from '@/core/use-cell-value';
import { AlertText } from '@/core/widgets/alert-text';
import { GradientButton, OutlineButton } from '@/core/widgets/buttons';
import { CreditText, formatCredits } from '@/core/widgets/credits-pill';
import { Heading } from '@/core/widgets/heading';
import { Pressable } from '@/core/widgets/pressable';
import { SvgIcon, type IconName } from '@/core/widgets/svg-icon';
import { errorTextColor, TextField } from '@/core/widgets/text-field';

import { currentSessionProvider } from './auth-controller';
import { credentialErrorText } from './credential-error-text';
import type { CredentialError } from './credentials-validation';

/**
 * The bundler resolves `require` for an image while building, so the path has to stay a plain
 * string literal; a path put together at run time would not be found.
 */
const mark = require('../../../assets/images/yuvo-mark.png');

/** The id of the shown step's title, which names the sheet's dialog. */
export const loginTitleId = 'login-sheet-title';

/**
 * One social button as plain data; `ChooseStep` turns each entry into a row.
 */
export interface SsoProvider {
  readonly icon: IconName;
  /**
   * Must be unique in the list: it is the React key of the row and also the end of its test id, so
   * `google` gives `sso-google`.
   */
  readonly key: string;
  /**
   * A brand name, the same in every language. `fillCopy` puts it into the translated
   * `continueWithProvider` sentence, so only the words around it change.
   */
  readonly label: string;
}

/** The social sign-in buttons, in the order they are shown. */
export function ssoProvidersFor(): SsoProvider[] {
  // Builds a new array on each call, so a caller may change its copy without affecting others, but
  // should not compare two results by identity.
  return [
    { icon: 'brand-google', key: 'google', label: 'Google' },
    { icon: 'brand-apple', key: 'apple', label: 'Apple' },
    { icon: 'brand-facebook', key: 'facebook', label: 'Facebook' },
    { icon: 'brand-discord', key: 'discord', label: 'Discord' },
    { icon: 'brand-x', key: 'x', label: 'X' },
  ];
}

/**
 * Nullable because React sets the ref only while the heading is mounted; between steps it can be
 * null.
 */
type TitleRef = RefObject<Text | null>;

/**
 * Every social button and the email link call the same `onEmail`, with no argument telling which
 * one was tapped. `memo` skips a redraw only while `onEmail` and `titleRef` keep their identity,
 * so a parent that passes a new arrow function on each render loses that benefit. A copy change
 * still redraws the step, because the cells are read inside it.
 */
export const ChooseStep = memo(function ChooseStep({ onEmail, titleRef }: { onEmail: () => void; titleRef: TitleRef }) {
  const copy = useCellValue(appCopyProvider);
  // The promo comes from the landing page's copy, already split into the text before the credit,
  // the credit and the text after it, so the amount can have its own style without searching a
  // translated sentence for it.
  const promo = useCellValue(landingCopyProvider).hero.appPromo;
  return (
    <View>
      {/* The title right below says what the mark would: it is decoration. */}
      <Image
        source={mark}
        style={styles.mark}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessible={false}
        accessibilityLabel=""
      />
      <Heading ref={titleRef} nativeID={loginTitleId} style={[styles.title, styles.titleGap]}>
        {copy.loginTitle}
      </Heading>
      <CreditText
        prefix={promo.before}
        amount={promo.credit}
        suffix={promo.after}
        style={styles.promo}
        amountStyle={styles.promoAmount}
      />
      {ssoProvidersFor().map((provider) => (
        <View key={provider.key} style={styles.ssoSlot}>
          <_SsoButton
            testID={`sso-${provider.key}`}
            icon={provider.icon}
            label={fillCopy(copy.continueWithProvider, { provider: provider.label })}
            onTap={onEmail}
          />
        </View>
      ))}
      <Pressable testID="login-use-email" onTap={onEmail} style={styles.emailLink}>
        <SvgIcon name="mail" size={16} color={palette.secondaryText} />
        <Text style={styles.emailLinkLabel}>{copy.continueWithEmail}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The visible label is also what names the button, so unlike the icon-only back and eye buttons it
 * needs no `semanticLabel`.
 */
function _SsoButton({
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
      <Text style={styles.ssoLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The parent owns all of the form's state. Typed text goes up through the change callbacks, while
 * errors and the visibility of the password come down as props.
 */
export interface EmailStepProps {
  titleRef: TitleRef;
  emailRef: RefObject<TextInput | null>;
  passwordRef: RefObject<TextInput | null>;
  /**
   * Passed to the field as its starting text, not as a controlled value. Having the parent supply
   * it lets text typed earlier be shown again when the step is mounted anew.
   */
  initialEmail: string;
  initialPassword: string;
  /**
   * A kind of error rather than a finished sentence, null when there is none. It becomes text
   * during rendering, so an error on show follows a change of language.
   */
  emailError: CredentialError | null;
  passwordError: CredentialError | null;
  /** The device refused to keep the sign-in. */
  notSaved: boolean;
  /**
   * True hides the password. The eye button reports the opposite as its pressed state: with
   * `obscure` false it counts as pressed and shows `eye-off`.
   */
  obscure: boolean;
  onBack: () => void;
  onEmailChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  onToggleObscure: () => void;
  /**
   * Called by both the submit button and the password keyboard's done key. It carries no text, so
   * the parent must already hold the latest values from `onEmailChange` and `onPasswordChange`.
   */
  onSubmit: () => void;
}

export const EmailStep = memo(function EmailStep(props: EmailStepProps) {
  const copy = useCellValue(appCopyProvider);
  // Taken out of `props` so that the callback below can depend on the ref alone; the props object
  // is a new one whenever the parent redraws this step.
  const { passwordRef } = props;
  // Moves from the email field to the password field on the keyboard's next key. The ref is read
  // when the key is pressed, not when the callback is made, and nothing happens if the field is
  // not mounted.
  const focusPassword = useCallback(() => passwordRef.current?.focus(), [passwordRef]);
  return (
    <View>
      <View style={styles.emailHeader}>
        <Pressable testID="login-back" semanticLabel={copy.back} onTap={props.onBack} style={styles.back}>
          <SvgIcon name="chevron-left" size={22} />
        </Pressable>
        <Heading ref={props.titleRef} nativeID={loginTitleId} style={[styles.title, styles.emailTitle]}>
          {copy.signUpWithEmail}
        </Heading>
      </View>
      <TextField
        testID="login-email"
        inputRef={props.emailRef}
        label={copy.emailLabel}
        error={credentialErrorText(copy, props.emailError)}
        initialText={props.initialEmail}
        onChangeText={props.onEmailChange}
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={focusPassword}
        keepFocusOnSubmit
        style={styles.fieldGap}
      />
      <TextField
        testID="login-password"
        inputRef={passwordRef}
        label={copy.passwordLabel}
        error={credentialErrorText(copy, props.passwordError)}
        initialText={props.initialPassword}
        onChangeText={props.onPasswordChange}
        secure={props.obscure}
        returnKeyType="done"
        onSubmitEditing={props.onSubmit}
        suffix={
          <Pressable
            testID="login-password-eye"
            semanticLabel={copy.showPassword}
            pressed={!props.obscure}
            onTap={props.onToggleObscure}
            style={styles.eye}
          >
            <SvgIcon name={props.obscure ? 'eye' : 'eye-off'} size={20} color={palette.secondaryText} />
          </Pressable>
        }
      />
      {props.notSaved ? (
        <AlertText testID="login-not-saved" text={copy.signInNotSaved} style={styles.notSaved} />
      ) : null}
      <GradientButton testID="login-submit" label={copy.submitLabel} onTap={props.onSubmit} style={styles.submitGap} />
    </View>
  );
});

/**
 * Both ways onward are left to the parent. The credit is read from the session cell rather than
 * passed in, so the amount shown follows the session while the step is open.
 */
export const SuccessStep = memo(function SuccessStep({
  titleRef,
  onStartChat,
  onBackHome,
}: {
  titleRef: TitleRef;
  onStartChat: () => void;
  onBackHome: () => void;
}) {
  const copy = useCellValue(appCopyProvider);
  // May be null, for instance if the session ends while this step is still mounted; the amount is
  // then formatted from 0 instead of failing.
  const session = useCellValue(currentSessionProvider);
  return (
    <View>
      <LinearGradient colors={brandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.badge}>
        <SvgIcon name="circle-check" size={32} color={palette.nearWhite} />
      </LinearGradient>
      <Heading ref={titleRef} nativeID={loginTitleId} style={[styles.title, styles.centred, styles.successTitle]}>
        {copy.successTitle}
      </Heading>
      <CreditText
        testID="login-success-credit"
        prefix={copy.creditsPrefix}
        amount={`${formatCredits(session?.credits ?? 0)} USD`}
        suffix={copy.creditsSuffix}
        style={styles.successCredit}
        amountStyle={styles.successAmount}
      />
      <GradientButton testID="login-start-chat" label={copy.startChatting} onTap={onStartChat} />
      <OutlineButton
        testID="login-back-home"
        label={copy.backToHome}
        color={palette.primaryText}
        onTap={onBackHome}
        style={styles.backHomeGap}
      />
    </View>
  );
});

/**
 * Where a style array names several entries, the later one wins. The email heading uses `[title,
 * emailTitle]`, so its `textAlign: 'left'` replaces the centring in `title`, and `flex: 1` gives
 * it the width left beside the back button. The badge is a circle because its radius, 32, is half
 * of its 64 side.
 */
const styles = StyleSheet.create({
  mark: { width: 48, height: 48, alignSelf: 'center' },
  title: { ...textStyle(22, 30, { weight: 700 }), textAlign: 'center' },
  titleGap: { marginTop: space.m, marginBottom: space.s },
  centred: { textAlign: 'center' },
  promo: { ...textStyle(15, 22, { color: palette.secondaryText }), marginBottom: space.xxl },
  promoAmount: textStyle(17, 22, { weight: 800 }),
  ssoSlot: { marginBottom: space.m },
  // At least 48 high: a label that needs more lines (zoom, text spacing) wraps and the button grows.
  sso: {
    minHeight: 48,
    paddingVertical: space.m,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    paddingHorizontal: space.l,
    borderRadius: radius.control,
    borderWidth: 1,
    borderColor: withOpacity(palette.white, 0.2),
    backgroundColor: withOpacity(palette.white, 0.06),
  },
  ssoLabel: { ...textStyle(16, 24, { weight: 500 }), flexShrink: 1, textAlign: 'center' },
  emailLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
    paddingVertical: space.s,
  },
  emailLinkLabel: { ...textStyle(15, 22, { color: palette.secondaryText }), flexShrink: 1, textAlign: 'center' },
  emailHeader: { flexDirection: 'row', alignItems: 'center', gap: space.xxs, marginBottom: space.xl },
  fieldGap: { marginBottom: space.m },
  submitGap: { marginTop: space.xl },
  back: { padding: space.xs },
  emailTitle: { flex: 1, textAlign: 'left' },
  eye: { padding: space.m },
  notSaved: { ...textStyle(14, 20, { color: errorTextColor }), marginTop: space.m, paddingHorizontal: space.xxs },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  successTitle: { marginTop: space.l, marginBottom: space.s },
  successCredit: { ...textStyle(16, 24, { color: palette.secondaryText }), marginBottom: space.xxl },
  backHomeGap: { marginTop: space.m },
  successAmount: textStyle(18, 24, { weight: 800 }),
});
