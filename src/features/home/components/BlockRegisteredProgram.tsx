/*
 * Draws one block for an active registered programme: a pressable title, a headline that depends
 * on the card's unit, and a strip of quick links. For MILVO_UNIT an effect loads the figures into
 * state and loads them again when the recharge data changes. For LPG_DOMESTIC_UNIT the price is
 * fetched only when the user asks for it, and the remaining unit shows a figure the card already
 * carries. Apart from that price request, presses leave through registeredProgramLink, which gets
 * a label and the card.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { takeHomeOffer } from '@/app/kernel/kit';
import { tell } from '@/app/overlays';
import { getRspDetailsAPI } from '@/features/lpg';
import { failureOutcome } from '@/services/errors';
import { formatPoints, formatRupees } from '@/shared/utils/formatAmount';
import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';
import { imageUrls, SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';
import { testProps } from '@/shared/utils/testProps';

import type { ProgramCard } from '../types';

import type { QuickLink } from './businessCardTypes';
import { QuickLinkStrip } from './QuickLinkStrip';
import { RegisteredProgramButton } from './RegisteredProgramButton';

import {
  lpgPriceAfter,
  readMilvoFigures,
  walletText,
  type Balance,
} from './registeredProgramFigures';

/**
 * These three units are the keys of QUICK_LINKS and also the cases that choose title and headline
 * further down. A new unit needs both an entry there and a branch of its own, since the last else
 * takes whatever the first two conditions leave.
 */
const MILVO_UNIT = BUSINESS_UNIT[APP_PREFIX.RETAIL].MILVO;
const LPG_DOMESTIC_UNIT = BUSINESS_UNIT[APP_PREFIX.LPG].DOMESTIC;
const LUBES_PERSONAL_UNIT = BUSINESS_UNIT[APP_PREFIX.LUBES].MECHANIC;

const LPG_PRICE_FAILED = 'Something went wrong, please try later.';

/**
 * The label is the only thing that tells the handler what was pressed. This block itself sends
 * 'View More', 'Recharge' and 'Redeem', in English even where the button shows a translated text;
 * the strip adds the labels of its links.
 */
export type RegisteredProgramLink = (label: string, programCard: ProgramCard) => void;

export interface BlockRegisteredProgramProps {
  /**
   * Its unit picks the layout, its accountId the dashboard to load, and it goes back unchanged to
   * the link handler with each press.
   */
  bodyData: ProgramCard;
  /** the home's last recharge amount; a change reloads the Milvo figures */
  rechargeData?: unknown;
  /**
   * Without a handler the block still draws, and presses on the title, figures and links do
   * nothing.
   */
  registeredProgramLink?: RegisteredProgramLink;
  // Passed by the home as well; the block draws from `bodyData` alone.
  Icon?: unknown;
  image?: unknown;
  title?: unknown;
  leftData?: unknown;
  rightData?: unknown;
}

/**
 * Kept apart from the styles at the end because linkPicture already runs while QUICK_LINKS is
 * being built at module load. At that moment a const declared further down could not be read yet.
 */
const iconStyles = StyleSheet.create({
  picture: { width: scale(28), height: scale(28) },
});

/**
 * Turns an image file into a ready element, so that it can stand in b2bLinks beside the SVG
 * components.
 */
const linkPicture = (source: ImageSourcePropType) => (
  <Image source={source} style={iconStyles.picture} resizeMode="contain" />
);

/**
 * Shared by the three lists, and its text is also the label sent when the title or a figure is
 * pressed. Changing the text therefore changes what the handler receives from all of these places.
 */
const VIEW_MORE: QuickLink = { b2bText: 'View More', b2bLinks: SVGUrls.ViewMore };

// Labels are fixed English texts, shown and handed to the link handler as they are.
/** The quick links of each registered personal programme. */
export const QUICK_LINKS: Readonly<Record<string, readonly QuickLink[]>> = {
  [MILVO_UNIT]: [
    { b2bText: 'Manage Card', b2bLinks: SVGUrls.Virtualcard },
    { b2bText: 'Add Gift Voucher', b2bLinks: SVGUrls.Gift },
    { b2bText: 'History', b2bLinks: SVGUrls.History },
    VIEW_MORE,
  ],
  [LPG_DOMESTIC_UNIT]: [
    { b2bText: 'Book Cylinder', b2bLinks: linkPicture(imageUrls.bookCylinder) },
    { b2bText: 'eKYC', b2bLinks: linkPicture(imageUrls.ekyc) },
    { b2bText: 'Emergency', b2bLinks: SVGUrls.Flame },
    VIEW_MORE,
  ],
  [LUBES_PERSONAL_UNIT]: [
    { b2bText: 'Check your QEL Pack', b2bLinks: SVGUrls.Search },
    { b2bText: 'Scan Coupon', b2bLinks: SVGUrls.QrCode },
    VIEW_MORE,
  ],
};

