/*
 * Lets the user type the RSN by hand, with a hint picture below the field. There is no submit
 * button: each change to the field is checked, and a valid value of full length goes straight to
 * the host. The header arrow and the hardware back button both call the same hide handler.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { addHardwareBackListener } from '@/platform/linking';
import FormBuilder from '@/ui/form/FormBuilder';
import type { FieldCheckResult, FormBuilderHandle } from '@/ui/form/types';
import { Header } from '@/ui/header/Header';

import { COUPON_LENGTH } from '../../constants';
import { imageUrls } from '../../images/lubesImages';
import { rsnField } from '../couponFields';

import { HintCarousel, type HintPage } from './HintCarousel';

export interface RSNFormProps {
  onSubmit: (rsnCode: string, form: FormBuilderHandle | null) => void;
  hideRSNform: () => void;
}

const PAGES: readonly HintPage[] = [
  { boldKey: 'COUPON_MANUAL_RSN_DIGIT', picture: imageUrls.COUPONRSN },
];

/** The old coupon's RSN, typed under the RUN the reader kept; sent once eight digits stand. */
export function RSNForm({ onSubmit, hideRSNform }: RSNFormProps) {
  const form = useRef<FormBuilderHandle>(null);
  // Built once, so the form gets the same field definitions on every render.
  const fields = useMemo(() => rsnField(), []);

  useEffect(
    () =>
      addHardwareBackListener(() => {
        hideRSNform();
        // Marks the press as handled, so back closes this form and does not also leave the screen.
        return true;
      }),
    [hideRSNform],
  );

  const onChange = (
    _key: string,
    value: unknown,
    result: FieldCheckResult,
    isInitial?: boolean,
  ) => {
    // The form also reports its initial values; those must not submit anything, and neither may a
    // value that failed its check.
    if (isInitial || result.error) return;
    // Runs on every change that reaches the full length, so deleting the last digit and typing it
    // again submits a second time.
    if (typeof value === 'string' && value.length === COUPON_LENGTH.RSN) {
      // The form handle goes along with the code, so the host can act on the form.
      onSubmit(value, form.current);
      Keyboard.dismiss();
    }
  };

  return (
    <>
      <Header title="Manual Entry" arrowPress={hideRSNform} testId="rsnFormHeader" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <FormBuilder
          ref={form}
          formFields={fields}
          initialValues={{}}
          onChange={onChange}
          hideFormButtons
        />
        <HintCarousel pages={PAGES} />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({ scroll: { paddingHorizontal: 16, paddingBottom: 24 } });
