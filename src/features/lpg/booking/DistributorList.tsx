/*
 * Searches for distributors once when mounted and shows the outcome from the store's
 * distributorPortability state: a loader while pending, then the rows, or a message when there are
 * none. Pressing a row highlights it through local state and hands its code to the parent. Each
 * row can also open directions or start a call without being selected.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { tsLpg } from '@/shared/i18n';
import { Card } from '@/ui/cards/Card';

import { LPG_LINKS } from '../constants/lpgLinks';
import { ButtonLPG } from '../components/ButtonLPG';
import { CustomTextLpg } from '../components/CustomTextLpg';
import { Loader } from '../frame/Loader';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';
import { distributorPorabilityGetRequestAction } from '../store/serviceActions';
import { openUrl } from '@/shared/utils/openUrl';

import {
  callableContact,
  ratingText,
  shownDistributors,
  type PortDistributor,
} from './distributorList';
import { PORT_SEARCH } from '../store/serviceActions';

export interface DistributorListProps {
  /**
   * Read once, at mount; a later change starts no new search, so a parent that wants one has to
   * mount the list afresh. PORT_SEARCH is used when it is left out.
   */
  searchParams?: Readonly<Record<string, unknown>>;
  /**
   * Receives the code as text, a numeric 123 as '123', and an empty text when the distributor has
   * no code.
   */
  onDistSelected: (distCode: string) => void;
  /** Offered when the list could not be read: reads it again. */
  onReadAgain?: () => void;
}

interface RowProps {
  distributor: PortDistributor;
  selected: boolean;
  onPress: (distCode: string) => void;
}

const DistributorRow = memo(function DistributorRow({ distributor, selected, onPress }: RowProps) {
  const code = String(distributor.distCode ?? '');
  const contact = callableContact(distributor.contactDetails);
  // Latitude first, then longitude: 19.07 and 72.87 give '19.07,72.87'. Both map addresses below
  // are built from this one text.
  const point = `${String(distributor.latitude)},${String(distributor.longitude)}`;
  const openDirections = () =>
    void openUrl(`${LPG_LINKS.GOOGLE_MAPS_APP}${point}`, `${LPG_LINKS.GOOGLE_MAPS}'${point}'`);
  // The directions and contact pressables lie inside the pressable card; React Native gives a
  // touch to the innermost one, so using them does not select the row. Without a contact an empty
  // View takes its place, because space-between needs two children to keep the rating at the right
  // edge.
  return (
    <Card
      noShadow
      onPress={() => onPress(code)}
      cardStyles={[styles.card, selected ? styles.selected : null]}
      testID={`distributor_${code}`}
    >
      <View style={styles.row}>
        <CustomTextLpg title={String(distributor.distributorName ?? '')} style={styles.name} />
        <Pressable
          onPress={openDirections}
          accessibilityRole="button"
          accessibilityLabel={`directions_${code}`}
          testID={`directions_${code}`}
        >
          <MaterialCommunityIcons name="directions" size={24} color={colors.APP_THEME} />
        </Pressable>
      </View>
      <CustomTextLpg
        title={String(distributor.address ?? '')}
        numberOfLines={1}
        style={styles.address}
      />
      <View style={styles.row}>
        {contact ? (
          <Pressable
            onPress={() => void openUrl(`${LPG_LINKS.CALL}${contact}`)}
            accessibilityRole="link"
          >
            <CustomTextLpg title={contact} style={styles.contact} />
          </Pressable>
        ) : (
          <View />
        )}
        <View style={styles.badge}>
          <CustomTextLpg title={ratingText(distributor.starRating)} style={styles.badgeText} />
          <MaterialCommunityIcons name="star" size={12} color={colors.WHITE} />
        </View>
      </View>
    </Card>
  );
});

export function DistributorList({
  searchParams = PORT_SEARCH,
  onDistSelected,
  onReadAgain,
}: DistributorListProps) {
  const dispatch = useLpgDispatch();
  // The search is dispatched only after the first render, so that render shows whatever an earlier
  // search left in the store.
  const { getPending, getData, getFailed } = useLpgSelector(
    (state) => state.distributorPortability,
  );
  const [pressed, setPressed] = useState('');
  // Worked out again only when the store puts a new object in getData; a change made inside the
  // old object would not reach the rows.
  const shown = useMemo(() => shownDistributors(getData.distDetails), [getData]);

  useEffect(() => {
    dispatch(distributorPorabilityGetRequestAction(searchParams));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one search per mount
  }, []);

  // Pressing the highlighted row again keeps it highlighted and reports its code once more; there
  // is no deselecting.
  const onPress = (code: string) => {
    setPressed(code);
    onDistSelected(code);
  };

  // Has to stay below the hooks, since returning before them would change their order between
  // renders. The highlight survives a reload because `pressed` belongs to this component, not to
  // the list that the loader replaces.
  if (getPending) return <Loader loaderStyle={styles.loader} />;
  // The inline renderItem is new on each render, which is what makes FlatList redraw its rows when
  // `pressed` changes; a stable function would need extraData. The test against '' keeps a row
  // without a code from looking selected. The empty part has three outcomes: failed with
  // onReadAgain offers the button, failed without it says the list was not fetched, and a
  // successful empty search says there is nothing to show. Rows already held are shown even after
  // a failure.
  return (
    <FlatList
      data={shown}
      keyExtractor={(distributor) => String(distributor.distCode)}
      renderItem={({ item }) => (
        <DistributorRow
          distributor={item}
          selected={pressed !== '' && pressed === String(item.distCode)}
          onPress={onPress}
        />
      )}
      contentContainerStyle={styles.list}
      ListEmptyComponent={
        getFailed && onReadAgain ? (
          <View>
            <CustomTextLpg title={tsLpg('REFILL_PORT_LIST_UNREAD')} style={styles.empty} />
            <ButtonLPG
              label={tsLpg('REFILL_PORT_READ_AGAIN')}
              onPress={onReadAgain}
              testId="distributors_read_again"
            />
          </View>
        ) : (
          <CustomTextLpg
            title={tsLpg(
              getFailed ? 'DISTRIBUTORS_NOT_FETCHED' : 'TRANSFER_CONNECTION_EMPTY_LABEL',
            )}
            style={styles.empty}
          />
        )
      }
    />
  );
}

/**
 * `selected` comes after `card` in the row's style array, so its background wins. The name's flex
 * of 1 takes the width left over, so a long name wraps instead of pushing the directions icon out.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: moderateScale(16), paddingBottom: verticalScale(16) },
  loader: { backgroundColor: colors.TRANSPARENT },
  card: { borderWidth: 1, borderColor: colors.SEPARATOR_GREY, marginVertical: verticalScale(6) },
  selected: { backgroundColor: colors.LIGHT_APP_THEME },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(14), flex: 1 },
  address: {
    fontFamily: fonts.OpenSansRegular,
    color: colors.DIM_GRAY,
    marginVertical: verticalScale(6),
  },
  contact: { fontFamily: fonts.OpenSansBold, color: colors.APP_THEME },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.DARK_GREY_BLACK,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: colors.WHITE, marginRight: 2 },
  empty: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    textAlign: 'center',
    marginTop: verticalScale(40),
  },
});
