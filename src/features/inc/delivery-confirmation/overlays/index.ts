// The delivery-confirmation list mounts these and reads their CloseModal flags.
export { GetCorrectQTYModal, type GetCorrectQTYModalProps } from './GetCorrectQTYModal';
export { RequestSubmitModal, type RequestSubmitModalProps } from './RequestSubmitModal';
export { DcExperienceStep1Modal, type DcExperienceStep1ModalProps } from './DcExperienceStep1Modal';
export {
  asDeliveryConfirResponse,
  type DeliveryConfirResponse,
  type DcMediaDoc,
  type DcProductLine,
} from './deliveryConfirmation';
