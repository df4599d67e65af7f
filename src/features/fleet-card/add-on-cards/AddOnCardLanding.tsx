import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { goBack } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { DROPDOWN_APPLICATION_TYPES } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { asRecord } from '@/shared/utils/records';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { fleetConfigurationOf } from '../home/homeRules';
import { fetchRVData, getAccountId, getRovantaDropdownData } from '../store/appData';
import {
  deleteCardRequest,
  getBulkCardsData,
  getCardMgmtInfo,
  getCardTemplateRequest,
  getCustomerType,
  getIndividualCardsData,
  getPhysicalCardTemplateUrl,
  getSampleCardUrl,
  getVirtualCardTemplateUrl,
  removeBulkUploadData,
  saveCardMgmtInfoRequest,
} from '../store/selfEnrolment';

import { CardDetails, type CardDetailsProps } from './CardDetails';
import type { CardListData } from './types';

const TEST_ID = 'adOnCard';

/** The add-on card application of a fleet account, one by one or by spreadsheet. */
export function AddOnCardLanding() {
  const params = asRecord(useRoute().params);
  const dispatch = useRovantaDispatch();
  const customerId = useGlobalSelector((state) => state.auth.customerId ?? '');
  const enabledPrograms = useGlobalSelector((state) => state.configuration.enabledPrograms);
  const cardMgmtInfo = useRovantaSelector(getCardMgmtInfo);
  const appData = useRovantaSelector(fetchRVData);
  const sampleCardUrl = useRovantaSelector(getSampleCardUrl);
  const virtualTemplateUrl = useRovantaSelector(getVirtualCardTemplateUrl);
  const physicalTemplateUrl = useRovantaSelector(getPhysicalCardTemplateUrl);
  const customerType = useRovantaSelector(getCustomerType) ?? '';
  const accountId = useRovantaSelector(getAccountId);
  const [applicationId, setApplicationId] = useState(
    typeof params.applicationId === 'string' ? params.applicationId : '',
  );
  const [showSuccess, setShowSuccess] = useState(false);

  useEffect(() => {
    const applicationType = DROPDOWN_APPLICATION_TYPES.ADDITIONAL_CARD_ISSUANCE;
    const routeStatus = asRecord(params.cardDetails).paymentStatus;
    dispatch(getRovantaDropdownData({ applicationType }));
    dispatch(getCardTemplateRequest());
    dispatch(
      getIndividualCardsData({
        offset: 10,
        page: 0,
        cardType: 'physical',
        paymentStatus: typeof routeStatus === 'string' ? routeStatus : 'PENDING',
        accountId,
        bulkUpload: false,
        applicationType,
        ...(typeof params.applicationId === 'string'
          ? { applicationId: params.applicationId }
          : {}),
      }),
    );
    dispatch(getBulkCardsData(accountId));
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSave: CardDetailsProps['handleSave'] = (values, setErrors) =>
    dispatch(
      saveCardMgmtInfoRequest(
        { ...values, accountId },
        (answer: unknown) => {
          const saved = asRecord(answer).applicationID;
          if (typeof saved === 'string' && saved !== '') setApplicationId(saved);
          setShowSuccess(true);
        },
        (errors: unknown) => setErrors(asRecord(errors)),
      ),
    );

  const listData = asRecord(asRecord(appData?.dropdownData).cardManagemennt) as CardListData;

  return (
    <SafeAreaWithStatusBar statusBarBgColor={colors.WHITE} statusBarStyle="dark-content">
      <Header
        title={tsRetail('ADD_CARDS')}
        arrowPress={goBack}
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        testId="addOnCard"
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <CardDetails
          handleSave={handleSave}
          cardMgmtInfo={cardMgmtInfo}
          listData={listData}
          testId={TEST_ID}
          showSuccess={showSuccess}
          setShowSuccess={setShowSuccess}
          handleDeleteCard={(deleteInfo, cb, updatedCards) =>
            dispatch(deleteCardRequest({ ...deleteInfo, accountId }, cb, updatedCards))
          }
          sampleCardUrl={sampleCardUrl}
          virtualTemplateUrl={virtualTemplateUrl}
          physicalTemplateUrl={physicalTemplateUrl}
          customerId={customerId}
          customerType={customerType}
          accountId={accountId}
          applicationId={applicationId}
          configuration={fleetConfigurationOf(enabledPrograms)}
          clearBulkUpload={() => dispatch(removeBulkUploadData())}
        />
      </ScrollView>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colors.WHITE },
});
