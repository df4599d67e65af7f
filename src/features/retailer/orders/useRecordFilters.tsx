import { useRef, useState, type ReactElement } from 'react';

import { errorToast } from '@/app/kernel/kit';
import { DateFilterModal } from '@/ui/dateFilter/DateFilterModal';

import { CommonMenuLayout } from '../components/CommonMenuLayout';
import { SearchByModal } from '../components/SearchByModal';
import { AppMessage } from '../constants/appMessage';
import { useRetailerDispatch } from '../store/retailerSectionStore';

/** What a menu entry asks for: a number typed in a sheet, a range of dates, or every record. */
export type RecordFilterKind = 'number' | 'dates' | 'all';

export interface RecordFilterEntry {
  name: string;
  kind: RecordFilterKind;
}

export interface RecordFiltersOptions {
  /** the filter menu's three entries, in the menu's order */
  entries: readonly [RecordFilterEntry, RecordFilterEntry, RecordFilterEntry];
  /** the filter of the search box's text */
  searchFilter: string;
  numberPlaceholder: string;
  dateTestId: string;
  /** the list under a filter: the number, the range as the query reads it, or "" */
  onFilter: (filter: string, value: string) => void;
}

/** What a list screen draws of its filters: the search box's state, the menu's opener, the sheets. */
export interface RecordFilters {
  search: string;
  setSearch: (typed: string) => void;
  submitSearch: () => void;
  openMenu: () => void;
  sheets: ReactElement;
}

const NO_RANGE = { fromDate: '', toDate: '' };

/**
 * The search box, the filter menu and its two sheets (a record's number, a range of dates) of
 * the orders and invoices lists. An empty search or number only tells; a choice from the menu
 * empties the search box.
 */
export function useRecordFilters({
  entries,
  searchFilter,
  numberPlaceholder,
  dateTestId,
  onFilter,
}: RecordFiltersOptions): RecordFilters {
  const dispatch = useRetailerDispatch();
  const [search, setSearch] = useState('');
  const [menuShown, setMenuShown] = useState(false);
  const [numberShown, setNumberShown] = useState(false);
  const [dateShown, setDateShown] = useState(false);
  const [lastRange, setLastRange] = useState(NO_RANGE);
  const numberText = useRef('');

  const submitSearch = () => {
    if (search === '') dispatch(errorToast(AppMessage.NO_SEARCH));
    else onFilter(searchFilter, search);
  };

  const closeNumber = () => {
    numberText.current = '';
    setNumberShown(false);
  };

  const searchByNumber = (filter: string) => {
    const typed = numberText.current;
    if (typed === '') {
      dispatch(errorToast(AppMessage.NO_SEARCH));
      return;
    }
    closeNumber();
    onFilter(filter, typed);
  };

  const applyDates = (filter: string, values: { fromDate?: string; toDate?: string }) => {
    setDateShown(false);
    const range = { fromDate: values.fromDate ?? '', toDate: values.toDate ?? '' };
    if (!range.fromDate) dispatch(errorToast(AppMessage.SELECT_DATEFORM));
    else if (!range.toDate) dispatch(errorToast(AppMessage.SELECT_DATETO));
    else {
      setLastRange(range);
      onFilter(filter, JSON.stringify(range));
    }
  };

  const choose = (entry: RecordFilterEntry) => () => {
    setSearch('');
    setMenuShown(false);
    if (entry.kind === 'all') onFilter(entry.name, '');
    else if (entry.kind === 'dates') setDateShown(true);
    else {
      numberText.current = '';
      setNumberShown(true);
    }
  };

  const named = (kind: RecordFilterKind) =>
    entries.find((entry) => entry.kind === kind)?.name ?? '';
  const [first, second, third] = entries;
  const sheets = (
    <>
      <CommonMenuLayout
        ShowModal={menuShown}
        CloseModal={() => setMenuShown(false)}
        ItemName1={first.name}
        ItemName2={second.name}
        ItemName3={third.name}
        OnClickFilter1={choose(first)}
        OnClickFilter2={choose(second)}
        OnClickFilter3={choose(third)}
      />
      <SearchByModal
        ShowModal={numberShown}
        OnRequestClose={closeNumber}
        PlaceHolderText={numberPlaceholder}
        OnChangeText={(text) => {
          numberText.current = text;
        }}
        OnClickSearch={() => searchByNumber(named('number'))}
      />
      <DateFilterModal
        isDateFilterModalOpen={dateShown}
        setIsBottomModalOpen={setDateShown}
        title="FILTER"
        testId={dateTestId}
        initialValues={lastRange}
        dateFormat="YYYYMMDD"
        onConfirmPress={(values) => applyDates(named('dates'), values)}
      />
    </>
  );

  return { search, setSearch, submitSearch, openMenu: () => setMenuShown(true), sheets };
}
