/*
 * Shows one section of a lubricants profile, picked by the route's form param, and sends its
 * change when the section's form is submitted. A submit raises a flag instead of sending at once;
 * an effect on the next render turns the slice into an update with profileSaveAction and hands it
 * to the held save. Some retailer submits take another path: a dialog leads to the KYC section,
 * and the form just left travels along as previousSection so the KYC save can carry its values
 * too. The held note and the save itself share one key built from section and form.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { HeldNote } from '@/app/kernel/kit';
import { goBack, navigate, SCREENS } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { addHardwareBackListener } from '@/platform/linking';
import { scale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';

import { ENROLLMENT_FORMS as F, ENROLLMENT_TYPE, KYC_STATUS } from '../constants';
import {
  AddressDetails,
  BankDetails,
  BasicProfile,
  BusinessInformation,
  ConfirmBankDetails,
  KycDetails,
} from '../enrolment/sections';
import { Layout } from '../frame/Layout';
import { useLubesCommon } from '../frame/useLubesCommon';
import { EDIT_ICON_SVG } from '../images/lubesImages';
import { profileWords } from '../store/changeOutcome';
import { useScreenDialog } from '../components/useScreenDialog';
import { useToldDeclared } from '../components/useToldDeclared';
import type { SaveChange } from '../store/enrolmentActions';
import { profileSave, profileSaveKey } from '../store/profileSaveChange';
import { useLubesDispatch, useLubesSelector } from '../store/lubesStoreContext';
import { lubesTell } from '../store/lubesTell';
import type { MechanicEnrolmentState } from '../store/mechanicEnrolmentReducer';

import { Header } from './Header';
import { profileSaveAction, retailerNeedsKyc } from './profileSave';

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
const EditIcon = EDIT_ICON_SVG;

/** One profile section, read-only until the edit icon is tapped, and its save. */
export function Profile() {
  // The route params are untyped, so each one is narrowed before use.
  const params = asRecord(useRoute().params);
  const form = text(params.form);
  const section = text(params.section);
  const previousSection = text(params.previousSection);
  // The edit icon shows when isEditable is missing or exactly true; false, null or the string
  // 'true' hide it.
  const offersEdit = params.isEditable === undefined || params.isEditable === true;
  const dispatch = useLubesDispatch();
  const slice = useLubesSelector((state) => state.mechanicEnrolment as MechanicEnrolmentState);
  const isSOApproved = useGlobalSelector((state) => state.retailer.IsSOApproved);
  const isReKyc = useGlobalSelector((state) => state.lubes.isReKyc);
  const modalShown = useLubesCommon((common) => common.modal.isShowModal === true);
  // The lazy initial state keeps the slice as it was on the first render. By the time of a submit
  // the live slice already holds the new values, so this copy is what retailerNeedsKyc compares
  // against.
  const [snapshot] = useState(() => slice);
  const [editing, setEditing] = useState(false);
  const [submitRequested, setSubmitRequested] = useState(false);
  // a change nobody can tell was saved is not saved again from here
  // told here: a saved change opens the profile tab, one found not saved after its answer was
  // lost is offered again (SEND AGAIN)
  // held by the form it saves, in the kit's register: the note stays beside the form's SUBMIT
  const heldKey = profileSaveKey(section, form);
  const save = useToldDeclared(profileSave, heldKey, {
    words: profileWords(),
    tellBar: (message) => dispatch(lubesTell(message)),
    readBack: true,
    doneText: (record) => (typeof record.message === 'string' ? record.message : undefined),
    onDone: () => navigate('MoreHome'),
  });
  // Ignores the promise on purpose: the outcome reaches the user through the hook's words,
  // tellBar, onDone and dialog.
  const sendChange = (change: SaveChange) => void save.send({ dispatch, section, form, change });
  const kycStep = useScreenDialog();
  // sendChange is a new function on each render. Reading it through a ref gives the effect below
  // the newest one without making it a dependency, which would run that effect on each render.
  const latestSend = useRef(sendChange);
  latestSend.current = sendChange;

  useEffect(() => {
    if (params.pressEdit !== true) return undefined;
    // after the section's first display
    const timer = setTimeout(() => setEditing(true), 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The handler closes over modalShown, so it is registered again when that changes. It returns
  // true in both cases: with a modal open the press is taken and the screen stays where it is.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        if (!modalShown) goBack();
        return true;
      }),
    [modalShown],
  );

  // Runs on the render after the section wrote its record, so it reads what was just saved.
  useEffect(() => {
    if (!submitRequested) return;
    // The action is undefined for a section and form that have no update of their own, and then
    // nothing is sent.
    const action = profileSaveAction(slice, {
      section,
      form,
      previousSection,
      isSOApproved,
      isReKyc,
    });
    // a held form sends nothing: the press looks its save up again, and the note tells
    if (action) latestSend.current(action);
    // The flag is lowered whether or not something was sent. The slice is a dependency here, so a
    // flag left up would send again on the next slice change.
    setSubmitRequested(false);
  }, [dispatch, form, isReKyc, isSOApproved, previousSection, section, slice, submitRequested]);

  // The route opened here loads this same component with the KYC form. The previous argument
  // returns as previousSection, by which profileSaveAction adds the basic profile or address
  // entries to the KYC payload.
  const openKycStep = (previous: string) =>
    kycStep.open({
      modalTitle: 'Successfully saved the form',
      modalDesc: 'Please proceed forward to KYC details and submit your form.',
      buttonLabel: 'Proceed',
      noImage: true,
      onButtonPress: () =>
        navigate(SCREENS.EditProfile, {
          form: F.KYC_DETAILS,
          title: 'KYC Details',
          section,
          subSection: params.subSection,
          userId: params.userId,
          previousSection: previous,
          isEditable: slice.kycApprovalStatus !== KYC_STATUS.PENDING,
        }),
    });

  // Section forms call this after writing their values. A retailer who changes the shop name from
  // 'Asha Motors' to 'Asha Auto' gets the KYC dialog and nothing is sent yet; one who changes just
  // the e-mail goes straight to the save. A section that is neither retailer, mechanic nor PVO
  // does nothing.
  const onFormSubmit = (values?: Record<string, unknown>) => {
    if (section === ENROLLMENT_TYPE.RETAIL) {
      if (form === F.BASIC_PROFILE && retailerNeedsKyc(snapshot, values, slice)) {
        openKycStep(F.BASIC_PROFILE);
        return;
      }
      // A retailer's address has no update of its own in profileSaveAction, so it goes out with
      // the KYC step.
      if (form === F.ADDRESS_DETAILS) {
        openKycStep(F.ADDRESS_DETAILS);
        return;
      }
      setSubmitRequested(true);
    } else if (section === ENROLLMENT_TYPE.MECHENIC || section === ENROLLMENT_TYPE.PVO) {
      setSubmitRequested(true);
    }
  };

  const props = { onFormSubmit, isEditable: editing };
  // A mechanic whose KYC is pending gets the bank form without tapping edit; others see the
  // read-only confirmation first.
  const bankEditable =
    editing ||
    (section === ENROLLMENT_TYPE.MECHENIC && slice.kycApprovalStatus === KYC_STATUS.PENDING);
  const body = (() => {
    switch (form) {
      case F.BASIC_PROFILE:
        return <BasicProfile {...props} />;
      case F.ADDRESS_DETAILS:
        return <AddressDetails {...props} />;
      case F.KYC_DETAILS:
        return <KycDetails {...props} />;
      case F.BUSINESS_INFORMATIONL:
        return <BusinessInformation {...props} />;
      case F.BANK_DETAILS:
        return bankEditable ? (
          <BankDetails onFormSubmit={onFormSubmit} />
        ) : (
          <ConfirmBankDetails isEditable={false} />
        );
      default:
        return (
          <Text style={styles.notFound} {...testProps('not')}>
            Page not found
          </Text>
        );
    }
  })();

  // The scroll view is keyed by form, so a change of form mounts a new one and drops the old
  // section's local state.
  return (
    <Layout>
      <Header
        title={text(params.title)}
        arrowPress={goBack}
        testId="profile"
        rightElement={
          offersEdit ? (
            <Pressable onPress={() => setEditing(true)} {...testProps('profile_edit')}>
              <EditIcon width={scale(24)} height={scale(24)} />
            </Pressable>
          ) : null
        }
      />
      <ScrollView
        key={form}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <HeldNote heldKey={heldKey} />
        {body}
      </ScrollView>
      {save.dialog}
      {kycStep.dialog}
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: scale(12) },
  notFound: { textAlign: 'center', marginTop: scale(40) },
});
