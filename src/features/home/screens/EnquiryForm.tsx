import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { tell, useOutcomeSend, type OutcomeWords } from '@/app/kernel/kit';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { logEvent } from '@/platform/analytics';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import FormBuilder from '@/ui/form/FormBuilder';
import type { FieldCheckResult, FormBuilderHandle, FormValues } from '@/ui/form/types';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { EnquiryFailureView } from '../components/EnquiryFailureView';
import { EnquirySuccessView } from '../components/EnquirySuccessView';
import { sendEnquiry } from '../store/crmSaga';
import type { EnquiryLead } from '../types';

import { buildCrmLead, hasLeadData, type CrmLeadData } from './crmLead';
import { enquiryEventsFor } from './enquiryEvents';
import { buildEnquiryFormFields, remarksRemainingText } from './enquiryFormFields';

export interface EnquiryFormRouteParams {
  buData?: CrmLeadData;
  // Handed over by the programme sheet; the form has no use for it.
  closeModal?: unknown;
}

export interface EnquiryFormProps {
  route?: { params?: EnquiryFormRouteParams };
}

export function EnquiryForm({ route }: EnquiryFormProps) {
  const buData = route?.params?.buData;
  const dispatch = useGlobalDispatch();
  const customerId = useGlobalSelector((state) => state.auth.customerId);

  const [formFields] = useState(buildEnquiryFormFields);
  // What was typed, so the form is rebuilt with it after TRY AGAIN.
  const [initialValues, setInitialValues] = useState<FormValues>(() => ({
    mobile: customerId == null ? '' : String(customerId),
  }));
  const [isSubmitDisabled, setIsSubmitDisabled] = useState(true);
  const [showSuccess, setShowSuccess] = useState(false);
  const [showFailure, setShowFailure] = useState(false);
  const formRef = useRef<FormBuilderHandle>(null);
  // The result views say what was done and what was not; a bar says what nobody can tell.
  const words = useMemo<OutcomeWords>(
    () => ({
      done: '',
      refused: '',
      found: '',
      notFound: '',
      cannotTell: tsGlobal('ENQUIRY_NOT_CONFIRMED'),
    }),
    [],
  );
  const enquiry = useOutcomeSend((lead: EnquiryLead) => sendEnquiry(dispatch, lead), words);

  const events = hasLeadData(buData) ? enquiryEventsFor(buData.typeOfLead) : undefined;
  const eventsRef = useRef(events);

  useEffect(() => {
    const pageLoad = eventsRef.current?.pageLoad;
    if (pageLoad) logEvent(pageLoad);
  }, []);

  useEffect(() => {
    const success = eventsRef.current?.success;
    if (showSuccess && success) logEvent(success);
  }, [showSuccess]);

  const onChange = (key: string, value: unknown, result: FieldCheckResult) => {
    setInitialValues((previous) => ({ ...previous, [key]: value }));
    // Only the change just made decides.
    setIsSubmitDisabled(result.error);
    if (key === 'remarks') {
      formRef.current?.setExtraProperties('remarks', {
        bottomRightText: remarksRemainingText(value),
      });
    }
  };

  const onSubmit = (values: FormValues) => {
    void enquiry.send(buildCrmLead(values, buData)).then((outcome) => {
      const { said } = outcome;
      if (said.next === 'go') setShowSuccess(true);
      else if (said.next === 'again') setShowFailure(true);
      else tell({ kind: said.kind, text: said.text });
    });
  };

  const onPressSubmit = () => {
    if (events) logEvent(events.submit);
    formRef.current?.onFormSubmit();
  };

  const submitTitle = tsGlobal('ENTRY_FORM_SUBMIT_TITLE');

  const content = showSuccess ? (
    <EnquirySuccessView onBackToHome={goBack} />
  ) : showFailure ? (
    <EnquiryFailureView onTryAgain={() => setShowFailure(false)} onBackToHome={goBack} />
  ) : (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <FormBuilder
          ref={formRef}
          formFields={formFields}
          initialValues={initialValues}
          onChange={onChange}
          onSubmit={onSubmit}
          hideFormButtons
        />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonElement
          btnTitle={submitTitle}
          handlePress={onPressSubmit}
          isDisabled={isSubmitDisabled || enquiry.sending || enquiry.held}
          testId={submitTitle}
        />
      </View>
    </>
  );

  return (
    <SafeAreaWithStatusBar statusBarBgColor={colors.WHITE} statusBarStyle="dark-content">
      <Header title={tsGlobal('ENQUIRY_FORM')} testId="error_page_header" arrowPress={goBack} />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={verticalScale(20)}
      >
        {content}
      </KeyboardAvoidingView>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  form: { paddingHorizontal: scale(16), paddingTop: verticalScale(16) },
  footer: {
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    borderTopWidth: 1,
    borderTopColor: colors.GREY,
    backgroundColor: colors.WHITE,
  },
});
