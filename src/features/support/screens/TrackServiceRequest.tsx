/*
 * Lists the user's earlier requests with tabs, a delayed search and loading of further pages. The
 * current query lives in a ref, which handlers and timers can read and change at once; separate
 * state holds what the screen draws. The opening effect requests the list, and after that every
 * search, tab change or further page dispatches a filter action with values from the ref. Results,
 * page count and loading flag come back through the store. Any change of status or term must go
 * through showFirstPage, or the page number would belong to the previous list.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { logEvent } from '@/platform/analytics';
import { HELPLINE_NUMBER, TRACK_REQUEST_STATUS } from '@/shared/constants/app';
import { MILVO_ACCOUNT_TYPE } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { IconElement } from '@/ui/buttons/IconElement';
import { MaterialCommunityFont } from '@/ui/buttons/iconFonts';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { EmptyListView } from '@/ui/lists/EmptyListView';
import { useNextPageOnEnd } from '@/ui/lists/useNextPageOnEnd';
import { APILoaderContext } from '@/ui/loader/APILoaderContext';
import { SearchBar } from '@/ui/search/SearchBar';
import { CardMngmtStateTabs } from '@/ui/tabs/CardMngmtStateTabs';

import { ServiceRequestCard } from '../components/ServiceRequestCard';
import { filterServiceRequests, getServiceRequest } from '../store/supportActions';
import {
  selectAuthAccountId,
  selectAuthCustomerId,
  selectTrackServiceRequests,
} from '../store/supportSelectors';
import type { ServiceRequestQuery, ServiceRequestSummary } from '../types';
import { logProgrammeEvent, TRACKING_CARD_EVENT, TRACKING_OPEN_EVENTS } from '../utils/analytics';
import { optionalText, textParam, type RouteLike } from '../utils/routeParams';

export const SEARCH_PAUSE_MS = 500;
const TEST_ID = 'trackServiceRequest';
/**
 * Indexed by tab position, so its order must match the tabs passed to CardMngmtStateTabs below: 0
 * is open, 1 is closed.
 */
const TAB_STATUS = [TRACK_REQUEST_STATUS.OPEN, TRACK_REQUEST_STATUS.CLOSED] as const;

export interface TrackServiceRequestProps {
  route?: RouteLike;
}

