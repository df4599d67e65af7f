import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { goBack } from '@/app/navigation';
import { useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { CustomModal } from '@/ui/modals/CustomModal';

import { getAccountId } from '../../../store/appData';
import {
  getFuelTypeData,
  getSelectedCardsDetails,
  getSelectedCardsDetailsRequest,
  getSelectedCardsIds,
  updateBulkCardFuelTypeRequest,
  type CardManagementSlices,
} from '../../../store/cardManagement';
import { ResultAnimation, ResultBody, ResultText } from '../widgets/ResultParts';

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
        <ResultBody>
          <ResultAnimation />
          <ResultText spacing={10}>{modal.title}</ResultText>
          <ButtonElement
            btnTitle={tsRetail('BACK_TO_CARD_MANAGEMENT')}
            handlePress={() => {
              setModal({ isVisible: false, title: '' });
              goBack();
            }}
            testId={`${TEST_ID}_back_to_card_management`}
          />
        </ResultBody>
      </CustomModal>
    </SafeAreaWithStatusBar>
  );
}
