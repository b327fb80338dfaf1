/*
 * Runs the public incident report on three separate forms: a first part that everyone answers, and
 * a Yes and a No branch, of which the support answer shows one. Changed flags bring up the
 * questions of the first part one by one, while watched values open the branches and the "Other"
 * texts. A branch's Submit passes its own schema first, then the check of the first part; both
 * parts are then joined into one record for the shared send, whose callbacks push the completion
 * screen. Choosing one branch resets the other.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ComponentRef } from 'react';
import type { TextInput } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { DropdownBoxField } from '@/components/forms/DropdownBoxField';
import { FadeInQuestion } from '@/components/forms/FadeInQuestion';
import { TextBoxField } from '@/components/forms/TextBoxField';
import { NewUmoButton } from '@/components/NewUmoButton';
import { getI18nConst, useLocale } from '@/i18n';
import { usePublicNavigation } from '@/navigation/publicNavigation';
import { usePostIncidentReportMutation } from '@/spreadsheet/mutations';
import { useTeaserUser } from '@/state/teaserUser';
import { pinkCoralGradientParams } from '@/theme/gradients';
import { VENUE_CHOICES } from '@/data/partners';
import { optionsOf } from '@/screens/teaser/forms/formRules';
import { SendFailureNotice } from '@/components/SendFailureNotice';
import { PublicFormFrame } from '@/screens/teaser/forms/PublicFormFrame';
import { useChangedFlags } from '@/hooks/useChangedFlags';
import {
  INITIAL_DEFAULTS,
  NO_ANSWER,
  NO_DEFAULTS,
  noFormSchema,
  noIncidentRecord,
  OTHER_ANSWER,
  validateInitialForm,
  YES_ANSWER,
  YES_DEFAULTS,
  yesFormSchema,
  yesIncidentRecord,
  type InitialForm,
  type NoForm,
  type YesForm,
} from './incidentReport';
import { ReportIntro } from './ReportIntro';
import { ReportTitleComponent } from './ReportTitleComponent';

/**
 * Built once, as the venues don't depend on the language; the other option lists come from the
 * copy and are built as the screen renders.
 */
const VENUE_OPTIONS = optionsOf(VENUE_CHOICES);