/** The user's earlier requests: open and closed tabs, a case-number search, pages of 30. */
export function TrackServiceRequest({ route }: TrackServiceRequestProps) {
  const selectedProgram = optionalText(route?.params, 'selectedProgram');
  const screen = textParam(route?.params, 'screen');
  const dispatch = useGlobalDispatch();
  const { filteredServiceRequests, totalPages, isLoading } = useGlobalSelector(
    selectTrackServiceRequests,
  );
  const accountId = useGlobalSelector(selectAuthAccountId);
  const customerId = useGlobalSelector(selectAuthCustomerId);
  const { isLoaderVisible } = useContext(APILoaderContext);

  // useRef takes this object on the first render only. An account or programme that changes later
  // does not reach the query, and changing the ref causes no render, which is why tab and search
  // term are also kept as state.
  const query = useRef<ServiceRequestQuery>({
    kavoAccountId: accountId,
    accountType: selectedProgram,
    searchTerm: '',
    status: TRACK_REQUEST_STATUS.ALL,
    mobileNumber: customerId,
    page: 1,
    action: screen === 'delete' ? 'Account deletion' : '',
  });
  const [tab, setTab] = useState(0);
  const [searched, setSearched] = useState(false);
  const [text, setText] = useState('');
  const [searchTerm, setSearchTerm] = useState('');
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    logProgrammeEvent(TRACKING_OPEN_EVENTS, selectedProgram);
    // A copy is dispatched because the ref's object is changed in place later; the action must not
    // change along with it.
    dispatch(getServiceRequest({ ...query.current }));
    // Drops a search still waiting when the screen closes, so it cannot dispatch afterwards.
    return () => clearTimeout(pause.current);
    // the whole list is asked for once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening request only
  }, []);

  // Resets the page in the ref together with the request. Otherwise, after reaching page 3 of one
  // list, the next scroll would ask for page 4 of another.
  const showFirstPage = (status: string, search: string) => {
    query.current.page = 1;
    dispatch(filterServiceRequests(status, search, 1));
  };

  const onSearchText = (typed: string) => {
    setText(typed);
    clearTimeout(pause.current);
    // Each keystroke cancels the previous timer, so only text left alone for 500 ms is searched:
    // with "1" typed at 0 ms and "12" at 300 ms, a single filter for "12" runs at about 800 ms.
    // The status is read when the timer fires, so a tab changed in the meantime is respected.
    pause.current = setTimeout(() => {
      query.current.searchTerm = typed;
      setSearchTerm(typed);
      setSearched(typed !== '');
      showFirstPage(query.current.status, typed);
    }, SEARCH_PAUSE_MS);
  };

  // Repeats the filter at once with the last term that settled. Text typed within the pause is not
  // in the ref yet; its timer keeps running and applies it afterwards.
  const onSearchPress = () => {
    Keyboard.dismiss();
    setSearched(query.current.searchTerm !== '');
    showFirstPage(query.current.status, query.current.searchTerm);
  };

  const onClear = () => {
    // Has to come first: a timer still pending would put the typed text back into the query after
    // it was cleared.
    clearTimeout(pause.current);
    query.current.searchTerm = '';
    setSearchTerm('');
    setText('');
    setSearched(false);
    showFirstPage(query.current.status, '');
  };

  const onTabChange = (index: number) => {
    // An index outside the two tabs falls back to open. The search term is kept, so switching tabs
    // shows the same search under the other status.
    const status = TAB_STATUS[index] ?? TRACK_REQUEST_STATUS.OPEN;
    setTab(index);
    query.current.status = status;
    showFirstPage(status, query.current.searchTerm);
  };

  // hasMore is constant because loadNext decides for itself whether another page is due. The
  // listKey changes with the tab and the settled term, for example from "0:" to "1:" on a tab
  // change, which tells the hook that a different list is shown.
  const onEndReached = useNextPageOnEnd({
    loadedCount: filteredServiceRequests.length,
    hasMore: true,
    loadNext: () => {
      if (!(totalPages > query.current.page + 1)) return;
      // The ref moves before the dispatch, so the action carries the new number, going from 1 to 2
      // for instance, and a following call counts on from there without waiting for a render.
      query.current.page += 1;
      dispatch(
        filterServiceRequests(query.current.status, query.current.searchTerm, query.current.page),
      );
    },
    isLoading,
    listKey: `${tab}:${searchTerm}`,
  });

  const openRequest = (request: ServiceRequestSummary) => {
    logEvent(TRACKING_CARD_EVENT);
    navigate(SCREENS.trackServiceDetails, {
      serviceRequestId: request.serviceRequestId,
      caseNumber: request.caseNumber,
    });
  };

  const emptyState = () => {
    // Nothing is shown during loading, so an empty list is not reported before the answer is in.
    if (isLoading) return null;
    // Without a search, an empty list means there are no requests to show, and the text says so.
    // After a search the message speaks of no results and adds the helpline.
    if (!searched) {
      return (
        <EmptyListView
          EmptyImage={SVGUrls.EmptyListB2B}
          isSvg
          title={tsRetail('TRACK_NO_SERVICE')}
          titleTextStyle={styles.emptyTitle}
          testId={TEST_ID}
        />
      );
    }
    // The helpline text also waits for the app-wide loader from the context, which is separate
    // from the list's own loading flag.
    return (
      <View>
        <EmptyListView
          EmptyImage={SVGUrls.EmptyListB2B}
          isSvg
          title={tsRetail('NO_RESULT_FOUND')}
          message={tsRetail('TRACK_SEARCH_EMPTY_MEG')}
          testId={TEST_ID}
        />
        {isLoaderVisible ? null : (
          <Text style={styles.helpline}>
            {`${tsRetail('TRACK_SEARCH_EMPTY_DEC')} `}
            <Text style={styles.helplineNumber}>{HELPLINE_NUMBER}</Text>
          </Text>
        )}
      </View>
    );
  };

  // The search box shows the text as typed, while the clear button follows the settled term and so
  // becomes active only after the pause. Rows without a serviceRequestId use their index as key.
  // For MILVO_ACCOUNT_TYPE the card gets an empty account id whatever the request holds.
  return (
    <SafeAreaWithStatusBar>
      <Header title={tsRetail('KAVO_SUPPORT')} testId={TEST_ID} backgroundColor={colors.WHITE} />
      <View style={styles.body}>
        <Text style={styles.label}>{tsRetail('TRACK_SEARCH_LABEL')}</Text>
        <View style={styles.searchRow}>
          <View style={styles.search}>
            <SearchBar
              value={text}
              search={onSearchText}
              onSearchPress={onSearchPress}
              placeholderText={tsRetail('TRACK_REQUEST_SEARCH_PLACEHOLDER')}
              iconName="magnify"
              testId={TEST_ID}
            />
          </View>
          <IconElement
            isVectorIcon
            ComponentName={MaterialCommunityFont}
            iconName="close"
            size={scale(24)}
            color={searchTerm === '' ? colors.LIGHT_GRAY : colors.DARK_GRAY_BLUE}
            disabled={searchTerm === ''}
            onPress={onClear}
            testId={`${TEST_ID}_close`}
          />
        </View>
        <View style={styles.tabs}>
          <CardMngmtStateTabs
            tabs={[
              { state: TRACK_REQUEST_STATUS.OPEN, displayName: tsRetail('OPEN_REQUESTS') },
              { state: TRACK_REQUEST_STATUS.CLOSED, displayName: tsRetail('CLOSE_REQUESTS') },
            ]}
            selectedIndex={tab}
            onTabChange={onTabChange}
            testId={TEST_ID}
          />
        </View>
        <FlatList
          data={filteredServiceRequests}
          keyExtractor={(request, index) => request.serviceRequestId ?? String(index)}
          initialNumToRender={10}
          onEndReachedThreshold={0.01}
          onEndReached={onEndReached}
          ListEmptyComponent={emptyState()}
          testID={TEST_ID}
          renderItem={({ item }) => (
            <ServiceRequestCard
              testId={TEST_ID}
              date={item.creationTime}
              serviceId={item.caseNumber}
              category={item.requestCategory}
              subCategory={item.requestSubCategory}
              requestType={item.requestType}
              accountId={selectedProgram === MILVO_ACCOUNT_TYPE ? '' : (item.kavoAccountId ?? '')}
              onPress={() => openRequest(item)}
            />
          )}
        />
      </View>
    </SafeAreaWithStatusBar>
  );
}

/**
 * The body's flex: 1 gives the list a bounded height to scroll in, which FlatList needs to tell
 * when its end is reached. In the search row, flex: 1 lets the box take the width the clear icon
 * leaves.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.WHITE },
  label: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginHorizontal: scale(20),
    marginTop: verticalScale(12),
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(20) },
  search: { flex: 1 },
  tabs: { marginHorizontal: scale(20), marginVertical: verticalScale(12) },
  emptyTitle: { fontSize: moderateScale(20) },
  helpline: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginHorizontal: scale(20),
  },
  helplineNumber: { fontFamily: fonts.OpenSansBold, color: colors.BLACK },
});
