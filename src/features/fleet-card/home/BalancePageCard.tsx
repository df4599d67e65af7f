/*
 * Draws one page of the balance carousel: a coloured band with the page's header, and under it
 * either balance rows or a partner text with a link. The page's static-text flag chooses between
 * the two. Rows marked as not visible are dropped before the rest are numbered for their keys, and
 * picture names are turned into components through lookup tables. A tap on the link is logged,
 * then opens the address only if it passes the web address check.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SwipableItemProps } from '@/features/cards-common';
import { logEvent } from '@/platform/analytics';
import { openURL } from '@/platform/linking';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { reportFailure } from '@/shared/utils/reportFailure';
import { testProps } from '@/shared/utils/testProps';

import { DashboardListItem } from './DashboardListItem';
import { MARKER_PICTURES, PartnerCreditPicture, ROW_PICTURES } from './dashboardPictures';
import { isWebAddress } from './homeRules';
import type { BalancePage, StaticTextData } from './types';

/**
 * Stands in when a page asks for the partner text but carries none: the picture is still drawn,
 * beside an empty text.
 */
const EMPTY_TEXT: StaticTextData = { result: [''], urlText: '', formattedText: '' };

/**
 * The event is logged before the address is checked, so a tap counts even when no page opens.
 */
function openPartnerPage(urlText: string) {
  logEvent('RV_click_L_Dash_PCM_TMF_Partner');
  // the address comes inside a server message: only a web page is handed on
  if (urlText === '' || !isWebAddress(urlText)) return;
  // Opening is asynchronous and can fail; the catch turns a failure into a report instead of an
  // unhandled rejection. The tap handler does not wait for it.
  openURL(urlText.trim()).catch((error: unknown) => reportFailure(error, 'fleet.partnerPage'));
}

function PartnerCreditText({ data, testId }: { data: StaticTextData; testId: string }) {
  // The first two pieces go before and after the link, and further ones are not drawn. With result
  // ['Apply on ', ' today'] and formattedText 'this page', the line reads "Apply on this page
  // today". A missing piece counts as empty.
  const [lead = '', tail = ''] = data.result;
  return (
    <View style={styles.partner}>
      <PartnerCreditPicture size={40} />
      <Text style={styles.partnerText} {...testProps(`${testId}_partner_text`)}>
        {lead}
        <Text
          style={styles.partnerLink}
          onPress={() => openPartnerPage(data.urlText)}
          {...testProps(`${testId}_partner_link`)}
        >
          {data.formattedText}
        </Text>
        {tail}
      </Text>
    </View>
  );
}

/** One page of the balance carousel: its header band, then its rows or the partner text. */
export function BalancePageCard({ item: page, testId }: SwipableItemProps<BalancePage>) {
  // Prefix of the ids of the rows and the partner text, so the same row title on two pages gets
  // different ids as long as the page headers differ.
  const pageId = `${testId}_${page.header}`;
  return (
    <View style={styles.page} {...testProps(pageId)}>
      <View style={styles.band}>
        <Text style={styles.header} numberOfLines={1}>
          {page.header}
        </Text>
      </View>
      {page.showStaticText ? (
        <PartnerCreditText data={page.staticTextData ?? EMPTY_TEXT} testId={pageId} />
      ) : (
        <View style={styles.rows}>
          {page.listItems
            .filter((row) => row.isVisible)
            .map((row, index) => (
              <DashboardListItem
                key={`${index}_${row.icon}`}
                title={row.title}
                subTitle={row.subtitle}
                amount={row.amount}
                Icon={ROW_PICTURES[row.icon]}
                SecondaryIcon={row.secondaryIcon ? MARKER_PICTURES[row.secondaryIcon] : undefined}
                isPlainAmount={page.isPlainAmount}
                testId={`${pageId}_${row.title}`}
              />
            ))}
        </View>
      )}
    </View>
  );
}

/**
 * The page clips its overflow so that the square band follows the rounded corners. Its minimum
 * height keeps a page with few rows from shrinking, while longer ones can still grow.
 */
const styles = StyleSheet.create({
  page: {
    minHeight: moderateScale(154),
    marginHorizontal: scale(6),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
  },
  band: {
    height: verticalScale(32),
    justifyContent: 'center',
    paddingHorizontal: scale(12),
    backgroundColor: colors.APP_THEME,
  },
  header: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.WHITE,
  },
  rows: { paddingVertical: verticalScale(6) },
  partner: { flexDirection: 'row', alignItems: 'flex-start', padding: scale(12) },
  partnerText: {
    flex: 1,
    marginLeft: scale(10),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
  },
  partnerLink: { color: colors.APP_THEME, textDecorationLine: 'underline' },
});
