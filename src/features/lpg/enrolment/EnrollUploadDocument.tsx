/*
 * Collects one file for each document the registration needs and sends them together. The
 * registration number comes from the stored new connection and decides which document list is
 * loaded; the picked files live in local state and are copied to the enrolment slice so that they
 * survive leaving the screen. Sending goes through the shared upload hook, and closing its success
 * message marks the section completed and opens the status screen. Submitting is possible only
 * once the file count matches, the other sections are completed and the terms are ticked.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { HeldNote } from '@/app/kernel/kit';
import { navigate } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import type { UploadedDocument } from '@/ui/upload/types';

import { LPG_LINKS } from '../constants/lpgLinks';
import { ButtonLPG } from '../components/ButtonLPG';
import { ENROLL } from '../constants/lpgEnrolment';
import { getDocListByRegNum } from '../store/enrolmentLookups';
import { setUploadDocument, toggleToc } from '../store/enrollmentSlice';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';

import { registrationRefNoOf } from './enrolmentRequests';
import { sectionStyles } from './enrolmentStyles';
import { TermsText } from './TermsText';
import { UploadBoxes, useDocumentUpload } from './uploadParts';

/**
 * The product section checks only the option ids before it registers; here its own completion is
 * required as well.
 */
const ALL_SECTIONS = [...ENROLL.OPTION_IDS, 'productDetails'] as const;

/** Section 7: one file per document the registration needs, sent in one request. */
export function EnrollUploadDocument() {
  const dispatch = useLpgDispatch();
  const enrollment = useLpgSelector((state) => state.enrollment);
  const language = useGlobalSelector((state) => state.lpg.appLanguage);
  const refNo = registrationRefNoOf(enrollment.newConnection.data);
  const stored = enrollment.uploadDocument.selectedDocuments;
  // The stored list seeds the state on mount only. Later changes in the store do not flow back, so
  // from then on the local selection leads and the store follows.
  const [selection, setSelection] = useState<UploadedDocument[]>(() =>
    Array.isArray(stored) ? (stored as UploadedDocument[]) : [],
  );

  // Without a reference number there is nothing to ask for; the effect runs again when one
  // arrives.
  useEffect(() => {
    if (refNo) getDocListByRegNum(dispatch, refNo);
  }, [dispatch, refNo]);
  useEffect(() => {
    dispatch(setUploadDocument({ selectedDocuments: selection }));
    // only a change in the number of files is written back
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, selection.length]);

  const entries = enrollment.documentsByRegNum.data ?? [];

  const upload = useDocumentUpload({
    refNo,
    onSuccessClose: () => {
      dispatch(setUploadDocument({ completed: true, pending: false, disabled: true }));
      navigate('EnrollStatus');
    },
    withButton: true,
  });
  const submit = () => {
    upload.send(selection);
    // Swapping one file for another keeps the length the same, so the effect above does not run.
    // This write brings the store level with what was just sent.
    dispatch(setUploadDocument({ selectedDocuments: selection }));
  };

  const sectionsDone = ALL_SECTIONS.every((id) => enrollment[id].completed === true);
  // With three entries and two picked files, 2 === 3 is false and the button stays off.
  const ready = selection.length === entries.length && sectionsDone && enrollment.tocAgreed;

  return (
    <View style={sectionStyles.section}>
      {enrollment.documentsByRegNum.pending ? (
        <ActivityIndicator size="large" color={colors.APP_THEME} style={sectionStyles.spinner} />
      ) : (
        <UploadBoxes entries={entries} selection={selection} setSelection={setSelection} />
      )}
      <CheckboxField
        chkTitle={
          <TermsText
            language={language}
            onTerms={() =>
              navigate('WebViewLpg', {
                url: LPG_LINKS.TNC(),
                title: tsLpg('ENROLL_FOOTER_LINK_TEXT'),
              })
            }
            onPrivacy={() =>
              navigate('WebViewLpg', {
                url: LPG_LINKS.PRIVACY_POLICY(),
                title: tsLpg('ENROLL_FOOTER_LINK_PRIVACY'),
              })
            }
          />
        }
        isChecked={enrollment.tocAgreed}
        onCheckHandler={() => dispatch(toggleToc())}
        testId="enrolUploadToc"
      />
      <HeldNote heldKey={upload.heldKey} />
      <ButtonLPG
        label={tsLpg('SUBMIT_BUTTON')}
        onPress={submit}
        // documents nobody could confirm are not sent again until their status is known
        isDisabled={!ready || upload.held}
        pending={enrollment.documents.pending || upload.sending}
        testId="enrolUploadSubmit"
      />
    </View>
  );
}
