/*
 * Shows the retailer's dashboard cards and leads on to the other retailer screens. Each focus asks
 * for the summary and, when the schemes are not there yet, for those too; the summary's outcome,
 * good or bad, starts the build of the cards. Two flags, cardsBuilt and schemesSettled, must both
 * be true before the loader goes. The section store carries the requests and their outcomes, the
 * distributor code goes to the global store, and refs hold the facts that must not restart an
 * effect when they change.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { goBack, navigate, SCREENS } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { useGlobalDispatch, useGlobalStore } from '@/app/store';
import { toastClear } from '@/app/kernel/kit';
import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { deferredComponent } from '@/ui/lazy/deferredComponent';

import { RetailerHeader } from '../components/RetailerHeader';
import { useRetailerDispatch, useRetailerSelector } from '../store/retailerSectionStore';
import { HomeMessage } from '../constants/homeMessage';
import type { RetailerDashboardCard } from '../dashboard/dashboardCards';
import { fetchDashboardData } from '../dashboard/dashboardQueries';
import { fetchDistributorDetails } from '../dashboard/distributorQuery';
import { updateDistributorCode } from '../store/retailerActions';

import { DashboardCardView } from './DashboardCardView';
import {
  fetchItemSchemeMaster,
  fetchTotalOutStanding,
  resetTotalOutStandingState,
  setDistributorDetails,
  itemSchemesDownloaded,
} from './homeActions';
import { RetailerBottomBar, type BottomBarItem } from './RetailerBottomBar';
import { retailerLogo } from './retailerLogo';

/**
 * The values are compared with exact booleans: a missing IsMasterLoading counts as just
 * downloaded, while a missing CalltoLoyaltyApi counts as no order placed.
 */
export interface RetailerHomeParams {
  IsMasterLoading?: unknown;
  CalltoLoyaltyApi?: unknown;
}

export interface RetailerHomeProps {
  route?: { params?: RetailerHomeParams };
}

// The More menu is not part of the first draw: its code comes with its first opening.
const MoreMenu = deferredComponent(
  () => import('./BottomMoreMenuLayout').then((module) => module.BottomMoreMenuLayout),
  'retailer.home.moreMenu',
);

/**
 * The index keeps keys apart when two cards share a SchemeName: "0-A" and "1-A".
 */
const keyOf = (card: RetailerDashboardCard, index: number) => `${index}-${card.SchemeName}`;
const renderCard = ({ item }: { item: RetailerDashboardCard }) => <DashboardCardView card={item} />;

