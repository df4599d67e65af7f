/*
 * Builds the home tab: it requests profiles, banners and payer codes, shows the balances from the
 * ledger and opens the quick links. Requests go out as dispatched actions and results are read
 * back from two stores, the global one for profile, payer codes and ledger, the I&C one for
 * banners and the tour status. Rights in the profile decide whether the payer code picker and
 * balance cards appear. The tour is a chain: closing a bubble opens the next, and closing the
 * third sets the status for the bottom bar's bubble.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SCREENS, navigate } from '@/app/navigation';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import type { Banner } from '@/ui/carousel/banner';
import { KitBannerItem } from '@/ui/carousel/KitBannerItem';
import { Carousel } from '@/ui/carousel/Carousel';
import { logEvent } from '@/platform/analytics';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { isRecord } from '@/shared/utils/records';
import { dayjs } from '@/shared/utils/dayjs';
import { DropDown } from '@/ui/dropdown/DropDown';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { HelperToolTip, type HelperToolTipHandle } from '@/ui/tooltip/HelperToolTip';

import {
  getIncBasicProfileInfo,
  getIncMyProfile,
  getLedgerList,
  getPayerCodeData,
  setSelectedPayerCodeGlobal,
} from '../global/incActions';
import { PERMISSION_SECTIONS, PERMISSION_TYPES, havePermission } from '../global/permissions';
import { useTransporterCustomerType } from '../global/useTransporterCustomerType';
import {
  changeIncBottomTooltipStatus,
  changeIncTooltipStatus,
  getIncBannerData,
} from '../store/incCreators';
import { useIncDispatch, useIncSelector } from '../store/incStoreContext';

import { CardListWithIconText, type TourBubble } from './CardListWithIconText';
import { dashboardTourFlags as flags } from './dashboardTourFlags';
import { homeLinkTarget, homeLinks } from './homeLinks';
import { IncHeader } from './IncHeader';
import { TourSkip, TourStepText } from './TourStep';
import { useTourStart } from './tourTiming';

/**
 * The steps this tab shows itself; the fourth belongs to the bottom bar, hence counters out of 4.
 */
type Step = 1 | 2 | 3;
const STEP_TEXT: Readonly<Record<Step, [string, string]>> = {
  1: ['TOOLTIP_PAYER_CODE', '1/4'],
  2: ['TOOLTIP_OVERDUE', '2/4'],
  3: ['TOOLTIP_OUTSTANDING', '3/4'],
};

/**
 * Anything but an array becomes an empty list, and entries that are not records are dropped, so
 * the picker can render before the codes have arrived.
 */
const payerCodesOf = (value: unknown) =>
  Array.isArray(value)
    ? value.filter((entry): entry is Record<string, unknown> => isRecord(entry))
    : [];
const bannersOf = (value: unknown): Banner[] =>
  Array.isArray(value) ? value.filter((entry): entry is Banner => isRecord(entry)) : [];

