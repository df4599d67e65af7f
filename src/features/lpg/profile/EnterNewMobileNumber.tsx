/*
 * Joins the proof from the previous step with the signed-in number and hands both to the update
 * form, which does the rest.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useGlobalSelector } from '@/app/store';
import { tsLpg } from '@/shared/i18n';
import { scalingFactor } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';

import { Layout } from '../frame/Layout';

import { UpdateNewMobileNumber } from './UpdateNewMobileNumber';

/** The signed-in number becomes the connection's number, behind its own OTP. */
export default function EnterNewMobileNumber() {
  // Passed on whole, because its fields differ by way of proof: a token comes with the OTP, an
  // lpgId with the LPG ID form.
  const proof = asRecord(useRoute().params);
  // An absent customer id becomes an empty string, not the text "undefined".
  const signedIn = useGlobalSelector((state) => String(state.auth.customerId ?? ''));
  return (
    <Layout title={tsLpg('NEW_MOBILE_NUMBER')}>
      <View style={styles.page}>
        <UpdateNewMobileNumber payloadParams={proof} newMobileNumber={signedIn} disbaleField />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: scalingFactor(16) } });
