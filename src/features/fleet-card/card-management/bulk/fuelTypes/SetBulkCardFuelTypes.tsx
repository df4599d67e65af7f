/*
 * Joins the selected cards, the store's fuel types and the declared fuel change, and leaves the
 * form itself to SetFuelTypeView. A valid submit comes back through handleSave, goes out through
 * the change's send, and its outcome either stays with the held note or is handed to
 * goOrSayBesideNote, which can open the result modal.
 */
import { useState } from 'react';

import { recordOf, useDeclaredChange } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { CustomModal } from '@/ui/modals/CustomModal';

import { getAccountId } from '../../../store/appData';
import { cardFuelTypesChange, getFuelTypeData } from '../../../store/cardManagement';
import { useHeldCards } from '../../useHeldCards';
import { goOrSayBesideNote } from '../../../frame/sayOutcome';
import { useSelectedCards } from '../useSelectedCards';
import { ResultAnimation, ResultBody, ResultText } from '../widgets/ResultParts';

import { SetFuelTypeView } from './SetFuelTypeView';

const TEST_ID = 'setBulkFuelType';

/** The allowed fuel types of every selected card, set in one request. */
export function SetBulkCardFuelTypes() {
  const dispatch = useRovantaDispatch();
  const { selectedCardsIds, selectedCardsDetails } = useSelectedCards('setFuelType');
  const fuelTypes = useRovantaSelector(getFuelTypeData) as Record<string, unknown>[];
  const accountId = useRovantaSelector(getAccountId);
  // Visibility and title are set together, so the modal does not open with the text of an earlier
  // outcome.
  const [modal, setModal] = useState({ isVisible: false, title: '' });
  // the cards' fuels are held by the cards in the kit's register, whatever screen sent them
  const heldKey = useHeldCards(cardFuelTypesChange.change, accountId, selectedCardsIds);
  // Uses the same key that is passed to the view, so the disabled SUBMIT and the note above it
  // refer to the same held change.
  const fuels = useDeclaredChange(cardFuelTypesChange, heldKey);

  return (
    <SafeAreaWithStatusBar>
      <SetFuelTypeView
        testId={TEST_ID}
        selectedCardsIds={selectedCardsIds}
        selectedCardsDetails={selectedCardsDetails}
        fuelTypes={fuelTypes}
        heldKey={heldKey}
        isSubmitDisabled={fuels.held}
        handleSave={(values) =>
          void fuels
            .send({
              dispatch,
              accountId,
              cards: values.selectedCards,
              fuels: values.allowedFuelTypes,
              form: { ...values, accountId },
            })
            .then((outcome) => {
              // held: nothing went out, and the note above SUBMIT says why
              if (outcome.kind === 'held') return;
              // The modal prefers the message in the outcome's record and falls back to the
              // outcome's own text. Only a null or undefined message triggers the fallback; an
              // empty one would be shown as it is.
              goOrSayBesideNote(outcome, (set) =>
                setModal({ isVisible: true, title: recordOf(set)?.message ?? set.said.text }),
              );
            })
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
              // The modal is closed before leaving, so it does not stay over the card management
              // screen if this one remains mounted for a moment.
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
