// stand-in: owned by cards
import { PRIMARY_TO_SELECTED, SELECTED_TO_PRIMARY } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';

export const MV_CARD_ACTIONS = {
  MILVO_TRANSFER_BALANCE_REQUEST: 'MILVO_TRANSFER_BALANCE_REQUEST',
} as const;

export const transferBalanceRequest = (data: unknown, successCb?: (body: unknown) => void) => ({
  type: MV_CARD_ACTIONS.MILVO_TRANSFER_BALANCE_REQUEST,
  data,
  successCb,
});

export const dropDownData = {
  transferBalanceOption: [
    { label: tsRetail('PRIMARY_CARD_TO_SELECTED_CARD'), value: PRIMARY_TO_SELECTED },
    { label: tsRetail('SELECTED_CARD_TO_PRIMARY_CARD'), value: SELECTED_TO_PRIMARY },
  ],
};
