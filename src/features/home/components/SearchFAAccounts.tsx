/*
 * Shows the business home's fleet accounts and keeps at most one set of account details open,
 * either under a tapped row or under the search field. The start of the list becomes fixed rows
 * and the rest can be found by search; a lone account gets its own layout, already open. Tapping a
 * row and picking a search result both tell the parent through callbacks and the summary hook
 * through `openAccount`, then each closes what the other had open. Pending terms take precedence:
 * they hide the search and turn a row tap into a request for the terms prompt.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGlobalSelector } from '@/app/store';
import { ErrorTileWithLink } from '@/features/cards-common';
import { logEvent } from '@/platform/analytics';
import { USER_TYPE } from '@/shared/constants/app';
import { ROVANTA_ACCOUNT_TYPE } from '@/shared/constants/cardProgram';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { pendingTermsAccounts } from '../store/rovantaTerms';
import type { RovantaTermsRecord } from '../types';

import type { FleetAccountCard, QuickLink } from './businessCardTypes';
import { FleetAccountDetails, VIEW_MORE } from './FleetAccountDetails';
import { FleetAccountRow } from './FleetAccountRow';
import { FleetAccountSearchField } from './FleetAccountSearchField';
import {
  MAX_FIXED_ROWS,
  pickedLabelOf,
  searchTitleOf,
  type SearchEntry,
} from './fleetAccountLabels';
import { useFleetAccountSummary } from './useFleetAccountSummary';

export interface SearchFAAccountsProps<T extends FleetAccountCard> {
  /**
   * May hold empty entries. They still take up a position when the list is split into fixed rows
   * and search entries, and are dropped after that.
   */
  data?: readonly (T | null | undefined)[] | null;
  imageData?: readonly QuickLink[] | null;
  b2bquickLinks: (linkText: string, account: T) => void;
  /**
   * Called without an account when the open row is tapped shut, so the parent must read undefined
   * as "nothing selected".
   */
  onOptionSelected: (account?: T) => void;
  /**
   * Read once, on mount. An empty string, null or an account without an id restores nothing.
   */
  previusSelected?: T | '' | null;
  /**
   * Decides how `previusSelected` comes back: true replays a search pick, false replays a row tap.
   */
  isItemSearched?: boolean;
  /**
   * Receives true after a search pick and false when a row opens; closing a row does not call it.
   */
  search: (searched: boolean) => void;
  showError?: boolean;
  showList?: (open: boolean) => void;
  /**
   * Closes the suggestion list when it turns true. Staying true does nothing more, so it has to
   * return to false before it can close the list again.
   */
  isShowSuggestion?: boolean;
  changeStatus?: (status: boolean) => void;
  FAList?: RovantaTermsRecord | null;
  showTandC: (show: boolean) => void;
}

/**
 * The row opened last in the multi-row layout. Null means no row is open, which is also the state
 * while a search pick is on show.
 */
interface OpenRow {
  accountId: string;
  open: boolean;
}

const ROW_EVENT = 'RV_click_T_HomePage_Account';
const SEARCH_EVENT = 'App_click_T_Search_Account';

/**
 * Red inline notice used in two places: for a sub-user whose single account is inactive, and when
 * the parent sets `showError`.
 */
function ErrorBanner({ text, testId }: { text: string; testId: string }) {
  return (
    <View style={styles.errorBanner}>
      <MaterialCommunityIcons name="alert-circle" size={scale(16)} color={colors.ERROR_RED} />
      <Text style={styles.errorText} {...testProps(testId)}>
        {text}
      </Text>
    </View>
  );
}

