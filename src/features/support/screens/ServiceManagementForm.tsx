/*
 * Holds the state of a new support request and connects the form view and the dialog to the
 * store's requests. On opening it loads categories and accounts where they are needed and merges
 * the answers into the one state object the view also edits. The view gets that state with its
 * setter, plus callbacks that run only when a request is done. Leaving goes through the dialog:
 * the navigation hook raises the question, and stay or leave answers it. Once caseId is filled,
 * the hook no longer has to ask.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAskBeforeLeaving } from '@/app/navigation';
import { tell } from '@/app/overlays';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { CUSTOMER, DEFAULT, SERVICE_MANAGEMENT, SUPPORT_TYPE } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import {
  initialServiceManagementState,
  modalStatusEnum,
  type ServiceManagementState,
} from '../components/formState';
import { ServiceManagementDialog } from '../components/ServiceManagementDialog';
import { ServiceManagementFormView } from '../components/ServiceManagementFormView';
import {
  requestServiceCategories,
  requestUserAccountDetails,
  requestUserAccounts,
  requestPincodeCheck,
  type SupportCategoriesBody,
} from '../store/supportActions';
import { selectAuthAccountId, selectAuthCustomerId } from '../store/supportSelectors';
import type { SupportCategoriesAnswer } from '../types';
import { optionalText, textParam, type RouteLike } from '../utils/routeParams';

const TEST_ID = 'serviceManagementForm';
const ACCOUNT_DELETION = 'Account deletion';

/**
 * Maps the request type to the key of its header text. A reason that is not listed falls back to
 * the grievance header at render time, so the title never depends on a missing key.
 */
const HEADERS: Record<string, string> = {
  [SUPPORT_TYPE.GRIEVANCE]: 'GRIEVANCE_SCREEN_HEADER',
  [SUPPORT_TYPE.QUERY]: 'QUERY_SCREEN_HEADER',
  [SUPPORT_TYPE.SUGGESTION]: 'SUGGESTION_SCREEN_HEADER',
  [SUPPORT_TYPE.APPRECIATION]: 'APPRECIATION_SCREEN_HEADER',
};

// An empty body never comes as done: the form keeps the record, its categories a list or none.
const categoriesOf = (record: SupportCategoriesBody): SupportCategoriesAnswer =>
  typeof record === 'object' && record !== null
    ? { ...record, categories: record.categories ?? undefined }
    : {};

export interface ServiceManagementFormProps {
  route?: RouteLike;
}