/** The retailer's home: the ledger summary, the database's figures and the ways onward. */
export function RetailerHome({ route }: RetailerHomeProps) {
  const dispatch = useRetailerDispatch();
  const globalDispatch = useGlobalDispatch();
  const globalStore = useGlobalStore();
  // read straight from the section's store: the loyalty screens' slice hook is a chunk of its own
  const summary = useRetailerSelector((state) => state.totalOutStanding);
  const schemes = useRetailerSelector((state) => state.itemSchemeMaster);
  const masterJustLoaded = route?.params?.IsMasterLoading !== false;
  const callLoyalty = route?.params?.CalltoLoyaltyApi === true;

  const [menuShown, setMenuShown] = useState(false);
  // each opening mounts the menu afresh, so a load that failed is tried again
  const [menuOpenings, setMenuOpenings] = useState(0);
  // Starts true because the focus effect runs after the first draw, which would otherwise appear
  // without the loader.
  const [loaderShown, setLoaderShown] = useState(true);
  const [cards, setCards] = useState<RetailerDashboardCard[]>([]);
  const [cardsBuilt, setCardsBuilt] = useState(false);
  const [schemesSettled, setSchemesSettled] = useState(false);

  // Read through a ref so that the focus effect sees the latest value without depending on it. As
  // a dependency, the schemes' arrival would run that effect again and send a second summary
  // request.
  const schemesLoaded = useRef(schemes.IsSchemeApiSuccess);
  const pointsAsked = useRef(false);
  schemesLoaded.current = schemes.IsSchemeApiSuccess;

  // Runs on each focus, and again when one of the two route flags changes while the home is in
  // front. The callback is memoised because a new function on each render would repeat the
  // requests.
  useFocusEffect(
    useCallback(() => {
      // The cards themselves are kept, so a return shows the earlier figures under the loader
      // until the new ones are built.
      setCardsBuilt(false);
      // The download that opened this home brought the schemes; the slice is told, so a later
      // return (an order placed says IsMasterLoading false) does not pull them again.
      if (masterJustLoaded && !schemesLoaded.current) dispatch(itemSchemesDownloaded());
      // The ref still holds the value of the last render, even right after the dispatch above, so
      // masterJustLoaded has to be tested here as well.
      if (masterJustLoaded || schemesLoaded.current) setSchemesSettled(true);
      else dispatch(fetchItemSchemeMaster());
      setLoaderShown(true);
      // the points box needs the balance once; after that only an order changes it
      dispatch(fetchTotalOutStanding(callLoyalty || !pointsAsked.current));
      // With callLoyalty false, the first focus computes false || !false, which is true, and the
      // next one false || !true, which is false.
      pointsAsked.current = true;
    }, [masterJustLoaded, callLoyalty, dispatch]),
  );

  // The build below awaits several reads and may end after the home has been left; this tells it
  // to drop its result.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { loading, error, response } = summary;
  useEffect(() => {
    // Goes on only when loading is over and there is an error text or a response. The reset below
    // brings the slice back to this idle state, so the effect's next run stops here while the
    // build already started carries on.
    if (loading || (error === '' && response === false)) return;
    // a failure was told by the worker, once
    dispatch(resetTotalOutStandingState());
    void (async () => {
      // Read before the dashboard data, which needs the name. Without a distributor the name stays
      // empty, both stores keep what they had and the cards are still built.
      const distributor = await fetchDistributorDetails();
      let distributorName = '';
      if (distributor) {
        dispatch(setDistributorDetails(distributor));
        globalDispatch(updateDistributorCode(distributor.DistributorCode));
        distributorName = distributor.DistributorName;
      }
      // The summary as it stands once it has finished, a failed one included.
      const retailer = globalStore.getState().retailer;
      const built = await fetchDashboardData({
        availablePoints: retailer.LoyaltyPoints?.AvailablePoints,
        distributorName,
        totalOutStanding: retailer.TotalOutStanding,
      });
      if (!mounted.current) return;
      setCards(built);
      setCardsBuilt(true);
    })();
  }, [loading, error, response, dispatch, globalDispatch, globalStore]);

  const { IsSchemeApiloading, IsSchemeApiSuccess, IsSchemeApiError } = schemes;
  useEffect(() => {
    // Covers a pull sent by this screen, failed or not, and also the success that
    // itemSchemesDownloaded records. At rest both outcome flags are false and nothing happens.
    if (!IsSchemeApiloading && (IsSchemeApiSuccess || IsSchemeApiError)) setSchemesSettled(true);
  }, [IsSchemeApiloading, IsSchemeApiSuccess, IsSchemeApiError]);

  // The summary and the schemes may finish in either order; whichever comes last hides the loader.
  useEffect(() => {
    if (!cardsBuilt || !schemesSettled) return;
    setLoaderShown(false);
  }, [cardsBuilt, schemesSettled]);

  const open = (screen: string) => {
    dispatch(toastClear());
    navigate(screen);
  };

  const items: BottomBarItem[] = [
    { label: 'Order', icon: 'cart-outline', onPress: () => open(SCREENS.RetailerPlaceOrder) },
    {
      label: 'Invoice',
      icon: 'file-document-outline',
      onPress: () => open(SCREENS.RetailerPurchaseInvoice),
    },
    { label: 'Loyalty', icon: 'gift-outline', onPress: () => open(SCREENS.RetailerLoyalty) },
    {
      label: 'Catalogue',
      icon: 'book-open-variant',
      onPress: () => open(SCREENS.RetailerProductCatalogue),
    },
    {
      label: 'More',
      icon: 'dots-horizontal',
      onPress: () => {
        // The count is both the mount condition and the key: 0 keeps the menu out of the tree, and
        // going from 1 to 2 replaces the old instance. Closing changes menuShown alone, so the
        // menu stays mounted until the next opening.
        setMenuOpenings((count) => count + 1);
        setMenuShown(true);
      },
    },
  ];

  // The home stays mounted beneath the screen it opens, so a menu left shown would still be open
  // on the return.
  const fromMenu = (screen: string) => {
    setMenuShown(false);
    open(screen);
  };

  return (
    <SafeAreaWithStatusBar>
      <RetailerHeader title="Dashboard" arrowPress={goBack} testId="retailer_home_header" />
      <View style={styles.body}>
        {cards.length === 0 ? (
          <View style={styles.logoFrame}>
            <Image source={retailerLogo} style={styles.logo} resizeMode="contain" />
          </View>
        ) : (
          <FlatList
            data={cards}
            keyExtractor={keyOf}
            renderItem={renderCard}
            showsVerticalScrollIndicator={false}
          />
        )}
        <APILoader visible={loaderShown} />
      </View>
      <RetailerBottomBar items={items} />
      {menuOpenings > 0 ? (
        <MoreMenu
          key={menuOpenings}
          ShowModal={menuShown}
          CloseModal={() => setMenuShown(false)}
          ItemName1={HomeMessage.USER_PROFILE}
          ItemName2={HomeMessage.MANUAL_SYNC}
          OnClickFilter1={() => fromMenu('ProfileDetail')}
          OnClickFilter2={() => fromMenu(SCREENS.RetailerManualSync)}
        />
      ) : null}
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.BACKGROUND_GRAY },
  logoFrame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: moderateScale(120), height: moderateScale(120) },
});
