/*
 * Lays out the sign-in form for both modes and reports what the user does through callbacks,
 * keeping no state of its own. The mode, the texts and the busy flag come from the parent, and
 * each keystroke goes back up through onForm before the input shows it. Both the Google button and
 * the main button follow the one busy flag, so a running action holds back the other too.
 */
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '@/ui/kit/GradientButton';
import { Row } from '@/ui/kit/Row';
import { ModalScroll } from '@/ui/kit/ModalScroll';
import { Txt } from '@/ui/kit/Txt';
import { C, font } from '@/ui/theme';
import { Logo } from '@/ui/widgets/Logo';
import { ModalClose } from '@/ui/widgets/ModalClose';

import { AuthField } from './AuthField';
import { GoogleButton } from './GoogleButton';
import { ModeSwitch } from './ModeSwitch';
import { OrSeparator } from './OrSeparator';
import { FOOTNOTE, MODE_TEXT, type Mode } from './texts';
import type { SignInForm as Form } from './useSignInActions';

type Props = {
  mode: Mode;
  onMode: (mode: Mode) => void;
  form: Form;
  /**
   * A state setter rather than a plain callback, because edit passes it an updater function.
   */
  onForm: Dispatch<SetStateAction<Form>>;
  busy: boolean;
  /**
   * Receives the whole form, including a name and phone typed before a switch to "signin", so the
   * receiver has to go by the mode.
   */
  onSubmit: (mode: Mode, form: Form) => void;
  onGoogle: () => void;
};

/** The form view: both modes share the four texts, which survive a switch. */
export function SignInForm({ mode, onMode, form, onForm, busy, onSubmit, onGoogle }: Props) {
  // Builds the change handler of one field: edit('name')('Amina') replaces the name and copies the
  // rest. Working from the current form instead of the rendered one keeps two quick changes from
  // undoing each other.
  const edit = (field: keyof Form) => (value: string) =>
    onForm((current) => ({ ...current, [field]: value }));
  const text = MODE_TEXT[mode];
  // Decides whether name and phone are shown, and whether autofill offers a new password or the
  // saved one.
  const signup = mode === 'signup';

  return (
    <ModalScroll testID="auth-screen">
      <Row style={styles.top}>
        <Logo />
        <ModalClose />
      </Row>
      <Txt f={font.display} size={28} color={C.ink} accessibilityRole="header">
        {text.title}
      </Txt>
      <Txt color={C.muted} lh={21} style={styles.lead}>
        {text.lead}
      </Txt>
      <ModeSwitch mode={mode} onChange={onMode} />
      <View style={styles.google}>
        <GoogleButton onPress={onGoogle} busy={busy} />
      </View>
      <OrSeparator />
      {signup && (
        <AuthField
          icon="person-outline"
          placeholder="Full name"
          value={form.name}
          onChangeText={edit('name')}
          autoCapitalize="sentences"
          autoComplete="name"
          testID="field-name"
        />
      )}
      <AuthField
        icon="mail-outline"
        placeholder="Email address"
        value={form.email}
        onChangeText={edit('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        testID="field-email"
      />
      {signup && (
        <AuthField
          icon="call-outline"
          placeholder="Phone (optional)"
          value={form.phone}
          onChangeText={edit('phone')}
          keyboardType="phone-pad"
          autoCapitalize="sentences"
          autoComplete="tel"
          testID="field-phone"
        />
      )}
      <AuthField
        icon="lock-closed-outline"
        placeholder="Password"
        value={form.password}
        onChangeText={edit('password')}
        secureTextEntry
        autoCapitalize="sentences"
        autoComplete={signup ? 'new-password' : 'current-password'}
        // The keyboard's submit key (Enter on the web) runs the main button,
        // and like it, does nothing while an action runs.
        returnKeyType="go"
        onSubmitEditing={() => {
          // The keyboard key is not covered by the main button's loading state, so it needs this
          // check of its own.
          if (!busy) onSubmit(mode, form);
        }}
        testID="field-password"
      />
      <GradientButton
        title={text.action}
        icon="arrow-forward"
        size="lg"
        loading={busy}
        onPress={() => onSubmit(mode, form)}
        style={styles.main}
        testID="submit"
      />
      <Txt size={11.5} color={C.muted} align="center" lh={17} style={styles.footnote}>
        {FOOTNOTE}
      </Txt>
    </ModalScroll>
  );
}

/**
 * The margins belong to the form, so the parts it places can be used without outer spacing.
 */
const styles = StyleSheet.create({
  top: { justifyContent: 'space-between', marginBottom: 22 },
  lead: { marginTop: 6, marginBottom: 20 },
  google: { marginTop: 18 },
  main: { marginTop: 8 },
  footnote: { marginTop: 16 },
});
