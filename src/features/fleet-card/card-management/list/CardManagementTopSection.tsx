/*
 * Stacks the state tabs, the search and filter actions and the bar of card actions above a card
 * list. The selected tab index is the link between them: it picks a state, and that state picks
 * which action buttons the bar shows. Everything else is passed down from three grouped props,
 * with some names changed on the way. The component keeps no state, so tab changes and searches
 * take effect through the parent.
 */
import { StyleSheet, View } from 'react-native';

import { STATUS_WISE_TOP_ACTIONS } from '@/shared/constants/cardProgram';
import { scale } from '@/shared/styles/scaling';
import { CardMngmtStateTabs, type StateTab } from '@/ui/tabs/CardMngmtStateTabs';

import { CardMngmtActions } from '../../wallets/CardMngmtActions';
import type { RoleFlags } from '../types';

import { CardManagementTopActionBar } from './CardManagementTopActionBar';

export interface CardManagementTopSectionProps {
  testId?: string;
  isFilterActive?: boolean;
  tabListProps: {
    cardsStates: StateTab[];
    onTabChangeHandler: (index: number, state: StateTab['state']) => void;
    /**
     * A position in `cardsStates`, so it must be updated along with that list if tabs are added,
     * removed or reordered.
     */
    currentTabIndex: number;
  };
  cardManagementActionsProps: {
    handleFilterAction?: () => void;
    handleDownloadAction?: () => void;
    handleSearchAction?: (text: string) => void;
    handleSetBulkLimitAction?: () => void;
    isFetchingRecords?: boolean;
    showSearchBar?: boolean;
    handleSetShowSearchBar?: (show: boolean) => void;
    isSetBulkLimit?: boolean;
  };
  cardManagementTopActionBarProps: {
    onActivate?: () => void;
    onBlock?: () => void;
    onHotlist?: () => void;
    onUnblock?: () => void;
    /**
     * Spelled with capitals here but handed on as `onResetPin`, the name the bar builds from its
     * action. Passing it under this spelling would leave the button without a handler.
     */
    onResetPIN?: () => void;
    /**
     * Reaches the bar as `selectedCards`, which is a flag there too.
     */
    isSelectedCards?: boolean;
    isSelectedPhysicalCards?: boolean;
    userRoleActions?: RoleFlags;
    isAssociatedWithZIRU?: boolean;
    /**
     * Grouped with the bar's props, yet it goes to the search field in `CardMngmtActions`; when
     * absent, an empty string is passed.
     */
    searchPlaceholderText?: string;
  };
}

/** The state tabs, the action row and the actions of the tab shown. */
export function CardManagementTopSection({
  testId = '',
  isFilterActive = false,
  tabListProps,
  cardManagementActionsProps: actions,
  cardManagementTopActionBarProps: top,
}: CardManagementTopSectionProps) {
  const { cardsStates, onTabChangeHandler, currentTabIndex } = tabListProps;
  // An index outside the list, such as 0 while no tabs are present, gives an empty state instead
  // of an error.
  const state = cardsStates[currentTabIndex]?.state ?? '';
  // These flags are the sole source of the bar's show props. When the lookup finds nothing, the
  // spread adds nothing and the bar draws no buttons. They are spread first, so the props written
  // after them win.
  const flags = STATUS_WISE_TOP_ACTIONS[state];
  return (
    <View>
      <CardMngmtStateTabs
        tabs={cardsStates}
        selectedIndex={currentTabIndex}
        onTabChange={onTabChangeHandler}
        testId={`${testId}_tabs`}
      />
      <View style={styles.body}>
        <CardMngmtActions
          testId={testId}
          handleFilter={actions.handleFilterAction}
          handleDownload={actions.handleDownloadAction}
          handleSearch={actions.handleSearchAction}
          handleSetBulkLimit={actions.handleSetBulkLimitAction}
          isSetBulkLimit={actions.isSetBulkLimit}
          isHaveDownloadButton
          showSearchBar={actions.showSearchBar}
          setShowSearchBar={actions.handleSetShowSearchBar}
          searchPlaceholderText={top.searchPlaceholderText ?? ''}
          isFilterActive={isFilterActive}
        />
        <CardManagementTopActionBar
          testId={testId}
          {...flags}
          selectedCards={top.isSelectedCards}
          isSelectedPhysicalCards={top.isSelectedPhysicalCards}
          onResetPin={top.onResetPIN}
          onActivate={top.onActivate}
          onBlock={top.onBlock}
          onUnblock={top.onUnblock}
          onHotlist={top.onHotlist}
          userRoleActions={top.userRoleActions}
          isAssociatedWithZIRU={top.isAssociatedWithZIRU ?? false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: scale(16) } });