/**
 * Gives the card's own figure as text. A missing leftData, or data that is undefined or null,
 * gives an empty text, while a real zero stays visible as '0'.
 */
const leftFigure = (card: ProgramCard): string => {
  const left = card.leftData as { data?: unknown } | undefined;
  return left?.data === undefined || left.data === null ? '' : String(left.data);
};

/** A registered programme on the personal home: its headline figure and quick links. */
function BlockRegisteredProgramView({
  bodyData,
  rechargeData,
  registeredProgramLink,
}: BlockRegisteredProgramProps) {
  // Stays undefined until an answer with cards arrives. walletText receives it together with the
  // card's own left figure, so the headline can be drawn before the load ends.
  const [walletBalance, setWalletBalance] = useState<Balance>(undefined);
  const [zentoBalance, setZentoBalance] = useState<Balance>(undefined);
  // Zero stands for "no price yet" and keeps the price prompt on screen; a successful check
  // replaces it.
  const [lpgPrice, setLpgPrice] = useState<Balance>(0);
  const { unit, accountId } = bodyData;
  // Only the boolean true counts, so a text 'true' or a number 1 leaves the block undrawn and its
  // figures unloaded.
  const isActive = bodyData.active === true;

  // rechargeData is not read in the effect. It is a dependency only so that a new recharge amount
  // loads the figures again.
  useEffect(() => {
    if (!isActive || unit !== MILVO_UNIT) return undefined;
    // Each run has its own flag. If rechargeData goes from 100 to 200 while the first request is
    // open, the cleanup sets the first run's flag to false, and its late answer cannot overwrite
    // the figures of the second.
    let current = true;
    // The rejection handler at the end covers both taking the offer and loading the dashboard.
    // After a failure the state is left alone, so figures loaded earlier stay on screen.
    takeHomeOffer('loyaltyCard')
      .then((loyaltyCard) => loyaltyCard.dashboard(accountId))
      .then(
        (response) => {
          // an answer for a block that is gone, or for an older reload, is dropped
          if (!current) return;
          const figures = readMilvoFigures(asRecord(response).data);
          // An answer without cards leaves the wallet balance as it was, whereas the zentos figure
          // is replaced by each accepted answer.
          if (figures.hasCards) setWalletBalance(figures.wallet);
          setZentoBalance(figures.zentos);
        },
        (error: unknown) => reportFailure(error, 'home.milvoDashboard'),
      );
    return () => {
      current = false;
    };
  }, [isActive, unit, accountId, rechargeData]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, also when a card turns inactive.
  if (!isActive || !QUICK_LINKS[unit]) return null;

  const idPrefix = `registered_${unit}`;

  // Returns a handler bound to its label, so calling press while rendering only prepares the press
  // and sends nothing.
  const press = (label: string) => () => registeredProgramLink?.(label, bodyData);
  // The title and the figures lead into the programme, as its View More does.
  const openProgram = press(VIEW_MORE.b2bText);
  // Wraps content in a button that opens the programme. The name goes only into the test id, for
  // example 'wallet' gives registered_, the unit and then _open_wallet.
  const opener = (name: string, content: ReactNode) => (
    <Pressable
      style={styles.opener}
      onPress={openProgram}
      accessibilityRole="button"
      {...testProps(`${idPrefix}_open_${name}`)}
    >
      {content}
    </Pressable>
  );

  // Runs on a press of the price prompt. A price accepted by lpgPriceAfter goes into state, and
  // the next render shows it in place of the prompt.
  const checkLpgPrice = async () => {
    const answer = (await getRspDetailsAPI()) as { data?: unknown } | undefined;
    const next = lpgPriceAfter(answer?.data);
    if (next.ok) {
      setLpgPrice(next.price);
      return;
    }
    // a refusal the request layer has told (a session that ended) is not the price's to tell
    const { kind } = failureOutcome(answer);
    if (kind !== 'routed' && kind !== 'quiet') tell({ kind: 'error', text: LPG_PRICE_FAILED });
  };

  // Both are declared without a value so that the compiler insists on each branch below setting
  // them.
  let title: string;
  let headline: ReactNode;
  if (unit === MILVO_UNIT) {
    title = tsGlobal('MILVO');
    headline = (
      <>
        <View style={styles.figureRow}>
          {opener(
            'wallet',
            <Text style={styles.figure} {...testProps(`${idPrefix}_wallet`)}>
              {`${walletText(walletBalance, leftFigure(bodyData))} Wallet Balance`}
            </Text>,
          )}
          <RegisteredProgramButton
            label={tsGlobal('RECHARGE')}
            onPress={press('Recharge')}
            testId={`${idPrefix}_Recharge`}
          />
        </View>
        <View style={styles.figureRow}>
          {opener(
            'zentos',
            <View style={styles.zentoLine}>
              <SVGUrls.Zentos width={scale(18)} height={scale(18)} />
              <Text style={styles.figure} {...testProps(`${idPrefix}_zentos`)}>
                {`${formatPoints(zentoBalance)}  Zentos Balance`}
              </Text>
            </View>,
          )}
          <RegisteredProgramButton
            label={tsGlobal('REDEEM')}
            onPress={press('Redeem')}
            testId={`${idPrefix}_Redeem`}
          />
        </View>
      </>
    );
  } else if (unit === LPG_DOMESTIC_UNIT) {
    title = tsGlobal('FLAMORA');
    // Number() makes a text such as '0.00' count as zero too, so the prompt stays until there is a
    // price other than zero.
    const hasPrice = lpgPrice !== undefined && lpgPrice !== null && Number(lpgPrice) !== 0;
    headline = hasPrice ? (
      <Text style={styles.figure} {...testProps(`${idPrefix}_price`)}>
        {`${formatRupees(lpgPrice)} Current LPG Price`}
      </Text>
    ) : (
      <Pressable
        style={styles.pricePrompt}
        onPress={() => void checkLpgPrice()}
        {...testProps(`${idPrefix}_check_price`)}
      >
        <Text style={styles.promptText}>{tsGlobal('CHK_LPG_PRICE')}</Text>
      </Pressable>
    );
  } else {
    // Only LUBES_PERSONAL_UNIT gets here, since units without quick links have already returned
    // null. Its figure comes straight from the card, with no request.
    title = tsGlobal('QEL_LUBRICANTS');
    headline = opener(
      'cashback',
      <Text style={styles.figure} {...testProps(`${idPrefix}_cashback`)}>
        {`${leftFigure(bodyData)} Cashback Earned`}
      </Text>,
    );
  }

  return (
    <View style={styles.block}>
      {opener('title', <Text style={styles.title}>{title}</Text>)}
      <View style={styles.card}>{headline}</View>
      {unit === MILVO_UNIT ? <View style={styles.divider} /> : null}
      <View style={styles.links}>
        <QuickLinkStrip
          links={QUICK_LINKS[unit]}
          onPressLink={(label) => registeredProgramLink?.(label, bodyData)}
          testId={idPrefix}
        />
      </View>
    </View>
  );
}

/**
 * memo compares the props shallowly, so a home that passes a new handler function or a new card
 * object on each render makes the block draw again each time.
 */
export const BlockRegisteredProgram = memo(BlockRegisteredProgramView);

const styles = StyleSheet.create({
  block: {
    marginHorizontal: scale(16),
    marginTop: verticalScale(16),
  },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.BLACK,
    marginBottom: verticalScale(8),
  },
  card: {
    backgroundColor: colors.APP_THEME,
    borderRadius: 8,
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(12),
  },
  figureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: verticalScale(4),
  },
  opener: { flexShrink: 1, alignSelf: 'flex-start' },
  zentoLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  figure: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.WHITE,
    flexShrink: 1,
  },
  pricePrompt: {
    borderWidth: 1,
    borderColor: colors.WHITE,
    borderRadius: 6,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(6),
    alignSelf: 'flex-start',
  },
  promptText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.WHITE,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.LIGHT_GRAY,
    marginTop: verticalScale(10),
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(10),
  },
});
