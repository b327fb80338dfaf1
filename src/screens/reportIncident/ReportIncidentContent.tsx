import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loader } from '@/components/Loader';
import { NBScrollScreenContainer } from '@/components/NBScrollScreenContainer';
import {
  IncidentReportDelegatedType,
  useSubmitIncidentAggressiveCustomerMutation,
  useSubmitIncidentDomesticAbuseMutation,
  useSubmitIncidentReportHarassmentMutation,
  type OrganisationLocation,
} from '@/graphql';
import { getI18nConst, useLocale } from '@/i18n';
import type { ReportIncidentStackParamList } from '@/navigation/routes';
import { resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';
import { unreachableAssertion } from '@/utils/unreachableAssertion';
import { AggressiveCustomerBlock } from './AggressiveCustomerBlock';
import { DomesticAbuseBlock } from './DomesticAbuseBlock';
import { HarassmentBlock } from './HarassmentBlock';
import {
  aggressiveCustomerInput,
  domesticAbuseInput,
  formResolver,
  harassmentInput,
  OTHER_LOCATION,
  reportSchemas,
  validateInitialForm,
  type AggressiveCustomerValues,
  type DomesticAbuseValues,
  type HarassmentValues,
  type InitialValues,
  type ValidAggressiveCustomer,
  type ValidDomesticAbuse,
  type ValidHarassment,
  type ValidInitial,
} from './reportForms';
import { ReportSelectQuestion } from './ReportSelectQuestion';
import { useChangedFlags } from '@/hooks/useChangedFlags';

type Navigation = NativeStackNavigationProp<ReportIncidentStackParamList, 'ReportIncidentScreen'>;

/** Only the answer that names the new report counts as a sent report. */
const hasId = (record: { id?: string | null } | null | undefined) =>
  typeof record?.id === 'string' && record.id.length > 0;

export type ReportIncidentContentProps = {
  /** The workplace's locations: undefined while not known (offline), null once signed out. */
  locations: readonly OrganisationLocation[] | null | undefined;
};

export function ReportIncidentContent({ locations }: ReportIncidentContentProps) {
  const navigation = useNavigation<Navigation>();
  const { locale, LL } = useLocale();
  const copy = getI18nConst(locale).ReportIncidentCopy;
  const schemas = useMemo(() => reportSchemas(copy), [copy]);
  const insets = useSafeAreaInsets();
  const headerHeight = useContext(HeaderHeightContext) ?? insets.top;

  const harassmentMutation = useSubmitIncidentReportHarassmentMutation();
  const aggressiveCustomerMutation = useSubmitIncidentAggressiveCustomerMutation();
  const domesticAbuseMutation = useSubmitIncidentDomesticAbuseMutation();

  // The four forms live here, above the loader that stands in while a report is sent, so a
  // failed send gives the form back with every answer and every question shown.
  const initialForm = useForm<InitialValues>();
  const harassmentForm = useForm<HarassmentValues, unknown, ValidHarassment>({
    resolver: formResolver(schemas.harassment),
  });
  const aggressiveCustomerForm = useForm<
    AggressiveCustomerValues,
    unknown,
    ValidAggressiveCustomer
  >({ resolver: formResolver(schemas.aggressiveCustomer) });
  const domesticAbuseForm = useForm<DomesticAbuseValues, unknown, ValidDomesticAbuse>({
    resolver: formResolver(schemas.domesticAbuse),
  });
  const initialChanged = useChangedFlags(initialForm);
  const harassmentChanged = useChangedFlags(harassmentForm);
  const aggressiveCustomerChanged = useChangedFlags(aggressiveCustomerForm);
  const domesticAbuseChanged = useChangedFlags(domesticAbuseForm);

  const incidentType = useWatch({ control: initialForm.control, name: 'incidentType' });

  const { resetAll: resetHarassment } = harassmentChanged;
  const { resetAll: resetAggressiveCustomer } = aggressiveCustomerChanged;
  const { resetAll: resetDomesticAbuse } = domesticAbuseChanged;
  const resetKindForms = useCallback(() => {
    resetHarassment();
    resetAggressiveCustomer();
    resetDomesticAbuse();
  }, [resetHarassment, resetAggressiveCustomer, resetDomesticAbuse]);

  // A new kind starts every kind's questions again; choosing the same kind again keeps them.
  const { subscribe, getValues } = initialForm;
  useEffect(() => {
    let previous = getValues('incidentType');
    return subscribe({
      name: 'incidentType',
      formState: { values: true },
      callback: ({ values }) => {
        if (values.incidentType === previous) return;
        previous = values.incidentType;
        resetKindForms();
      },
    });
  }, [subscribe, getValues, resetKindForms]);

  // Coming back to the report with a kind chosen starts its questions again.
  useFocusEffect(
    useCallback(() => {
      if (getValues('incidentType') !== undefined) resetKindForms();
    }, [getValues, resetKindForms]),
  );

  // Presses land before the pending state is drawn, and validation is asynchronous: this lock
  // lets one report through at a time.
  const sending = useRef(false);
  const release = useCallback(() => {
    sending.current = false;
  }, []);

  // Why the last send did not go: the form stays, every answer kept, to be sent again.
  const [notSent, setNotSent] = useState<'refused' | 'failed' | null>(null);
  const finish = useCallback(
    (sent: boolean, saved = false) => {
      if (sent || saved) {
        navigation.reset({
          index: 0,
          routes: [{ name: 'ReportCompleteScreen', params: { saved } }],
        });
      } else setNotSent('failed');
    },
    [navigation],
  );
  const steps = <T,>(sentReport: (answer: T) => boolean) => ({
    onSent: (answer: T) => finish(sentReport(answer)),
    // Kept on the phone, it is sent when the phone is back online: thanked for as taken.
    onSaved: () => finish(false, true),
    onRefused: () => setNotSent('refused'),
    onFailed: () => setNotSent('failed'),
    onSettled: release,
  });

  function submitter<T extends FieldValues, V extends FieldValues>(
    form: UseFormReturn<T, unknown, V>,
    send: (initial: ValidInitial, values: V) => void,
  ) {
    return async () => {
      if (sending.current) return;
      sending.current = true;
      let started = false;
      try {
        await form.handleSubmit((values) => {
          const initial = validateInitialForm(schemas, initialForm.getValues());
          if (!initial) return;
          started = true;
          send(initial, values);
        })();
      } finally {
        if (!started) release();
      }
    };
  }

  // The steps given to each send run only while this screen is there: a report that waited
  // offline and goes out after the person left is sent, and nothing more happens.
  const harassmentOnSubmit = submitter(harassmentForm, (initial, values) => {
    setNotSent(null);
    void harassmentMutation.send(
      { data: harassmentInput(initial, values) },
      steps((answer: { submitIncidentReportHarassment?: { id?: string | null } | null }) =>
        hasId(answer.submitIncidentReportHarassment),
      ),
    );
  });
  const aggressiveCustomerOnSubmit = submitter(aggressiveCustomerForm, (initial, values) => {
    setNotSent(null);
    void aggressiveCustomerMutation.send(
      { data: aggressiveCustomerInput(initial, values) },
      steps((answer: { submitIncidentReportAggressiveCustomer?: { id?: string | null } | null }) =>
        hasId(answer.submitIncidentReportAggressiveCustomer),
      ),
    );
  });
  const domesticAbuseOnSubmit = submitter(domesticAbuseForm, (initial, values) => {
    setNotSent(null);
    void domesticAbuseMutation.send(
      { data: domesticAbuseInput(initial, values) },
      steps((answer: { submitIncidentReportDomesticAbuse?: { id?: string | null } | null }) =>
        hasId(answer.submitIncidentReportDomesticAbuse),
      ),
    );
  });

  const locationItems = useMemo(
    () => [
      ...(locations ?? []).map(({ name }) => ({ label: name, value: name })),
      { label: copy.OTHER, value: OTHER_LOCATION },
    ],
    [locations, copy.OTHER],
  );
  const kindItems = useMemo(
    () =>
      Object.entries(copy.formattedIncidentTypeDict).map(([value, label]) => ({ label, value })),
    [copy.formattedIncidentTypeDict],
  );

  // A null answer: the staff member has just been signed out.
  if (locations === null) return null;

  const sendingNow =
    harassmentMutation.isPending ||
    aggressiveCustomerMutation.isPending ||
    domesticAbuseMutation.isPending;
  if (sendingNow) return <Loader color="white" />;

  const kindBlock = () => {
    switch (incidentType) {
      case undefined:
        return null;
      case IncidentReportDelegatedType.IncidentReportHarassment:
        return (
          <HarassmentBlock
            form={harassmentForm}
            changed={harassmentChanged.changed}
            onSubmit={harassmentOnSubmit}
          />
        );
      case IncidentReportDelegatedType.IncidentReportAggressiveCustomer:
        return (
          <AggressiveCustomerBlock
            form={aggressiveCustomerForm}
            changed={aggressiveCustomerChanged.changed}
            onSubmit={aggressiveCustomerOnSubmit}
          />
        );
      case IncidentReportDelegatedType.IncidentReportDomesticAbuse:
        return (
          <DomesticAbuseBlock
            form={domesticAbuseForm}
            changed={domesticAbuseChanged.changed}
            onSubmit={domesticAbuseOnSubmit}
          />
        );
      default:
        return unreachableAssertion(incidentType as never, 'Incident type does not exist.');
    }
  };

  return (
    // The scroll area starts below the transparent header, so the questions pass out of sight
    // at its lower edge and never run under the back arrow; the gradient stays behind both.
    <NBScrollScreenContainer
      style={[styles.transparent, { marginTop: headerHeight }]}
      keyboardShouldPersistTaps="handled"
      keyboardAware
      _contentContainerStyle={[styles.column, { paddingTop: resolveSpace(2) }]}
      testID="report-scroll"
    >
      <View style={styles.heading}>
        <ThemedText variant="h-bold-2xl" color="white" role="heading">
          {copy.REPORT__TITLE}
        </ThemedText>
        <ThemedText variant="b-reg-sm" color="white">
          {copy.REPORT__SUBTITLE}
        </ThemedText>
      </View>
      <ReportSelectQuestion
        control={initialForm.control}
        name="whereHappened"
        label={copy.WHERE_DID_HAPPEN}
        items={locationItems}
        animated={false}
      />
      {initialChanged.changed.whereHappened ? (
        <ReportSelectQuestion
          control={initialForm.control}
          name="incidentType"
          label={copy.WHAT_TYPE}
          items={kindItems}
        />
      ) : null}
      {kindBlock()}
      {notSent ? (
        <ThemedText variant="b-bold-md" color="white" role="alert">
          {notSent === 'refused'
            ? LL.Common.OUTBOX__REFUSED_MESSAGE()
            : LL.Common.OUTBOX__FAILED_MESSAGE()}
        </ThemedText>
      ) : null}
    </NBScrollScreenContainer>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  column: { gap: resolveSpace(5) },
  heading: { gap: resolveSpace(2) },
});