/** The fleet accounts of the business home: five rows that open one at a time, and a search. */
export function SearchFAAccounts<T extends FleetAccountCard>({
  data,
  imageData,
  b2bquickLinks,
  onOptionSelected,
  previusSelected,
  isItemSearched = false,
  search,
  showError = false,
  showList,
  isShowSuggestion = false,
  changeStatus,
  FAList,
  showTandC,
}: SearchFAAccountsProps<T>) {
  const isSubUser = useGlobalSelector((state) => state.auth.userType === USER_TYPE.RETAIL_SUBUSER);
  const permissions = useGlobalSelector((state) => state.solvo.subUserPermissions);
  const isFocused = useScreenFocus();
  // The hook is told which account is open, or null for none, and answers by account id. Every
  // path that opens or closes details must therefore call `openAccount` as well as set local
  // state.
  const { openAccount, summaryOf, summaryFailedFor, retrySummary, hasAccessFor } =
    useFleetAccountSummary(isSubUser);

  const accounts = useMemo(
    () => (data ?? []).filter((account): account is T => Boolean(account)),
    [data],
  );
  // Slicing comes before filtering so that rows and search entries split at the same raw position
  // and never overlap. With a limit of 5, seven entries with a null in second place give four rows
  // and two search entries; filtering first would shift the sixth entry into the rows while the
  // search still listed it.
  const fixedRows = useMemo(
    () => (data ?? []).slice(0, MAX_FIXED_ROWS).filter((account): account is T => Boolean(account)),
    [data],
  );
  // Titles are built here once per list, so typing in the field does not rebuild them.
  const searchSet = useMemo<SearchEntry<T>[]>(
    () =>
      (data ?? [])
        .slice(MAX_FIXED_ROWS)
        .filter((account): account is T => Boolean(account))
        .map((account) => ({ account, title: searchTitleOf(account) })),
    [data],
  );
  const hasSearch = (data ?? []).length > MAX_FIXED_ROWS;
  // Gates three things: a row tap asks for the terms, the search field is not rendered, and the
  // single account shows no details.
  const termsPending = pendingTermsAccounts(FAList).length > 0;
  // Separate from `termsPending`. When set, it greys every row, adds the warning tile at the
  // bottom and keeps the single account's details away, but rows in a longer list can still be
  // tapped.
  const primaryUserTncMessage = FAList?.primaryUserTncMessage;

  const [openRow, setOpenRow] = useState<OpenRow | null>(null);
  // The account picked from the search. Opening a row sets `shown` to false, which hides its
  // details without forgetting the account.
  const [searched, setSearched] = useState<{ account: T; shown: boolean } | null>(null);
  const [query, setQuery] = useState('');
  const [pickedLabel, setPickedLabel] = useState('');
  const [listOpen, setListOpen] = useState(false);
  // Tells the blur handler whether focus ended in a pick. A ref rather than state, so a blur
  // arriving before the next render still reads the current value.
  const pickedSinceFocusRef = useRef(false);

  // Opens a row, or closes it when it is the open one. The tap is logged first, so it counts even
  // when the terms prompt takes over.
  const tapRow = (account: T) => {
    logEvent(ROW_EVENT);
    // Returns before any selection changes: neither the parent nor the summary hook hears of an
    // account until the terms are dealt with.
    if (termsPending) {
      showTandC(true);
      return;
    }
    // Second tap on the open row. All three holders of the selection are cleared together: local
    // state, the hook and the parent.
    if (openRow?.open && openRow.accountId === account.accountId) {
      setOpenRow(null);
      openAccount(null);
      onOptionSelected();
      return;
    }
    // From here the row replaces whatever the search showed: its text, its picked label and its
    // details all go.
    if (hasSearch) setQuery('');
    search(false);
    onOptionSelected(account);
    openAccount(account);
    setSearched((current) => (current ? { ...current, shown: false } : current));
    setPickedLabel('');
    setOpenRow({ accountId: account.accountId ?? '', open: true });
  };

  // Makes a search result the current account. It mirrors `tapRow`: the open row is closed so that
  // the picked account's details stand alone under the search field.
  const pick = (account: T) => {
    pickedSinceFocusRef.current = true;
    setPickedLabel(pickedLabelOf(account));
    setQuery('');
    setListOpen(false);
    search(true);
    onOptionSelected(account);
    setOpenRow(null);
    openAccount(account);
    setSearched({ account, shown: true });
  };

  // The single account is the open one as soon as it is known. Keyed by the accounts' ids, so a
  // home that hands over a new but equal list does not ask again.
  const accountsKey = accounts
    .map((entry) => `${entry.accountId ?? ''}:${String(entry.active)}`)
    .join('|');
  // Refreshed on every render so the effect below can read the latest account object while
  // depending on just the key. `active` is part of the key, so a change of status asks for the
  // summary again although the id is the same.
  const singleRef = useRef<T | undefined>(undefined);
  singleRef.current = accounts.length === 1 ? accounts[0] : undefined;
  useEffect(() => {
    if (singleRef.current) openAccount(singleRef.current);
  }, [accountsKey, openAccount]);

  // Coming back to the Business persona brings back the account the home held.
  const restoredRef = useRef(false);
  // Replays the stored selection through the same handlers as a real tap or pick, so the parent
  // callbacks and the summary request run too. The ref keeps this to one run even where React's
  // strict mode repeats effects in development. A lone account is skipped because the effect above
  // already opens it.
  useEffect(() => {
    if (restoredRef.current) return;
    restoredRef.current = true;
    if (!previusSelected || !previusSelected.accountId || accounts.length === 1) return;
    if (isItemSearched) pick(previusSelected);
    else tapRow(previusSelected);
    // Runs once, when the view is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The home asks for the list to close (scroll, tap outside); so does coming back to the screen.
  useEffect(() => {
    if (isShowSuggestion) setListOpen(false);
  }, [isShowSuggestion]);
  // Also runs on mount and when focus is lost, but it closes the list just when the screen is
  // focused.
  useEffect(() => {
    if (isFocused) setListOpen(false);
  }, [isFocused]);

  // Starts at the initial value so that mounting reports nothing. It also stops a new `showList`
  // function from causing a repeat report of an unchanged state.
  const reportedOpenRef = useRef(listOpen);
  useEffect(() => {
    if (reportedOpenRef.current === listOpen) return;
    reportedOpenRef.current = listOpen;
    showList?.(listOpen);
  }, [listOpen, showList]);

  // Shared by rows, the single account and the search pick. The retry handler is passed only when
  // this account's summary failed, so its presence is the signal for offering a retry.
  const details = (account: T, testId: string) => (
    <FleetAccountDetails
      account={account}
      summary={summaryOf(account.accountId)}
      onRetrySummary={
        summaryFailedFor(account.accountId) ? () => retrySummary(account.accountId) : undefined
      }
      imageData={imageData}
      b2bquickLinks={b2bquickLinks}
      isSubUser={isSubUser}
      hasAccess={hasAccessFor(account.accountId)}
      permissions={permissions}
      primaryUserTncMessage={primaryUserTncMessage}
      testId={testId}
    />
  );

  const single = fixedRows.length === 1 ? fixedRows[0] : undefined;

  // Layout for a lone account, which has no open and close toggle. A press asks for pending terms
  // or follows the View More link; if neither applies, the row is disabled. For example, a flagged
  // account with terms pending shows no details and ignores presses.
  const singleRow = (account: T) => {
    const isFlagged = account.isFlagged === true;
    const asksForTerms = termsPending && !isFlagged;
    let below = null;
    // The one account is always open: its row leads into its fleet card, as its View More does.
    let opensAccount = false;
    // Strict comparison: an account whose `active` is missing is not treated as inactive. This
    // case comes first, so the notice shows even while terms are pending, and the row can then
    // still open the terms.
    if (isSubUser && account.active === false) {
      below = <ErrorBanner text="Please connect with primary user" testId="fa_connect_primary" />;
    } else if (!primaryUserTncMessage && !termsPending && !isFlagged) {
      below = details(account, 'fa_details');
      opensAccount = true;
    }
    return (
      <View>
        <FleetAccountRow
          account={account}
          arrowTurned={!primaryUserTncMessage}
          greyed={Boolean(primaryUserTncMessage)}
          disabled={!asksForTerms && !opensAccount}
          onPress={() => (asksForTerms ? showTandC(true) : b2bquickLinks(VIEW_MORE, account))}
          testId={`fa_row_${account.accountId ?? ''}`}
        />
        {below}
      </View>
    );
  };

  return (
    <View style={styles.section}>
      {isSubUser ? <Text style={styles.heading}>{ROVANTA_ACCOUNT_TYPE}</Text> : null}
      {!termsPending && hasSearch ? (
        <View>
          <FleetAccountSearchField
            entries={searchSet}
            query={query}
            onChangeQuery={setQuery}
            listOpen={listOpen}
            setListOpen={setListOpen}
            pickedLabel={pickedLabel}
            onFocus={() => {
              // Each focus starts afresh: the old label goes, and it stays away unless a pick
              // follows.
              pickedSinceFocusRef.current = false;
              changeStatus?.(false);
              setPickedLabel('');
              logEvent(SEARCH_EVENT);
            }}
            onBlur={() => {
              // Leaving without a pick clears the label; after a pick it must stay, since it names
              // the account shown below.
              if (!pickedSinceFocusRef.current) setPickedLabel('');
            }}
            onPick={(entry) => pick(entry.account)}
          />
          {searched?.shown ? details(searched.account, 'fa_searched_details') : null}
        </View>
      ) : null}
      {showError ? (
        <ErrorBanner text="Please select your Fleet Account" testId="fa_select_error" />
      ) : null}
      {single
        ? singleRow(single)
        : fixedRows.map((account, index) => {
            // The index is part of the key below, so two entries with the same or no id still get
            // distinct keys.
            const isOpen = openRow?.open === true && openRow.accountId === account.accountId;
            return (
              <View key={`${account.accountId ?? ''}_${index}`}>
                <FleetAccountRow
                  account={account}
                  arrowTurned={isOpen}
                  greyed={Boolean(primaryUserTncMessage)}
                  disabled={account.isFlagged === true}
                  onPress={() => tapRow(account)}
                  testId={`fa_row_${account.accountId ?? ''}`}
                />
                {isOpen ? details(account, `fa_details_${account.accountId ?? ''}`) : null}
              </View>
            );
          })}
      {primaryUserTncMessage ? (
        <ErrorTileWithLink
          testId="rv_pan_update_error"
          message={primaryUserTncMessage}
          msgType="warning"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginHorizontal: scale(16),
    marginVertical: verticalScale(10),
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
    paddingVertical: verticalScale(6),
  },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
  },
  errorBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(12),
    marginVertical: verticalScale(6),
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(6),
    borderRadius: 4,
    backgroundColor: colors.ERROR_BACKGROUND,
  },
  errorText: {
    marginLeft: scale(6),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.ERROR_RED,
  },
});
