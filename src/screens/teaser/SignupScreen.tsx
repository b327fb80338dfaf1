/*
 * Collects the sign-up values, checks them against a zod schema with translated messages and hands
 * valid ones to the outbox. The screen shows one of three states: the form, a loader while its own
 * send is pending, or a notice while an entry waits on the phone. Two paths lead to the home:
 * `onSent` for a send made here, and the outbox confirmation for an entry that went out otherwise.
 * The `sending` ref decides between them, so that one sign-up does not reset the navigation twice.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, type ComponentRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Loader } from '@/components/Loader';
import { RecordSavedNotice } from '@/components/RecordSavedNotice';
import { SendFailureNotice } from '@/components/SendFailureNotice';
import { AuthContainer } from '@/components/teaser/AuthContainer';
import { FIELD_ERROR_COLOUR, showsFieldError } from '@/components/teaser/formTouched';
import { NewInputField } from '@/components/teaser/NewInputField';
import { SwitchField } from '@/components/teaser/SwitchField';
import { UmoButton } from '@/components/UmoButton';
import { contentSettings } from '@/config/content';
import { useLocale } from '@/i18n';
import { resetToPublicHome, usePublicNavigation } from '@/navigation/publicNavigation';
import { openExternalUrl } from '@/platform/links';
import { useOutboxConfirmed } from '@/outbox/useOutboxConfirmed';
import { useOutboxEntries } from '@/outbox/useOutboxEntries';
import { usePostUserDetailsMutation } from '@/spreadsheet/mutations';
import { signupGradientParams } from '@/theme/gradients';
import { resolveColor, resolveSpace } from '@/theme/resolve';
import { Body2 } from '@/theme/textStyles';
import { SIGNUP_DEFAULTS, signupSchema, type SignupForm } from './signupForm';

export function SignupScreen() {
  const { LL } = useLocale();
  const copy = LL.B2C.SignupScreen;
  const navigation = usePublicNavigation();

  // The messages are built into the schema, so it has to be made again when the language's copy
  // changes.
  const schema = useMemo(
    () =>
      signupSchema({
        nameRequired: copy.NAME_REQUIRED(),
        emailInvalid: copy.EMAIL_INVALID(),
        emailRequired: copy.EMAIL_REQUIRED(),
      }),
    [copy],
  );
  // Mode 'all' validates on change and on blur as well as on submit, so errors can be in the form
  // state early; `showsFieldError` decides below whether the terms turn red.
  const form = useForm<SignupForm>({
    resolver: zodResolver(schema),
    defaultValues: SIGNUP_DEFAULTS,
    mode: 'all',
  });

  // The outbox stores the person once the service has the sign-up (see its sender), also when
  // that happens after a restart; this screen only moves on.
  const signup = usePostUserDetailsMutation();
  // handleSubmit runs this callback only when the schema accepts the values. With an error nothing
  // reaches the outbox, and the messages appear in the form.
  const submit = form.handleSubmit((values) =>
    signup.send(values, { onSent: () => resetToPublicHome(navigation) }),
  );

  // A sign-up kept on the phone stands in for the form until it has gone: asked once, sent once.
  const waiting = useOutboxEntries([signup.kind]).some((entry) => entry.state === 'waiting');
  // Mirrors `isPending` for the confirmation callback, which runs outside rendering and needs the
  // latest committed value.
  const sending = useRef(false);
  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    sending.current = signup.isPending;
  });
  // Confirmed after a restart (or while offline on this screen): the person is stored by then.
  useOutboxConfirmed(signup.kind, () => {
    // While a send made here is pending, its `onSent` does the navigating; the confirmation acts
    // only when no such send is under way.
    if (!sending.current) resetToPublicHome(navigation);
  });
  // Links the two text fields: return in the e-mail field moves the focus to the name field
  // through this ref.
  const nameInput = useRef<ComponentRef<typeof TextInput>>(null);

  // Passing `form.formState` ties the field state to this render's subscription, so the colour
  // follows changes in validation.
  const termsState = form.getFieldState('termsConsent', form.formState);
  const termsColour = resolveColor(
    showsFieldError(termsState, form.formState) ? FIELD_ERROR_COLOUR : 'white',
  );
  // The link is nested in the sentence so that they wrap as one text, and both take the same
  // colour so that an error reddens the whole statement.
  const termsStatement = (
    <Body2 style={[styles.statement, { color: termsColour }]}>
      {copy.TERMS_AGREE()}{' '}
      <Body2
        role="link"
        style={[styles.link, { color: termsColour }]}
        onPress={() => openExternalUrl(contentSettings.privacyPolicyUrl)}
      >
        {copy.TERMS_LINK()}
      </Body2>
      {copy.TERMS_END()}
    </Body2>
  );
  const termsLabel = `${copy.TERMS_AGREE()} ${copy.TERMS_LINK()}${copy.TERMS_END()}`;

  // A pending send wins over a waiting entry in the input slot, and either one hides the button.
  // After a refusal with nothing waiting, the fields return with their values, because the form
  // state lives in this component and not in the inputs, and the failure notice stands above
  // Submit.
  return (
    <FormProvider {...form}>
      <StatusBar style="light" />
      <AuthContainer
        gradientParams={signupGradientParams}
        title={copy.TITLE()}
        inputSlot={
          waiting && !signup.isPending ? (
            <RecordSavedNotice fill={false} />
          ) : signup.isPending ? (
            <Loader color="white" accessibilityLabel={copy.SENDING()} />
          ) : (
            <View style={styles.inputs}>
              <NewInputField
                name="email"
                heading={copy.EMAIL_HEADING()}
                placeholderText={copy.EMAIL_PLACEHOLDER()}
                autoCapitalize="none"
                inputProps={{ autoCorrect: false }}
                onReturn={() => nameInput.current?.focus()}
              />
              <NewInputField
                name="preferredName"
                heading={copy.NAME_HEADING()}
                placeholderText={copy.NAME_PLACEHOLDER()}
                autoCapitalize="none"
                inputRef={nameInput}
                revealsFormEnd
              />
              <SwitchField name="emailConsent" statement={copy.EMAIL_CONSENT()} />
              <SwitchField
                name="termsConsent"
                statement={termsStatement}
                switchProps={{ 'aria-label': termsLabel }}
              />
            </View>
          )
        }
        buttonSlot={
          signup.isPending || waiting ? null : (
            <View style={styles.inputs}>
              <SendFailureNotice outcome={signup.outcome} />
              <UmoButton variant="WHITE" onPress={() => submit()}>
                {copy.SUBMIT()}
              </UmoButton>
            </View>
          )
        }
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  inputs: { gap: resolveSpace(6), marginTop: resolveSpace(4) },
  statement: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
