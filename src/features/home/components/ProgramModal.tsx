/*
 * Shows the selected programme in a swipe sheet that the parent opens through cardDetailsModalRef.
 * The card's bu picks the body, chooseProgramFooter picks the footer, and the footer's buttons
 * call the actions built here. The voucher amount lives in this component because the body edits
 * it while the footer and the payment link read it; closing the sheet clears it. Header, body and
 * footer are memoised, and the long-lived callbacks reach current props through refs refreshed on
 * each render.
 */
import { useEffect, useMemo, useRef, useState, type ComponentType, type RefObject } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import { navigate, SCREENS } from '@/app/navigation';
import { tell } from '@/app/overlays';
import { openUrl } from '@/shared/utils/openUrl';
import { logEvent } from '@/platform/analytics';
import { APP_PREFIX } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';
import { verticalScale } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT, isIos } from '@/shared/utils/device';
import type { SheetContentMethods } from '@/ui/sheets/SwipeSheet';
import { ModalWithSwipeGestures, type SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { buildVoucherUpiLink, getCrmLeadFields, isTapzoAmountAllowed } from '../constants';
import type { EnabledPrograms, ProgramCard } from '../types';
import { isSubUser } from '@/shared/utils/subUserAccess';
import { Aviation } from './Aviation';
import { Gas } from './Gas';
import { INC } from './INC';
import { LPGView } from './LPGView';
import { LubesView } from './LubesView';
import { ModalHeader } from './ModalHeader';
import { openMiniAppRoute } from './openMiniAppRoute';
import {
  chooseProgramFooter,
  mayRegisterForRovanta,
  programEnquiryEvent,
  programPageLoadEvent,
} from './programSheetRules';
import { ProgramSheetFooter, type ProgramSheetActions } from './ProgramSheetFooter';
import { RegisterRovantaModal } from './RegisterRovantaModal';
import { Retail } from './Retail';
import { TAPZO } from './TAPZO';

export interface ProgramModalProps {
  cardDetailsModalRef: RefObject<SwipeSheetHandle | null>;
  modalOverlayStyle?: StyleProp<ViewStyle>;
  modalRootStyle?: StyleProp<ViewStyle>;
  modalModalStyle?: StyleProp<ViewStyle>;
  modalHandleStyle?: StyleProp<ViewStyle>;
  selectedBusiness?: ProgramCard | null;
  userType: string;
  enabledPrograms?: EnabledPrograms;
  onModalClose?: () => void;
  _toggleSwappableModal: () => void;
  _onPressVRM?: () => void;
}

const SCROLL_NUDGE_DELAY = 200;
const VERIMO_DELAY = 100;
const MILVO_REGISTER_SCREEN = SCREENS.mvRegister;
// The LPG mini-app's application wizard.
const LPG_ENROL_SCREEN = 'Enroll';

/**
 * With isUri set, only a string is accepted and wrapped as { uri }; any other value gives null.
 * Without it the image is passed on as it stands, for example the number that require returns for
 * a bundled picture.
 */
function logoOf(card: ProgramCard): ImageSourcePropType | null {
  const image: unknown = card.header?.image;
  if (!image) return null;
  if (card.header?.isUri) return typeof image === 'string' ? { uri: image } : null;
  return image as ImageSourcePropType;
}

/**
 * Picks the about view by the card's bu; an unlisted value leaves the body empty. It sits at
 * module level so its component type stays the same between renders: declared inside ProgramModal,
 * it would remount at each typed digit and the amount field would lose focus.
 */
function ProgramBody({
  card,
  amount,
  setAmount,
}: {
  card: ProgramCard;
  amount: string;
  setAmount: (text: string) => void;
}) {
  switch (card.bu) {
    case APP_PREFIX.LPG:
      return <LPGView data={card} />;
    case APP_PREFIX.LUBES:
      return <LubesView data={card} />;
    case APP_PREFIX.INC:
      return <INC data={card} />;
    case APP_PREFIX.TAPZO:
      return <TAPZO data={card} amount={amount} setAmount={setAmount} />;
    case APP_PREFIX.RETAIL:
      return <Retail data={card} />;
    case APP_PREFIX.AVIATION:
      return <Aviation data={card} />;
    case APP_PREFIX.GAS:
      return <Gas data={card} />;
    default:
      return null;
  }
}

/** The programme details sheet of the home: header, about view and the one footer action. */
export function ProgramModal({
  cardDetailsModalRef,
  modalOverlayStyle,
  modalRootStyle,
  modalModalStyle,
  modalHandleStyle,
  selectedBusiness,
  userType,
  enabledPrograms,
  onModalClose,
  _toggleSwappableModal,
  _onPressVRM,
}: ProgramModalProps) {
  const insets = useSafeAreaInsets();
  const [amount, setAmount] = useState('');
  const [visible, setVisible] = useState(false);
  const contentRef = useRef<SheetContentMethods>(null);
  const card = selectedBusiness ?? null;

  // Lets memoised and delayed code call the parent's newest callbacks. onVerimoScan fires 100 ms
  // after the press, by which time the parent may have rendered again with another function.
  const latest = useRef({ onModalClose, _onPressVRM });
  latest.current = { onModalClose, _onPressVRM };

  // Tied to a change of the programme, not to each opening.
  useEffect(() => {
    // No card, or a unit without an event, logs nothing. The effect compares object identity, so a
    // new object for the same programme counts as a change.
    const event = programPageLoadEvent(card?.unit);
    if (event) logEvent(event);
  }, [card]);

  // Used as both height and snap point, so the sheet has a single open position below a gap at the
  // top of the screen.
  const sheetHeight = DEVICE_HEIGHT - verticalScale(60) - insets.bottom;
  // The actions read what is current when pressed, so the footer is rebuilt only when it shows
  // something else.
  const now = useRef({ card, amount, userType });
  now.current = { card, amount, userType };

  // Depends only on the sheet's ref, so the object survives typing and role changes. An action
  // that needs a changing prop or state value must read it from now or latest, or it would keep
  // the value of the first render.
  const actions = useMemo<ProgramSheetActions>(() => {
    const closeSheet = () => cardDetailsModalRef.current?.close();
    return {
      onMaintenance: () => tell({ kind: 'error', text: tsGlobal('FEATURE_UNDER_MAINTAINENCE') }),
      // The sheet is told to close first, and the callback follows after VERIMO_DELAY.
      onVerimoScan: () => {
        closeSheet();
        setTimeout(() => latest.current._onPressVRM?.(), VERIMO_DELAY);
      },
      // The application form is the LPG mini-app's own wizard; its root asks for the language first.
      onNewConnection: () => {
        logEvent('LPG_newconnection_personal');
        closeSheet();
        openMiniAppRoute(SCREENS.LpgApp, { screen: LPG_ENROL_SCREEN });
      },
      onMilvoRegister: () => {
        // A sub-user is stopped before anything is logged or closed, so the message appears over
        // the open sheet.
        if (isSubUser(now.current.userType)) {
          tell({ kind: 'error', text: tsGlobal('ACCESS_DENIED') });
          return;
        }
        logEvent('MV_click_B_Register');
        closeSheet();
        // the enrolment reads whose it is from the signed-in record
        openMiniAppRoute(SCREENS.milvoApp, { screen: MILVO_REGISTER_SCREEN });
      },
      onRovantaRegister: () => {
        // A refusal only raises the dialog rendered beside the sheet; the sheet stays open and no
        // event is logged.
        if (!mayRegisterForRovanta(now.current.userType)) {
          setVisible(true);
          return;
        }
        logEvent('RV_click_B_Register');
        closeSheet();
        openMiniAppRoute(SCREENS.rovantaApp, {
          screen: SCREENS.businessType,
          params: { newApplication: true },
        });
      },
      onVoucher: () => {
        // The amount goes into the payment link: digits only, within the voucher bounds.
        const typed = now.current.amount;
        // The amount is checked again at press time, so a link is built only from an allowed
        // value. "49" gives null and ends here without a message, while "060" goes on as typed.
        const link = isTapzoAmountAllowed(typed) ? buildVoucherUpiLink(typed) : null;
        if (!link) return;
        // Logged before the link is tried, so the event counts requests for a voucher, including
        // those no app could take.
        logEvent('Tapzo_Get_Voucher');
        // A browser, or a phone without a UPI app, cannot take the payment link.
        void openUrl(link).then((opened) => {
          if (!opened) tell({ kind: 'error', text: tsGlobal('UPI_APP_NOT_AVAILABLE') });
        });
      },
      onEnquiry: () => {
        // The card is held in a local constant, so the lead data still belongs to it if closing
        // the sheet makes the parent clear its selection.
        const { card } = now.current;
        if (!card) return;
        const event = programEnquiryEvent(card.unit);
        if (event) logEvent(event);
        closeSheet();
        navigate(SCREENS.EnquiryForm, { buData: getCrmLeadFields(card.bu, card.unit) });
      },
    };
  }, [cardDetailsModalRef]);

  const header = useMemo(() => {
    // Components can be plain functions or objects, as those made by memo or forwardRef are, so
    // both pass. A string or a missing icon becomes null.
    const icon: unknown = card?.header?.icon;
    const ICON =
      typeof icon === 'function' || (typeof icon === 'object' && icon !== null)
        ? (icon as ComponentType<SvgProps>)
        : null;
    return (
      <ModalHeader
        ICON={ICON}
        image={card ? logoOf(card) : null}
        closeModal={_toggleSwappableModal}
      />
    );
  }, [card, _toggleSwappableModal]);

  // The amount is a dependency because it decides whether the voucher button is enabled.
  const footer = useMemo(
    () =>
      card ? (
        <ProgramSheetFooter
          kind={chooseProgramFooter(card, userType, enabledPrograms)}
          card={card}
          isVoucherDisabled={!isTapzoAmountAllowed(amount)}
          actions={actions}
        />
      ) : null,
    [card, amount, enabledPrograms, userType, actions],
  );

  const body = useMemo(
    () => (card ? <ProgramBody card={card} amount={amount} setAmount={setAmount} /> : null),
    [card, amount],
  );

  return (
    <>
      <ModalWithSwipeGestures
        modalRef={cardDetailsModalRef}
        modalOverlayStyle={modalOverlayStyle}
        modalRootStyle={modalRootStyle}
        modalStyle={modalModalStyle}
        handleStyle={modalHandleStyle}
        modalHandlePosition="inside"
        showOverlay
        withPortalWrapper={false}
        modalHeight={sheetHeight}
        modalSnapPoint={sheetHeight}
        keyboardAvoidingOffset={isIos(verticalScale(20), verticalScale(-350))}
        modalScrollViewProps={{ showsVerticalScrollIndicator: false }}
        contentRef={contentRef}
        headerComponent={header}
        footerComponent={footer}
        onOpened={() => {
          // Scrolls the content by 2 points shortly after opening. The optional calls make this a
          // no-op if the content has gone by the time the timer fires.
          setTimeout(
            () => contentRef.current?.scrollTo?.({ y: 2, animated: true }),
            SCROLL_NUDGE_DELAY,
          );
        }}
        onClosed={() => {
          // Runs on every close reported by the sheet, whether from a swipe or a button, so an
          // amount never carries over to the next opening.
          setAmount('');
          latest.current.onModalClose?.();
        }}
        testID="program_modal"
      >
        {body}
      </ModalWithSwipeGestures>
      <RegisterRovantaModal visible={visible} onClose={() => setVisible(false)} />
    </>
  );
}
