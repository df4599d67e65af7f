/*
 * Collects a PAN, its card and a consent, and sends them as a multipart request. Valid edits are
 * copied from the form into the lubricants store; on submit the final values are written there,
 * read back from the same store and turned into parts. The request itself goes out through the
 * global store, and `useToldDeclared` follows its outcome, supplying the dialog and the held flag
 * that shuts Submit.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeldNote } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { tell } from '@/app/overlays';
import { useGlobalDispatch } from '@/app/store';
import { addHardwareBackListener } from '@/platform/linking';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import FormBuilder from '@/ui/form/FormBuilder';
import type { FieldCheckResult, FormBuilderHandle, FormValues } from '@/ui/form/types';
import { Header } from '@/ui/header/Header';

import { Layout } from '../frame/Layout';
import { setPanKycData } from '../store/enrolmentActions';
import { profileWords } from '../store/changeOutcome';
import { useToldDeclared } from '../components/useToldDeclared';
import type { MultipartPart } from '../store/lubesActions';
import { PAN_KYC_KEY, panKyc as panKycChange } from '../store/panKycChange';
import { useLubesDispatch, useLubesStore } from '../store/lubesStoreContext';
import type { MechanicEnrolmentState } from '../store/mechanicEnrolmentReducer';

import { panUpdateFormFields } from './panUpdateFields';
import { panKycDataGenerator } from './payloads';
import { showUploadError } from './sections/sectionState';
import { ConsentCheck } from './ConsentCheck';

/** The PAN asked for at re-KYC: the number, the card and the consent. */
export function UpdatePanDetails() {
  // Two stores are in play: this dispatch keeps the form's values, while `globalDispatch` carries
  // the request. Swapping them would send the action to the wrong store.
  const dispatch = useLubesDispatch();
  const store = useLubesStore();
  const globalDispatch = useGlobalDispatch();
  // told here: a PAN taken goes back, one found not taken is offered again (SEND AGAIN), and
  // one nobody can tell was taken is held, Submit off, its note above it
  const panKyc = useToldDeclared(panKycChange, PAN_KYC_KEY, {
    words: profileWords(),
    tellBar: tell,
    readBack: true,
    // A message that is not a string yields undefined, so no other type reaches the user as text.
    doneText: (record) => (typeof record.message === 'string' ? record.message : undefined),
    onDone: () => goBack(),
  });
  // The promise is dropped on purpose: the result is handled by the options given to the hook
  // above.
  const sendPan = (parts: MultipartPart[]) => void panKyc.send({ dispatch: globalDispatch, parts });
  const form = useRef<FormBuilderHandle>(null);
  // Kept apart from the form's values, so it gates the button but is not part of the request.
  const [consent, setConsent] = useState(false);
  // Built once per mount, so the form receives the same field table on each render. The upload
  // error handler is added to this fresh table, not to a shared one.
  const fields = useMemo(() => {
    const table = panUpdateFormFields();
    const card = table.poiAttachment;
    if (card) card.extraProps = { showError: showUploadError };
    return table;
  }, []);

  // The empty dependency list registers the listener once per mount, and what the registration
  // returns becomes the effect's cleanup.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        goBack();
        return true;
      }),
    [],
  );

  // Copies an accepted edit to the store. Replayed changes and rejected values are skipped, so
  // after a bad entry the store still holds what it had before.
  const onChange = (
    field: string,
    value: unknown,
    result: FieldCheckResult,
    isReplay?: boolean,
  ) => {
    if (isReplay || result.error || !form.current) return;
    // The changed field is spread last, so its new value wins even where the form's own values
    // still hold the previous one.
    dispatch(
      setPanKycData('panKycDetails', {
        ...(form.current.getValues() as FormValues),
        [field]: value,
      }),
    );
  };

  // Runs with the form's submitted values. The number is upper-cased before it is stored, so
  // "abcde1234f" is kept and sent as "ABCDE1234F".
  const submitPanKYCForm = (values: FormValues) => {
    const poiId = typeof values.poiId === 'string' ? values.poiId.toUpperCase() : values.poiId;
    dispatch(setPanKycData('panKycDetails', { ...values, poiId }));
    // Read straight from the store after the dispatch above; a value captured during render would
    // lack the upper-cased number. The order of these two steps matters.
    const slice = store.getState().mechanicEnrolment as MechanicEnrolmentState;
    // The parts go in the order card, number, flag. The flag is the text 'true', since multipart
    // data is text.
    const parts = [...panKycDataGenerator(slice), { name: 'isNewPan', data: 'true' }];
    sendPan(parts);
  };

  // The form's own buttons are hidden, so the button below submits through the ref, which runs the
  // form's submission rather than calling `submitPanKYCForm` directly.
  return (
    <Layout>
      <Header showGoBackLink arrowPress={goBack} testId="updatePan" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormBuilder
          ref={form}
          formFields={fields}
          onChange={onChange}
          onSubmit={submitPanKYCForm}
          hideFormButtons
        />
        <ConsentCheck
          checked={consent}
          onToggle={() => setConsent((on) => !on)}
          testId="pan_consent"
        />
        <HeldNote heldKey={PAN_KYC_KEY} />
        <View style={styles.button} {...testProps('testId_Submit')}>
          <ButtonElement
            btnTitle="Submit"
            isDisabled={!consent || panKyc.held}
            handlePress={() => form.current?.onFormSubmit()}
            testId="pan_submit"
          />
        </View>
      </ScrollView>
      {panKyc.dialog}
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: scale(16) },
  button: { marginTop: verticalScale(16) },
});
