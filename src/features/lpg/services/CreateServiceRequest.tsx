/*
 * Lets the consumer pick a kind of service request and shows that kind's form beneath the
 * dropdown. Consumer details and a contact-update flag from the global store decide which kinds
 * are offered. The chosen id is the only local state; the selected kind is looked up from it on
 * each render, so dropdown and form agree.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGlobalSelector } from '@/app/store';
import { tsLpg } from '@/shared/i18n';
import { scalingFactor } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';

import { Layout } from '../frame/Layout';
import { UpdateNewMobileNumber } from '../profile/UpdateNewMobileNumber';
import { DropDown } from '../widgets/DropDown';

import { CreateRequestDoubleBottle } from './CreateRequestDoubleBottle';
import { CreateRequestMechanicService } from './CreateRequestMechanicService';
import { CreateRequestTransferConnection } from './CreateRequestTransferConnection';
import { offeredKinds, preselectedKind, type RequestKindId } from './requestKinds';

/**
 * One object for all renders, so the prop passed to the mobile-number form keeps its identity.
 */
const NO_PROOF = {};

/**
 * The Record type makes a kind without a form a compile error. The entries are functions, so only
 * the selected form's element is created.
 */
const FORMS: Readonly<Record<RequestKindId, () => ReactElement>> = {
  transferConnection: () => <CreateRequestTransferConnection />,
  doublegas: () => <CreateRequestDoubleBottle />,
  mechanic: () => <CreateRequestMechanicService />,
  mobileChange: () => <UpdateNewMobileNumber payloadParams={NO_PROOF} isScrollView={false} />,
};

/** The service-request chooser: the kinds this consumer may raise, each with its form. */
export default function CreateServiceRequest() {
  const params = asRecord(useRoute().params);
  const record = asRecord(useGlobalSelector((state) => state.lpg.rspDetails.distDetails));
  const disableContactUpdate = useGlobalSelector((state) => state.solvo.disableContactUpdate);
  const isCommercial = record.isCommercial === true;
  // A missing or non-numeric value becomes NaN, which is not above 1, so the second-cylinder kind
  // stays offered; '2' withdraws it.
  const manyCylinders = Number(record.addl4) > 1;
  const kinds = useMemo(
    () =>
      offeredKinds({
        isCommercial,
        addl4: manyCylinders ? 2 : 1,
        disableContactUpdate,
      }).map((kind) => ({ ...kind, label: tsLpg(kind.label) })),
    [isCommercial, manyCylinders, disableContactUpdate],
  );
  // The initializer runs on the first render only, so a route id that changes later does not move
  // the choice. An id that is not offered leaves it undefined and no form shows.
  const [chosen, setChosen] = useState(() => preselectedKind(kinds, params.id)?.id);
  // If the chosen kind stops being offered, the lookup gives null and its form unmounts.
  const selected = kinds.find((kind) => kind.id === chosen) ?? null;

  return (
    <Layout title={tsLpg('SERVICE_REQUEST_CREATE_TITLE')}>
      <View style={styles.page}>
        <DropDown
          label={tsLpg('SERVICE_REQUEST_FOR')}
          placeholderText={tsLpg('DROPDOWN_SELECT')}
          data={kinds}
          selectedValue={selected}
          selectValueHandler={(kind) => setChosen(kind.id)}
          testId="service_request_kind"
        />
        {selected ? (
          <View key={selected.id} style={styles.form}>
            {FORMS[selected.id]()}
          </View>
        ) : null}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: scalingFactor(16) },
  form: { flex: 1 },
});