/** The I&C home tab: greeting, banners, the payer code's balances and the quick links. */
export function IncDashboard() {
  const globalDispatch = useGlobalDispatch();
  const dispatch = useIncDispatch();
  const payerCodes = useGlobalSelector((state) => state.inc.payerCodes);
  const selectedPayerCode = useGlobalSelector((state) => state.inc.selectedPayerCodeGlobal);
  const ledger = useGlobalSelector((state) => state.inc.ledgerListGlobal);
  const profile = useGlobalSelector((state) => state.inc.incBasicProfile);
  const customerId = useGlobalSelector((state) => state.auth.customerId);
  const bannerList = useIncSelector((state) => state.common.bannerList);
  const showTooltips = useIncSelector((state) => state.common.showTooltips);
  const transporterType = useTransporterCustomerType();
  // Only undefined means a customer here; the bottom bar makes the same test, and the two must
  // agree on the persona.
  const isTransporter = transporterType !== undefined;
  const isFocused = useIsFocused();

  // Gates the payer code request, the picker and the balance cards, and with them the three
  // bubbles attached to those.
  const mayReadStatement =
    !isTransporter &&
    havePermission(profile, PERMISSION_SECTIONS.STATEMENTOFACCOUNT, PERMISSION_TYPES.VIEW);
  const company =
    isRecord(profile) && typeof profile.companyName === 'string' ? profile.companyName : '';
  // While the ledger is not a record both balances are undefined, and the cards choose what to
  // show for that.
  const ledgerRecord = isRecord(ledger) ? ledger : {};

  useEffect(() => {
    dispatch(getIncBannerData());
  }, [dispatch]);

  // The picker needs the payer codes; only a customer who may read statements has one.
  useEffect(() => {
    // Runs again when the right turns true, as when the profile arrives after the first render.
    if (mayReadStatement) globalDispatch(getPayerCodeData());
  }, [globalDispatch, mayReadStatement]);

  // Each focus, and a new signed-in number while focused, reloads the profiles.
  const reloadProfiles = useCallback(() => {
    globalDispatch(getIncBasicProfileInfo());
    if (!isTransporter) globalDispatch(getIncMyProfile());
  }, [globalDispatch, isTransporter]);
  // The effect also runs again when its callback changes, so a change of persona while focused
  // reloads too.
  useFocusEffect(reloadProfiles);
  // Starts at the present id, which leaves the first load to the focus effect. A change seen while
  // unfocused is only recorded, since the next focus reloads anyway.
  const seenCustomer = useRef(customerId);
  useEffect(() => {
    if (seenCustomer.current === customerId) return;
    seenCustomer.current = customerId;
    if (isFocused) reloadProfiles();
  }, [customerId, isFocused, reloadProfiles]);

  // The tour: three bubbles, each once per app run; SKIP detaches them for the tab's life.
  const bubbles = useRef<Record<Step, HelperToolTipHandle | null>>({ 1: null, 2: null, 3: null });
  // The step whose bubble is open, set by onOpen and emptied on close; a skip uses it to find the
  // handle to close.
  const openStep = useRef<Step | null>(null);
  const detached = useRef(false);
  // Gives a new ref callback on each render, which may be called again with null and then a
  // handle; after a skip it must not refill the emptied record.
  const attach = (step: Step) => (handle: HelperToolTipHandle | null) => {
    if (!detached.current) bubbles.current[step] = handle;
  };

  // The offered flags sit in an imported object, so they outlast a remount of this tab. A step
  // counts as offered even when its bubble has no handle, and is not tried again.
  const showNext = (step: number) => {
    if (step === 2) {
      if (!flags.step2Offered) bubbles.current[2]?.toggleTooltip();
      flags.step2Offered = true;
    } else if (step === 3) {
      if (!flags.step3Offered) bubbles.current[3]?.toggleTooltip();
      flags.step3Offered = true;
    }
  };

  // A skip empties the handles before it closes the open bubble. If that close comes back through
  // onStepClosed for step 1 or 2, showNext finds null and opens nothing. Without skip, only the
  // tour status is turned off.
  const removeAllTooltips = (skip?: boolean) => {
    if (skip) {
      const open = openStep.current ? bubbles.current[openStep.current] : null;
      detached.current = true;
      bubbles.current = { 1: null, 2: null, 3: null };
      open?.toggleTooltip();
    }
    dispatch(changeIncTooltipStatus(false));
  };

  const onStepClosed = (step: Step) => {
    openStep.current = null;
    if (step === 1) showNext(2);
    else if (step === 2) showNext(3);
    else {
      // The bar clears this same status when its own bubble is closed or skipped.
      dispatch(changeIncBottomTooltipStatus(true));
      removeAllTooltips();
    }
  };

  // Step 2, for example, gets the TOOLTIP_OVERDUE text with the counter 2/4, and closing it leads
  // to step 3. Building this changes nothing; only the callbacks touch the refs and the store.
  const generateToolTipComponents = (step: Step): TourBubble => {
    const [textKey, counter] = STEP_TEXT[step];
    return {
      popover: <TourStepText text={tsInc(textKey)} counter={counter} />,
      topJsx: <TourSkip onPress={() => removeAllTooltips(true)} />,
      onOpen: () => {
        openStep.current = step;
      },
      onClose: () => onStepClosed(step),
    };
  };

  useTourStart(isFocused && showTooltips === true, () => {
    // Without the picker there is no handle for step 1, and the flag stays down so that a later
    // start can still open it. Raising the flag before the toggle matters: a second toggle would
    // shut the bubble.
    if (flags.step1Opened || !bubbles.current[1]) return;
    flags.step1Opened = true;
    bubbles.current[1].toggleTooltip();
  });

  const onPayerCodeSelect = (option: Record<string, unknown>) => {
    const { key } = option;
    // Narrows the unknown value and ignores an empty code, leaving the selection and the ledger as
    // they were.
    if (typeof key !== 'string' || key === '') return;
    globalDispatch(setSelectedPayerCodeGlobal(key));
    logEvent('App_INC_Ledger');
    // Asks for the chosen code's ledger with today's date, day before month. The cards do not use
    // this call's result directly; they read ledgerListGlobal from the store.
    globalDispatch(
      getLedgerList({
        input: { payerCode: key, dataType: 'O', keyDate: dayjs().format('DD-MM-YYYY') },
        channel: 'Mobile',
        accountId: '',
      }),
    );
  };

  // The card list passes the link as a second argument too, but text and profile are enough to
  // find the target.
  const onLink = (text: string) => {
    const target = homeLinkTarget(text, profile);
    // A text without a target makes the press do nothing, and no event is logged.
    if (!target) return;
    if (target.event) logEvent(target.event);
    navigate(SCREENS.IncApp, { screen: target.screen });
  };

  // Built here because this bubble wraps the picker; the card list asks for steps 2 and 3 itself.
  const step1 = generateToolTipComponents(1);

  // The bottom edge is left out because the tab bar pads that inset itself.
  return (
    <SafeAreaWithStatusBar
      statusBarBgColor={colors.YELLOW}
      safeAreaEdges={['top', 'left', 'right']}
    >
      <View style={styles.band}>
        <IncHeader />
      </View>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.greeting}>
          {'Welcome \n'}
          <Text style={styles.company}>{company}</Text>
        </Text>
        <View style={styles.banners}>
          <Carousel
            data={bannersOf(bannerList)}
            itemWidth={scale(296)}
            activeSlideAlignment="center"
            renderItem={(item: Banner, index: number) => (
              <KitBannerItem item={item} index={index} />
            )}
          />
        </View>
        <View style={styles.block}>
          {mayReadStatement ? (
            <>
              <Text style={styles.title}>{tsInc('PAYER_CODE')}</Text>
              <HelperToolTip
                innerRef={attach(1)}
                popover={step1.popover}
                topJsx={step1.topJsx}
                onOpen={step1.onOpen}
                onClose={step1.onClose}
              >
                <DropDown
                  data={payerCodesOf(payerCodes)}
                  idKey="value"
                  labelKey="key"
                  selectedValue={selectedPayerCode}
                  placeholderText={selectedPayerCode || undefined}
                  selectValueHandler={onPayerCodeSelect}
                  headerStyle={styles.payerCode}
                  testId="key"
                />
              </HelperToolTip>
            </>
          ) : null}
          <CardListWithIconText
            showBalances={mayReadStatement}
            overdueBalance={ledgerRecord.overDueAmount}
            outstandingBalance={ledgerRecord.outStandingAmount}
            incImageData={homeLinks(isTransporter, profile)}
            incB2bquickLinks={onLink}
            toolTipServices={attach(2)}
            toolTipMore={attach(3)}
            generateToolTipComponents={(kind) =>
              generateToolTipComponents(kind === 'Overdue' ? 2 : 3)
            }
            transporterCustomerType={transporterType}
          />
        </View>
      </ScrollView>
    </SafeAreaWithStatusBar>
  );
}

/**
 * The banners' minimum height holds their space while the list is still empty, which limits how
 * far the content below moves when they arrive.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.YELLOW },
  page: { flex: 1, backgroundColor: colors.ALICE_BLUE },
  content: { paddingBottom: verticalScale(20) },
  greeting: {
    marginHorizontal: scale(16),
    marginTop: verticalScale(12),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
  },
  company: { fontFamily: fonts.OpenSansBold },
  banners: { minHeight: scale(182), marginVertical: verticalScale(8) },
  block: { marginHorizontal: scale(16) },
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(6),
  },
  payerCode: {
    backgroundColor: colors.WHITE,
    borderColor: colors.YELLOW,
    borderWidth: 1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
