import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2B } from '@/ui/animations/animations';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { CustomModal } from '@/ui/modals/CustomModal';
import { FONTS } from '@/ui/text/typography';

import { getAccountId } from '../../../store/appData';
import {
  getFuelTypeData,
  getSelectedCardsDetails,
  getSelectedCardsDetailsRequest,
  getSelectedCardsIds,
  updateBulkCardFuelTypeRequest,
  type CardManagementSlices,
} from '../../../store/cardManagement';

import { SetFuelTypeView } from './SetFuelTypeView';

const TEST_ID = 'setBulkFuelType';
const NO_IDS: readonly string[] = [];
const NO_DETAILS: Record<string, unknown> = {};
const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/** The allowed fuel types of every selected card, set in one request. */
export function SetBulkCardFuelTypes() {
  const route = useRoute();
  const selectedKey = idsOf(asRecord(route.params).selectedData).join(',');
  const dispatch = useRovantaDispatch();
  const selectedCardsIds =
    useRovantaSelector((state) => getSelectedCardsIds(state as CardManagementSlices)) ?? NO_IDS;
  const selectedCardsDetails =
    useRovantaSelector((state) => getSelectedCardsDetails(state as CardManagementSlices)) ??
    NO_DETAILS;
  const fuelTypes = useRovantaSelector((state) =>
    getFuelTypeData(state as CardManagementSlices),
  ) as Record<string, unknown>[];
  const accountId = useRovantaSelector(getAccountId);
  const [modal, setModal] = useState({ isVisible: false, title: '' });

  useEffect(() => {
    const cards = selectedKey === '' ? [] : selectedKey.split(',');
    dispatch(getSelectedCardsDetailsRequest({ cards, purpose: 'setFuelType' }));
  }, [dispatch, selectedKey]);

  return (
    <SafeAreaWithStatusBar>
      <SetFuelTypeView
        testId={TEST_ID}
        selectedCardsIds={selectedCardsIds}
        selectedCardsDetails={selectedCardsDetails}
        fuelTypes={fuelTypes}
        handleSave={(values) =>
          dispatch(
            updateBulkCardFuelTypeRequest({
              limitData: { ...values, accountId },
              successCb: (message) =>
                setModal({ isVisible: true, title: typeof message === 'string' ? message : '' }),
            }),
          )
        }
      />
      <CustomModal
        visible={modal.isVisible}
        headerTitle={tsRetail('CARD_DETAILS_UPDATED_TITLE')}
        testId={TEST_ID}
      >
        <View style={styles.body}>
          <AnimationView
            source={ANIMATIONS_B2B.card_added_successfully}
            autoPlay
            loop={false}
            style={styles.animation}
          />
          <Text style={styles.text}>{modal.title}</Text>
          <ButtonElement
            btnTitle={tsRetail('BACK_TO_CARD_MANAGEMENT')}
            handlePress={() => {
              setModal({ isVisible: false, title: '' });
              goBack();
            }}
            testId={`${TEST_ID}_back_to_card_management`}
          />
        </View>
      </CustomModal>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  animation: { width: moderateScale(120), height: moderateScale(120), alignSelf: 'center' },
  text: {
    textAlign: 'center',
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginVertical: verticalScale(10),
  },
});
