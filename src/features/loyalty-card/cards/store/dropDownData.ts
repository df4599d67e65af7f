import {
  PRIMARY_TO_SELECTED,
  SELECTED_TO_PRIMARY,
  WALLET_TRANSFER_TYPE,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';

export interface TransferOption {
  label: string;
  value: string;
}

export interface CardDropDownData {
  /** Directions of a transfer between the primary card and an add-on card. */
  transferBalanceOption: readonly TransferOption[];
  /** Recipient kinds of a wallet transfer to another customer. */
  transferWalletBalanceOption: readonly TransferOption[];
}

let built: CardDropDownData | undefined;

// Translated once, on first use: the labels keep the language of that moment.
function table(): CardDropDownData {
  built ??= Object.freeze({
    transferBalanceOption: Object.freeze([
      { label: tsRetail('PRIMARY_CARD_TO_SELECTED_CARD'), value: PRIMARY_TO_SELECTED },
      { label: tsRetail('SELECTED_CARD_TO_PRIMARY_CARD'), value: SELECTED_TO_PRIMARY },
    ]),
    transferWalletBalanceOption: Object.freeze([
      { label: tsRetail('CU_ID'), value: WALLET_TRANSFER_TYPE.cuID },
      { label: tsRetail('MOBILE_NUMBER'), value: WALLET_TRANSFER_TYPE.mobileNumber },
    ]),
  });
  return built;
}

export const dropDownData: CardDropDownData = {
  get transferBalanceOption() {
    return table().transferBalanceOption;
  },
  get transferWalletBalanceOption() {
    return table().transferWalletBalanceOption;
  },
};
