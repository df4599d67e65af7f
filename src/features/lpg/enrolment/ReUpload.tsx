/*
 * Lets the applicant pick and send the documents of an existing registration again. The
 * registration number arrives as a route parameter and is used both to load the list of needed
 * documents and to address the upload. The selection stays in local state, and closing the success
 * message returns to the previous screen.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { HeldNote } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { textOf } from '@/shared/utils/records';
import type { UploadedDocument } from '@/ui/upload/types';

import { ButtonLPG } from '../components/ButtonLPG';
import { Layout } from '../frame/Layout';
import { getDocList, getDocListByRegNum } from '../store/enrolmentLookups';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';

import { sectionStyles } from './enrolmentStyles';
import { UploadBoxes, useDocumentUpload } from './uploadParts';

interface ReUploadProps {
  /**
   * The parameter is typed as unknown because it comes through navigation, so it is turned into
   * text before use.
   */
  route?: { params?: { kycId?: unknown } };
}

/** The documents of a registration picked and sent again, from the status screen's link. */
export default function ReUpload({ route }: ReUploadProps) {
  const dispatch = useLpgDispatch();
  // When textOf yields nothing, String() takes over: a number such as 4521 becomes '4521', and a
  // missing parameter becomes ''.
  const kycId = textOf(route?.params?.kycId) || String(route?.params?.kycId ?? '');
  const docListPending = useLpgSelector((state) => state.docList.pending);
  const byReg = useLpgSelector((state) => state.enrollment.documentsByRegNum);
  const uploading = useLpgSelector((state) => state.enrollment.documents.pending);
  // Starts empty on each visit; unlike in the enrolment step, the files are not kept in the store.
  const [selection, setSelection] = useState<UploadedDocument[]>([]);

  // Both lists are requested together, and the spinner stays until neither is pending.
  useEffect(() => {
    getDocList(dispatch);
    getDocListByRegNum(dispatch, kycId);
  }, [dispatch, kycId]);

  const entries = byReg.data ?? [];
  // Two needed documents and one picked file give 1 === 2, so the upload is not ready.
  const ready = selection.length === entries.length;
  const upload = useDocumentUpload({ refNo: kycId, onSuccessClose: goBack, withButton: false });
  const uploadNow = () => {
    // The same conditions disable the button; repeating them here keeps the handler from sending
    // even if it is called another way.
    if (!ready || upload.held) return;
    upload.send(selection);
  };

  return (
    <Layout title={tsLpg('REUPLOAD_DOCUMENTS')} isBack>
      <View style={styles.content}>
        <ScrollView>
          {docListPending || byReg.pending ? (
            <ActivityIndicator
              size="large"
              color={colors.APP_THEME}
              style={sectionStyles.spinner}
            />
          ) : (
            <UploadBoxes entries={entries} selection={selection} setSelection={setSelection} />
          )}
        </ScrollView>
        <View>
          <HeldNote heldKey={upload.heldKey} />
          <ButtonLPG
            label={tsLpg('SUBMIT_BUTTON')}
            // documents nobody could confirm are not sent again until their status is known
            isDisabled={!ready || upload.held}
            pending={uploading || upload.sending}
            onPress={uploadNow}
            testId="reUploadSubmit"
          />
        </View>
      </View>
    </Layout>
  );
}

/**
 * The content fills the screen and spreads its two children apart, which keeps the note and button
 * at the bottom while the boxes scroll above.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingBottom: 16, justifyContent: 'space-between' },
});
