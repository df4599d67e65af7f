/** What every lubricants KYC dialog takes from its host: its visibility and the setter. */
export interface KycModalProps {
  modal: boolean;
  setModal: (visible: boolean) => void;
}