/** A new support request: the form, the question before leaving, and the result. */
export function ServiceManagementForm({ route }: ServiceManagementFormProps) {
  const params = route?.params;
  const from = optionalText(params, 'from');
  const selectedReason = textParam(params, 'selectedReason');
  const businessType = textParam(params, 'businessType');
  const screen = textParam(params, 'screen');
  const accountId = useGlobalSelector(selectAuthAccountId);
  const customerId = useGlobalSelector(selectAuthCustomerId);
  const dispatch = useGlobalDispatch();

  const [state, setState] = useState<ServiceManagementState>(initialServiceManagementState);
  const [openTabId, setOpenTabId] = useState<string>(SERVICE_MANAGEMENT.CUSTOMER_DETAILS_TAB);

  useEffect(() => {
    // Only grievances and queries ask for categories; for a suggestion or an appreciation the
    // categories stay as in the initial state.
    if (selectedReason === SUPPORT_TYPE.GRIEVANCE || selectedReason === SUPPORT_TYPE.QUERY) {
      // The body is built from the opening parameters: with screen "delete" the action is "Account
      // deletion", with any other value it is an empty string. A missing from is sent as an empty
      // accountType.
      const query = {
        userType: CUSTOMER,
        accountType: from ?? '',
        businessType,
        selectedReason,
        fields: DEFAULT,
        action: screen === 'delete' ? ACCOUNT_DELETION : '',
      };
      void requestServiceCategories(dispatch, query).then((outcome) => {
        if (outcome.kind !== 'done') return;
        // The updater form matters because the answer comes later: the user may have edited the
        // form by then, and spreading the state captured at opening would undo those edits.
        setState((current) => ({
          ...current,
          categories: categoriesOf(outcome.record),
        }));
      });
    }
    // Accounts are fetched only when the store has no account id at opening. With an id present,
    // accountList keeps its initial value.
    if (accountId === '') {
      void requestUserAccounts(dispatch, from ?? '').then((outcome) => {
        if (outcome.kind !== 'done') return;
        const accountList = outcome.record.accountList ?? [];
        // Exactly one account leaves the open tab alone. With none or several, say 0 or 3, the
        // customer details tab is opened again, even if the user has moved on while the request
        // ran.
        if (accountList.length !== 1) setOpenTabId(SERVICE_MANAGEMENT.CUSTOMER_DETAILS_TAB);
        setState((current) => ({ ...current, accountList }));
      });
    }
    // asked once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening requests only
  }, []);

  // Opens the dialog as a warning without touching the rest of the form, so staying brings the
  // user back to what was entered. The keyboard is dismissed first so that it does not remain over
  // the dialog.
  const askBeforeLeaving = useCallback(() => {
    Keyboard.dismiss();
    setState((current) => ({ ...current, isModalVisible: true, modalStatus: 'warning' }));
  }, []);
  // Every way back asks, the browser's too; a created request leaves without asking.
  const created = state.caseId !== '';
  // The second argument is made anew on each render and so reflects the current caseId: an empty
  // id means ask, a filled one means let the user go.
  const choice = useAskBeforeLeaving(askBeforeLeaving, () => !created);
  const hideDialog = () => setState((current) => ({ ...current, isModalVisible: false }));
  // Both halves are needed: choice.stay() answers the navigation hook, while hideDialog() only
  // clears the visible flag held here.
  const stay = () => {
    choice.stay();
    hideDialog();
  };
  // Serves both ways out of the dialog, back to support and plain leaving. The dialog is hidden
  // before navigation is allowed to go on.
  const leave = () => {
    hideDialog();
    choice.leave();
  };

  return (
    <SafeAreaWithStatusBar>
      <Header
        title={tsRetail(HEADERS[selectedReason] ?? 'GRIEVANCE_SCREEN_HEADER')}
        testId={`${TEST_ID}_header`}
        arrowPress={askBeforeLeaving}
        backgroundColor={colors.WHITE}
      />
      <ServiceManagementFormView
        testId={TEST_ID}
        route={{ params: { from, selectedReason, businessType, screen } }}
        accountId={accountId}
        customerId={customerId}
        serviceManagementState={state}
        setServiceManagementState={setState}
        modalStatusEnum={modalStatusEnum}
        getUserAccountDetails={(id, callback) =>
          void requestUserAccountDetails(dispatch, id).then((outcome) => {
            if (outcome.kind === 'done') callback(outcome.record);
          })
        }
        pincodeValidation={(pincode, callback) =>
          void requestPincodeCheck(dispatch, pincode).then((outcome) => {
            // Only a done check reaches the form. An unknown outcome warns that the pincode was
            // not checked, and any other kind passes without a message or a callback from here.
            if (outcome.kind === 'done') callback(outcome.record);
            else if (outcome.kind === 'unknown')
              tell({ kind: 'warning', text: tsRetail('PINCODE_NOT_CHECKED') });
          })
        }
        openTabId={openTabId}
        setOpenTabId={setOpenTabId}
        screen={screen}
      />
      <ServiceManagementDialog
        testId={TEST_ID}
        visible={state.isModalVisible}
        kind={state.modalStatus}
        caseId={state.caseId}
        from={from}
        onBackToSupport={leave}
        onLeave={leave}
        onStay={stay}
      />
    </SafeAreaWithStatusBar>
  );
}
