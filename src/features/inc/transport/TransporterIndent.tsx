/*
 * Runs the shared indent list with a transporter's settings: its own request, no list of
 * transporters and no reload on focus.
 */
import { navigate, SCREENS } from '@/app/navigation';

import { transporterIndentRequest } from '../store/indentListRequest';
import { TodaysIndent, type IndentListPersona } from '../indents/TodaysIndent';

/**
 * Kept outside the component, so renders share one object.
 */
const TRANSPORTER: IndentListPersona = {
  isTransporterPersona: true,
  request: transporterIndentRequest,
  loadsTransporters: false,
  reloadsOnFocus: false,
  // Both vehicle flags are off; the vehicle picker turns one on.
  openDetail: (indentNumber, isEditIndent) =>
    navigate(SCREENS.IncApp, {
      screen: SCREENS.TransporterIndentDetail,
      params: {
        isEditIndent,
        indentNumber,
        isForTransporter: true,
        isForAddVehcile: false,
        isForChangeVehicle: false,
      },
    }),
};

/** The indents and sub-indents assigned to the signed-in transporter. */
export function TransporterIndent() {
  return <TodaysIndent persona={TRANSPORTER} />;
}