/** The public incident report: question after question, then a short branch by the last answer. */
export function B2CIncidentReportingScreen() {
  const { locale } = useLocale();
  const copy = getI18nConst(locale).B2C.IncidentReportScreen;
  const navigation = usePublicNavigation();
  const [user] = useTeaserUser();

  // The first part is only ever checked at a submit, never submitted itself.
  const initialForm = useForm<InitialForm>({ defaultValues: INITIAL_DEFAULTS });
  // With a resolver, handleSubmit calls its callback only once the branch's values have passed. An
  // untouched Yes branch passes; the No branch needs a reason.
  const yesForm = useForm<YesForm>({
    defaultValues: YES_DEFAULTS,
    resolver: zodResolver(yesFormSchema),
  });
  const noForm = useForm<NoForm>({
    defaultValues: NO_DEFAULTS,
    resolver: zodResolver(noFormSchema),
  });
  // A flag tells whether a field was ever changed, not whether it holds anything. Typing "S" as
  // the location and deleting it leaves the value "" and the flag set, so the questions below stay
  // on screen.
  const initial = useChangedFlags(initialForm);
  const yes = useChangedFlags(yesForm);
  const no = useChangedFlags(noForm);

  // For these three the answer itself decides what is shown, so their values are watched; the
  // other fields need only their flags.
  const [whatHappened, whoCausingTrouble, supportProvided] = useWatch({
    control: initialForm.control,
    name: ['whatHappened', 'whoCausingTrouble', 'appropriateSupportProvided'],
  });
  const noReason = useWatch({ control: noForm.control, name: 'noAppropriateSupportWhy' });

  // Only the branch on screen keeps its answers.
  const { resetAll: resetYes } = yes;
  // Taking resetAll out of each object lets the callback below depend on the functions and not on
  // the objects around them.
  const { resetAll: resetNo } = no;
  // The effect runs when the screen gains focus and again when the callback changes while it has
  // focus, so a new support answer triggers it at once. Without useCallback it would run after
  // every render.
  useFocusEffect(
    useCallback(() => {
      // Moving from Yes to No clears a message typed under Yes, so moving back shows an empty
      // field. Until the question is answered, neither branch is touched.
      if (supportProvided === YES_ANSWER) resetNo();
      else if (supportProvided === NO_ANSWER) resetYes();
    }, [supportProvided, resetNo, resetYes]),
  );

  // Both branches share this one mutation, so its pending state disables whichever Submit is on
  // screen and its outcome feeds the single failure notice.
  const send = usePostIncidentReportMutation();
  // Given to each send itself: the thanks show only while this form is there, so a report that
  // waited offline and goes out after the person left is sent, and nothing more happens.
  const thanks = {
    // Both callbacks open the same screen and differ only in the saved flag they hand over.
    onSent: () => navigation.push('B2CReportCompleteScreen', { saved: false }),
    onSaved: () => navigation.push('B2CReportCompleteScreen', { saved: true }),
  };

  // Reached only after the Yes schema has passed. The first part is a form of its own, so its
  // answers are read here, as they stand at the press.
  const yesAppropriateSupportOnSubmit = yesForm.handleSubmit((values) => {
    const first = initialForm.getValues();
    // A gap in the first part ends the press here, with nothing sent and nothing shown. It arises
    // when an earlier text, such as the location, is emptied after the later questions have come
    // up.
    if (!validateInitialForm(first)) return;
    // The flags travel with the values because "" alone is ambiguous: further info never touched
    // is left out of the record, while "x" typed and deleted is sent as "". An "Other" text hidden
    // by a later answer still goes, for the same reason.
    void send.send(
      yesIncidentRecord(
        { values: first, changed: initial.changed },
        { values, changed: yes.changed },
        user?.email ?? null,
      ),
      thanks,
    );
  });
  // Takes the same path as the Yes submit, but the user's e-mail is never handed over, so a No
  // report can't carry it even when there is one.
  const noAppropriateSupportOnSubmit = noForm.handleSubmit((values) => {
    const first = initialForm.getValues();
    if (!validateInitialForm(first)) return;
    void send.send(
      noIncidentRecord(
        { values: first, changed: initial.changed },
        { values, changed: no.changed },
      ),
      thanks,
    );
  });

  // Each main question below reads the flag of the main question before it. The "Other" texts hold
  // nothing back: choosing "Other" for what happened brings up its text and the next question
  // together.
  const shown = initial.changed;
  const select = { placeholder: copy.selectPlaceholder };
  const text = { placeholder: copy.textPlaceholder };
  const { control } = initialForm;
  // The chosen texts are themselves the values compared with YES_ANSWER, NO_ANSWER and
  // OTHER_ANSWER, so rewording one in the copy alone would keep its branch or follow-up from
  // opening.
  const { options } = copy;
  // Return in a branch's text field goes on to the one below it.
  const yesInfoInput = useRef<ComponentRef<typeof TextInput>>(null);
  // Return goes from the "Other" reason, where shown, to this field and on to the further info.
  // The optional calls cover refs that are null while a field isn't mounted.
  const noWhoInput = useRef<ComponentRef<typeof TextInput>>(null);
  const noInfoInput = useRef<ComponentRef<typeof TextInput>>(null);

  // Questions not yet due are left out of the tree, not just made invisible. React Hook Form keeps
  // the value of an unmounted field by default, so an "Other" text comes back as typed when its
  // option is chosen again. The first question is there from the start and skips the fade.
  return (
    <PublicFormFrame gradient={pinkCoralGradientParams}>
      <ReportTitleComponent />
      <ReportIntro />
      <FadeInQuestion animated={false}>
        <DropdownBoxField
          control={control}
          name="brand"
          label={copy.brand}
          items={VENUE_OPTIONS}
          {...select}
        />
      </FadeInQuestion>
      {shown.brand ? (
        <FadeInQuestion>
          <TextBoxField control={control} name="location" label={copy.location} {...text} />
        </FadeInQuestion>
      ) : null}
      {shown.location ? (
        <FadeInQuestion>
          <DropdownBoxField
            control={control}
            name="whyVisit"
            label={copy.whyVisit}
            items={optionsOf(options.whyVisit)}
            {...select}
          />
        </FadeInQuestion>
      ) : null}
      {shown.whyVisit ? (
        <FadeInQuestion>
          <DropdownBoxField
            control={control}
            name="whatHappened"
            label={copy.whatHappened}
            items={optionsOf(options.whatHappened)}
            {...select}
          />
        </FadeInQuestion>
      ) : null}
      {whatHappened === OTHER_ANSWER ? (
        <FadeInQuestion>
          <TextBoxField control={control} name="whatHappenedOther" label={copy.other} {...text} />
        </FadeInQuestion>
      ) : null}
      {shown.whatHappened ? (
        <FadeInQuestion>
          <DropdownBoxField
            control={control}
            name="whoNeededSupport"
            label={copy.whoNeededSupport}
            items={optionsOf(options.whoNeededSupport)}
            {...select}
          />
        </FadeInQuestion>
      ) : null}
      {shown.whoNeededSupport ? (
        <FadeInQuestion>
          <DropdownBoxField
            control={control}
            name="whoCausingTrouble"
            label={copy.whoCausingTrouble}
            items={optionsOf(options.whoCausingTrouble)}
            {...select}
          />
        </FadeInQuestion>
      ) : null}
      {whoCausingTrouble === OTHER_ANSWER ? (
        <FadeInQuestion>
          <TextBoxField
            control={control}
            name="whoCausingTroubleOther"
            label={copy.other}
            {...text}
          />
        </FadeInQuestion>
      ) : null}
      {shown.whoCausingTrouble ? (
        <FadeInQuestion>
          <DropdownBoxField
            control={control}
            name="appropriateSupportProvided"
            label={copy.appropriateSupportProvided}
            items={optionsOf(options.appropriateSupportProvided)}
            {...select}
          />
        </FadeInQuestion>
      ) : null}
      {supportProvided === YES_ANSWER ? (
        <>
          <FadeInQuestion>
            <TextBoxField
              control={yesForm.control}
              name="yesAppropriateSupportMessage"
              label={copy.yesAppropriateSupportMessage}
              onReturn={() => yesInfoInput.current?.focus()}
              {...text}
            />
          </FadeInQuestion>
          <FadeInQuestion>
            <TextBoxField
              control={yesForm.control}
              name="furtherInfo"
              label={copy.yesFurtherInfo}
              inputRef={yesInfoInput}
              revealsFormEnd
              {...text}
            />
          </FadeInQuestion>
          <NewUmoButton
            variant="WHITE"
            disabled={send.isPending}
            onPress={() => void yesAppropriateSupportOnSubmit()}
          >
            {copy.submit}
          </NewUmoButton>
        </>
      ) : null}
      {supportProvided === NO_ANSWER ? (
        <>
          <FadeInQuestion>
            <DropdownBoxField
              control={noForm.control}
              name="noAppropriateSupportWhy"
              label={copy.noAppropriateSupportWhy}
              items={optionsOf(options.noAppropriateSupportWhy)}
              {...select}
            />
          </FadeInQuestion>
          {/* The reason list offers no "Other" today, so this follow-up stays hidden. */}
          {noReason === OTHER_ANSWER ? (
            <FadeInQuestion>
              <TextBoxField
                control={noForm.control}
                name="noAppropriateSupportWhyOther"
                label={copy.other}
                placeholder={copy.other}
                onReturn={() => noWhoInput.current?.focus()}
              />
            </FadeInQuestion>
          ) : null}
          <FadeInQuestion>
            <TextBoxField
              control={noForm.control}
              name="noAppropriateSupportWho"
              label={copy.noAppropriateSupportWho}
              inputRef={noWhoInput}
              onReturn={() => noInfoInput.current?.focus()}
              {...text}
            />
          </FadeInQuestion>
          <FadeInQuestion>
            <TextBoxField
              control={noForm.control}
              name="furtherInfo"
              label={copy.noFurtherInfo}
              inputRef={noInfoInput}
              revealsFormEnd
              {...text}
            />
          </FadeInQuestion>
          <NewUmoButton
            variant="WHITE"
            disabled={send.isPending}
            onPress={() => void noAppropriateSupportOnSubmit()}
          >
            {copy.submit}
          </NewUmoButton>
        </>
      ) : null}
      <SendFailureNotice outcome={send.outcome} />
    </PublicFormFrame>
  );
}
