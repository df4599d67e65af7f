/*
 * Shows a form for a helper's name and mobile number, sends the addition, and confirms it in a
 * dialog that leads back to the dashboard. Submitting stores the number and its held key in state
 * and passes the entered values to `adding.send`. The outcome comes back through the callbacks
 * given to `useToldDeclared`: a message goes to the store by `lubesTell`, and completion opens the
 * success dialog. The held key also feeds the `HeldNote` above the form, so both must be given the
 * same key.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text } from 'react-native';

import { HeldNote, type HeldKey } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { addHardwareBackListener } from '@/platform/linking';
import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import FormBuilder from '@/ui/form/FormBuilder';
import type { FormBuilderHandle, FormValues } from '@/ui/form/types';
import { CustomModal } from '@/ui/modals/CustomModal';

import { PageTitleWithBackLink } from '../components/PageTitleWithBackLink';
import { Layout } from '../frame/Layout';
import { lubesImageUrlSVG } from '../images/lubesImages';
import { useToldDeclared } from '../components/useToldDeclared';
import { useLubesDispatch } from '../store/lubesStoreContext';
import { lubesTell } from '../store/lubesTell';
import { kinmo, kinmoKey } from '../store/kinmoChange';
import { goToDashboard } from '../utils/lubesHelpers';

import { helperWords, maskedHelperNumber, qelKinmoFormFields } from './kinmoFields';

const Success = lubesImageUrlSVG.SUCCESSFULLY_SCANNED;

/** A retailer adds a helper user by name and mobile number. */
export function AddQelKinmo() {
  const dispatch = useLubesDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const form = useRef<FormBuilderHandle>(null);
  // Built once per mount, so the form gets the same field array on every render.
  const fields = useMemo(() => qelKinmoFormFields(), []);
  const [success, setSuccess] = useState(false);
  // The submitted number, kept apart from the form because the success text shows it, masked,
  // whatever the fields hold by then.
  const [mobile, setMobile] = useState('');
  // told here; a helper nobody can tell was added is held by its number, over a restart too
  const [heldKey, setHeldKey] = useState<HeldKey | undefined>(undefined);
  // The success dialog opens only from `onDone`, not on submit, so it never claims an addition
  // before the hook reports it.
  const adding = useToldDeclared(kinmo, heldKey, {
    words: helperWords(),
    tellBar: (message) => dispatch(lubesTell(message)),
    onDone: () => setSuccess(true),
  });

  // Returning true marks the press as handled, so the default back action does not run on top of
  // `goBack`. The listener's return value is the effect's cleanup, which ends it on unmount.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        goBack();
        return true;
      }),
    [],
  );

  const onSubmit = (values: FormValues) => {
    Keyboard.dismiss();
    // The fallbacks matter because String(undefined) would give the text 'undefined' as a name or
    // number.
    const entered = {
      name: String(values.name ?? ''),
      mobileNumber: String(values.mobileNumber ?? ''),
    };
    setMobile(entered.mobileNumber);
    // The key is derived from the entered number, so submitting another number moves the note to
    // that helper.
    setHeldKey(kinmoKey(entered.mobileNumber));
    // The values are passed along directly, since the state set above is not readable until the
    // next render.
    void adding.send({ dispatch, helper: entered });
  };

  // Serves both Continue and closing the dialog, so either way the form is emptied and the user
  // leaves for the dashboard. The fields are cleared before the navigation state is reset.
  const home = () => {
    setSuccess(false);
    form.current?.setValues({ name: '', mobileNumber: '' });
    goToDashboard((state) => navigation.reset(state));
  };

  // With taps persisted as 'handled', the first press on CREATE counts even while the keyboard is
  // open.
  return (
    <Layout>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PageTitleWithBackLink titleText="Basic Details" testId="addHelper" />
        <HeldNote heldKey={heldKey} />
        <FormBuilder
          ref={form}
          formFields={fields}
          onSubmit={onSubmit}
          onClear={() => form.current?.setValues({ name: '', mobileNumber: '' })}
          saveBtnTitle="CREATE"
        />
      </ScrollView>
      <CustomModal
        visible={success}
        testId="testId"
        headerTitle="Qel Kinmo added successfully!"
        setVisible={home}
        saveButton={{ btnTitle: 'Continue', handlePress: home }}
      >
        <Success width={70} height={70} />
        <Text style={styles.text}>
          {`${tsLubes('QEL_ADD_SUCCESS')} ${maskedHelperNumber(mobile)}\n`}
        </Text>
      </CustomModal>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: scale(16) },
  text: {
    marginTop: verticalScale(12),
    textAlign: 'center',
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.BLACK,
  },
});
