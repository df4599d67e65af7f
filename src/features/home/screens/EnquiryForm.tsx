/*
 * Collects an enquiry and sends it as a lead, then replaces the form with a success or failure
 * view according to the outcome. Typed values are kept in this component's own state, which
 * refills the form after a failure and also supplies the phone part of the key that ties the form
 * to a held lead. Pressing SUBMIT goes through the form's ref, and the lead is built and sent in
 * the form's submit handler. Analytics events depend on the lead type handed over in the route.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { HeldNote, useDeclaredChange } from '@/app/kernel/kit';
import { useGlobalSelector } from '@/app/store';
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
import { enquiryLead, enquiryLeadKey } from '../store/enquiryLeadChange';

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
  const customerId = useGlobalSelector((state) => state.auth.customerId);

  // The builder is passed uncalled and no setter is kept, so the field definitions are built once
  // and keep one identity for the life of the screen.
  const [formFields] = useState(buildEnquiryFormFields);
  // What was typed, so the form is rebuilt with it after TRY AGAIN.
  const [initialValues, setInitialValues] = useState<FormValues>(() => ({
    mobile: customerId == null ? '' : String(customerId),
  }));
  // SUBMIT starts greyed and stays so until a change reports no error. The flag lives here,
  // outside the form, so it survives the switch to the failure view and back.
  const [isSubmitDisabled, setIsSubmitDisabled] = useState(true);
  const [showSuccess, setShowSuccess] = useState(false);
  const [showFailure, setShowFailure] = useState(false);
  const formRef = useRef<FormBuilderHandle>(null);
  // the lead the form now describes: its hold, if any, greys SUBMIT and says why beside it
  const typedMobile = initialValues.mobile;
  // Phone, business unit and lead type alone make the key, so editing the remarks keeps the same
  // hold. When hasLeadData rejects buData, both lead parts are empty and the phone alone tells
  // leads apart.
  const shownKey = useMemo(
    () =>
      enquiryLeadKey({
        phone: typedMobile == null ? '' : String(typedMobile),
        businessUnit: hasLeadData(buData) ? String(buData.businessUnit ?? '') : '',
        typeOfLead: hasLeadData(buData) ? String(buData.typeOfLead ?? '') : '',
      }),
    [typedMobile, buData],
  );
  // the result views say what was done and what was not; the note what nobody can tell
  const enquiry = useDeclaredChange(enquiryLead, shownKey);

  const events = hasLeadData(buData) ? enquiryEventsFor(buData.typeOfLead) : undefined;
  // Holds the events of the first render, so the effects below can read them without listing them
  // as dependencies and logging again on later renders.
  const eventsRef = useRef(events);

  useEffect(() => {
    const pageLoad = eventsRef.current?.pageLoad;
    if (pageLoad) logEvent(pageLoad);
  }, []);

  // Also runs on mount, where showSuccess is still false and nothing is logged.
  useEffect(() => {
    const success = eventsRef.current?.success;
    if (showSuccess && success) logEvent(success);
  }, [showSuccess]);

  const onChange = (key: string, value: unknown, result: FieldCheckResult) => {
    // Merging into the previous state keeps the other fields when several changes arrive before a
    // render.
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
    // Three endings are possible: 'go' shows success, 'again' shows failure, and anything else
    // leaves the form in place.
    void enquiry.send(buildCrmLead(values, buData)).then((outcome) => {
      const { said } = outcome;
      if (said.next === 'go') setShowSuccess(true);
      else if (said.next === 'again') setShowFailure(true);
      // a lead nobody could confirm is said by the lasting note beside SUBMIT
    });
  };

  const onPressSubmit = () => {
    // Logged on the press itself, before the form handles it, so it counts presses and not leads
    // sent.
    if (events) logEvent(events.submit);
    formRef.current?.onFormSubmit();
  };

  const submitTitle = tsGlobal('ENTRY_FORM_SUBMIT_TITLE');

  // Either result view takes the form off the screen, which is why its values must be held outside
  // it.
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
        <HeldNote heldKey={shownKey} />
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
