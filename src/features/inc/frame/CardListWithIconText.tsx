/*
 * Draws the lower part of the home tab: two balance cards, when showBalances is true, and the
 * quick-link tiles under them. Amounts, links and tour refs come from the parent as props, and a
 * press on a tile goes back to it through incB2bquickLinks. The one piece of state kept here is
 * whether the statement download modal is open, and both cards' buttons share it. The modal is
 * mounted only while that flag is true and is handed the setter to close itself with.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { tsInc } from '@/shared/i18n';
import { formatRupees } from '@/shared/utils/formatAmount';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { HelperToolTip, type HelperToolTipHandle } from '@/ui/tooltip/HelperToolTip';

import { ledgerAmountText } from '../global/IncRegisteredBusinessPrograms';
import { SoADownloadModal } from '../global/soa/SoADownloadModal';

import type { HomeLink } from './homeLinks';

/** What a tour bubble shows and does; the home tab makes them. */
export interface TourBubble {
  popover: ReactNode;
  topJsx: ReactNode;
  /**
   * The parent records the open step here, so that a skip knows which bubble to close.
   */
  onOpen: () => void;
  /**
   * The parent moves the tour on to its next step from here.
   */
  onClose: () => void;
}

export interface CardListWithIconTextProps {
  /**
   * Typed unknown because the parent passes a stored value on unchecked; when ledgerAmountText
   * gives no text for it, the card shows zero rupees.
   */
  overdueBalance?: unknown;
  outstandingBalance?: unknown;
  /** the balance cards are drawn */
  showBalances: boolean;
  /**
   * A tile's b2bText is its React key and part of its test id, so it must be unique within this
   * list.
   */
  incImageData: readonly HomeLink[];
  incB2bquickLinks: (text: string, link: HomeLink) => void;
  /**
   * Goes to the overdue card's bubble, and toolTipMore to the outstanding card's. With
   * showBalances false neither bubble is mounted, so the parent gets no handle for them.
   */
  toolTipServices?: Ref<HelperToolTipHandle>;
  toolTipMore?: Ref<HelperToolTipHandle>;
  /**
   * Called for each card on every render that draws the cards; kind tells the parent which tour
   * step to build.
   */
  generateToolTipComponents: (kind: 'Overdue' | 'Outstanding') => TourBubble;
  /**
   * Only its truthiness is read here: a truthy value lays the tiles in a plain row, otherwise they
   * scroll sideways.
   */
  transporterCustomerType?: unknown;
}

/** The home tab's balance cards with their statement downloads, and its quick-link tiles. */
export function CardListWithIconText({
  overdueBalance,
  outstandingBalance,
  showBalances,
  incImageData,
  incB2bquickLinks,
  toolTipServices,
  toolTipMore,
  generateToolTipComponents,
  transporterCustomerType,
}: CardListWithIconTextProps) {
  const [soaOpen, setSoaOpen] = useState(false);
  // The const assertion keeps kind as the literals 'Overdue' and 'Outstanding', which
  // generateToolTipComponents requires; without it the type would widen to string. The id also
  // goes into the test ids, as in inc_home_overdue_amount.
  const cards = [
    {
      id: 'overdue',
      amount: overdueBalance,
      label: 'OVERDUE_BALANCE',
      ref: toolTipServices,
      kind: 'Overdue',
    },
    {
      id: 'outstanding',
      amount: outstandingBalance,
      label: 'OUTSTANDING_BALANCE',
      ref: toolTipMore,
      kind: 'Outstanding',
    },
  ] as const;

  // Shared by the row and the FlatList so both layouts draw the same tile. The key set here serves
  // the mapped row; the FlatList takes its own from keyExtractor.
  const tile = (link: HomeLink) => (
    <Pressable
      key={link.b2bText}
      style={styles.tile}
      onPress={() => incB2bquickLinks(link.b2bText, link)}
      accessibilityRole="button"
      {...testProps(`inc_home_link_${link.b2bText}`)}
    >
      {link.b2bLinks}
      <Text style={styles.tileText} numberOfLines={2}>
        {link.b2bText}
      </Text>
    </Pressable>
  );

  return (
    <View>
      {showBalances ? (
        <View style={styles.cards}>
          {cards.map((card) => {
            const bubble = generateToolTipComponents(card.kind);
            return (
              <View key={card.id} style={styles.card}>
                <HelperToolTip
                  innerRef={card.ref}
                  popover={bubble.popover}
                  topJsx={bubble.topJsx}
                  onOpen={bubble.onOpen}
                  onClose={bubble.onClose}
                >
                  <MaterialCommunityIcons
                    name="file-document-outline"
                    size={scale(28)}
                    color={colors.BLUE1}
                  />
                </HelperToolTip>
                <Text style={styles.amount} {...testProps(`inc_home_${card.id}_amount`)}>
                  {ledgerAmountText(card.amount) ?? formatRupees(0)}
                </Text>
                <Text style={styles.label}>{tsInc(card.label)}</Text>
                {/* the frame gives the pill its width: in a centred card the press area shrinks */}
                <View style={styles.buttonFrame}>
                  <CustomButton
                    title={tsInc('DOWNLOAD')}
                    onPress={() => setSoaOpen(true)}
                    btnStyle={styles.button}
                    titleStyle={styles.buttonText}
                    testId={`inc_home_${card.id}_download`}
                  />
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
      {transporterCustomerType ? (
        <View style={styles.row}>{incImageData.map(tile)}</View>
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={incImageData}
          keyExtractor={(link) => link.b2bText}
          renderItem={({ item }) => tile(item)}
        />
      )}
      {soaOpen ? <SoADownloadModal soaFlag setSoaFlag={setSoaOpen} /> : null}
    </View>
  );
}

/**
 * In the plain row the gap of 10 adds to each tile's right margin of 10, so tiles stand twice as
 * far apart there as in the scrolling list, which has the margin alone.
 */
const styles = StyleSheet.create({
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: verticalScale(12),
  },
  card: {
    width: scale(156),
    height: scale(150),
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.YELLOW,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: scale(6),
  },
  amount: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(15),
    color: colors.DARK_GRAY_BLUE,
  },
  label: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  buttonFrame: { width: '60%' },
  button: {
    borderRadius: 20,
    backgroundColor: colors.YELLOW,
    minHeight: 0,
    paddingVertical: 4,
  },
  buttonText: { color: colors.BLACK, fontSize: moderateScale(12) },
  row: { flexDirection: 'row', gap: scale(10) },
  tile: {
    width: scale(100),
    height: scale(115),
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.YELLOW,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(10),
    padding: scale(6),
  },
  tileText: {
    marginTop: verticalScale(6),
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
});
