/*
 * Draws two read-only fields, a name and a phone number, taken wholly from the params of the
 * current route. It reads no store and sends no request, so whoever navigates here must pass both
 * qelKinmoName and qelKinmoMobileNumber, as the More tab does.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { goBack } from '@/app/navigation';
import { scale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { Header } from '@/ui/header/Header';
import { InputText } from '@/ui/inputs/InputText';

import { Layout } from '../frame/Layout';

/**
 * A param that is missing or is not a string becomes an empty string, so its field stays blank.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A helper user's own name and number, read-only. */
export function QelKinmoProfileDetails() {
  const params = asRecord(useRoute().params);
  return (
    <Layout>
      <Header title="Profile Details" showGoBackLink arrowPress={goBack} testId="helperProfile" />
      <ScrollView contentContainerStyle={styles.content}>
        <InputText
          label="Name"
          fieldValue={text(params.qelKinmoName)}
          isEditable={false}
          testId="qelKinmoName"
        />
        <InputText
          label="Phone Number"
          fieldValue={text(params.qelKinmoMobileNumber)}
          isEditable={false}
          testId="qelKinmoMobileNumber"
        />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({ content: { padding: scale(16) } });
