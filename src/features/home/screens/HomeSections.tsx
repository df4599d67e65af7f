/*
 * Lays out the home as a top block followed by the personal or business programme blocks, and
 * keeps the state of the fleet account search. The layout components hold no state: cards, links,
 * tour props and handlers arrive from the caller and are passed down to the feature components.
 * The search hook is called by the caller, which hands its props part to the business blocks and
 * keeps the remaining functions for its own taps. Blocks that depend on a programme or on fleet
 * accounts are left out when these are missing.
 */
import { useState, type ComponentProps } from 'react';
import { View } from 'react-native';

import { IncRegisteredBusinessPrograms } from '@/features/inc';
import type { RetailerTermsRecord } from '@/features/lubricants';
import { HelperToolTip } from '@/ui/tooltip/HelperToolTip';

import type { RovantaTermsRecord } from '../types';
import { BlockRegisteredProgram } from '../components/BlockRegisteredProgram';
import { BusinessCatagories } from '../components/BusinessCatagories';
import { ChangeContactContainer } from '../components/ChangeContactContainer';
import type { useGuidedTour } from '../components/guidedTour';
import { HomeTileRow } from '../components/HomeTileRow';
import { MainPageHeader } from '../components/MainPageHeader';
import { ProgramsToExplore } from '../components/ProgramsToExplore';
import { QelKinmoBusinessPrograms } from '../components/QelKinmoBusinessPrograms';
import { RegisteredBusinessPrograms } from '../components/RegisteredBusinessPrograms';
import { SearchFAAccounts } from '../components/SearchFAAccounts';
import type { ProgramCard } from '../types';

import type { BusinessBlocks } from './buildDashboardLists';
import type { ShortcutLinks } from './shortcutLinks';

// The home's top block (persona switch, programmes to explore, the business tiles) and its
// blocks of the registered programmes: one per card of the personal persona, and the
// fleet accounts, the retailer, I&C and the categories of the business one.

type TooltipProps = Omit<ComponentProps<typeof HelperToolTip>, 'children'>;

/**
 * The types are derived from the child components and the tour hook, so a changed child prop shows
 * up as a type error here instead of drifting apart.
 */
interface HomeTopBlockProps {
  state: ComponentProps<typeof MainPageHeader>['state'];
  setPersona: ComponentProps<typeof MainPageHeader>['setPersona'];
  tour: ReturnType<typeof useGuidedTour>;
  inActiveCards: ComponentProps<typeof ProgramsToExplore>['cards'];
  onOpen: ComponentProps<typeof ProgramsToExplore>['onOpen'];
  /** The business persona's tile row; none for the personal one. */
  businessTiles?: ComponentProps<typeof HomeTileRow>['tiles'];
}

export function HomeTopBlock({
  state,
  setPersona,
  tour,
  inActiveCards,
  onOpen,
  businessTiles,
}: HomeTopBlockProps) {
  // Two tour steps, 'switch' and 'allProgram', are anchored here by name, so these strings must
  // match the steps the tour knows. The tile row is dropped only when businessTiles is absent; an
  // empty array still renders HomeTileRow.
  return (
    <>
      <HelperToolTip {...tour.tooltipProps('switch')}>
        <MainPageHeader
          state={state}
          setPersona={setPersona}
          showToolTip={tour.showToolTip}
          selectedProgram={() => undefined}
        />
      </HelperToolTip>
      <HelperToolTip {...tour.tooltipProps('allProgram')}>
        <ProgramsToExplore cards={inActiveCards} onOpen={onOpen} />
      </HelperToolTip>
      {businessTiles ? <HomeTileRow tiles={businessTiles} testId="business_tile" /> : null}
    </>
  );
}

interface PersonalProgramBlocksProps {
  cards: ProgramCard[];
  /** The amount of the last recharge; a new value makes the Milvo block reload its figures. */
  rechargeData?: { amount: number };
  registeredProgramLink: ShortcutLinks['getData'];
  yourProgramTooltip: TooltipProps;
}

export function PersonalProgramBlocks({
  cards,
  rechargeData,
  registeredProgramLink,
  yourProgramTooltip,
}: PersonalProgramBlocksProps) {
  return (
    <>
      {cards.map((card, position) => {
        // The image is either an address, which has to be wrapped as { uri }, or a source that is
        // passed on as it stands; isUri decides which.
        const block = (
          <BlockRegisteredProgram
            bodyData={card}
            rechargeData={rechargeData}
            Icon={card.icon}
            image={card.isUri ? { uri: card.image } : card.image}
            title={card.title}
            leftData={card.leftData}
            rightData={card.rightData}
            registeredProgramLink={registeredProgramLink}
          />
        );
        // The position keeps keys unique when titles repeat or are missing: two cards titled Milvo
        // at 0 and 1 get registered_program_Milvo_0 and registered_program_Milvo_1. It also means
        // that a card which changes place gets a new key and is mounted afresh, losing local
        // state.
        const key = `registered_program_${card.title ?? ''}_${position}`;
        // The first block is where the tour points at "your programme".
        return position === 0 ? (
          <HelperToolTip key={key} {...yourProgramTooltip}>
            {block}
          </HelperToolTip>
        ) : (
          <View key={key}>{block}</View>
        );
      })}
    </>
  );
}

/** What the fleet account search keeps between taps, and what the home's taps read of it. */
export function useFleetAccountSearch() {
  // An empty string stands for no selection, so readers have to test for it before using card
  // fields.
  const [previusSelected, setPreviusSelected] = useState<ProgramCard | ''>('');
  const [showError, setShowError] = useState(false);
  // Read this flag by its use: picking an account or calling closeSuggestions sets it to true, and
  // opening the list sets it to false.
  const [isShowSuggestion, setIsShowSuggestion] = useState(false);
  const [isItemSearched, setIsItemSearched] = useState(false);
  return {
    previusSelected,
    // Clears the selection alone; the error and the suggestion flag keep their values.
    clearPreviusSelected: () => setPreviusSelected(''),
    showAccountError: () => setShowError(true),
    closeSuggestions: () => setIsShowSuggestion(true),
    props: {
      previusSelected,
      // A call without an account stores the empty string, which clears the selection. In both
      // cases the error goes away and the suggestion flag becomes true.
      onOptionSelected: (account?: ProgramCard) => {
        setPreviusSelected(account ?? '');
        setShowError(false);
        setIsShowSuggestion(true);
      },
      showError,
      // Reacts only to true; showList(false) leaves the flag unchanged, so closing has to go
      // through changeStatus, a selection or closeSuggestions.
      showList: (open: boolean) => open && setIsShowSuggestion(false),
      isShowSuggestion,
      changeStatus: setIsShowSuggestion,
      isItemSearched,
      search: setIsItemSearched,
    },
  };
}

interface BusinessProgramBlocksProps {
  fleetAccounts: ProgramCard[];
  /** A fleet customer whose contact details may still be changed. */
  showContactChange: boolean;
  customerId: string;
  termsAndConditionData: RovantaTermsRecord | null;
  onChangeEmail: () => void;
  onOpenFleetCard: ComponentProps<typeof ChangeContactContainer>['onOpenFleetCard'];
  /**
   * Only the props part of the hook's result is expected, because it is spread straight onto
   * SearchFAAccounts.
   */
  search: ReturnType<typeof useFleetAccountSearch>['props'];
  yourProgramTooltip: TooltipProps;
  links: ShortcutLinks;
  blocks: BusinessBlocks;
  /**
   * The amounts are typed as unknown and handed to the I&C block unconverted, so formatting and
   * missing values are left to that block.
   */
  ledger: { overDueAmount?: unknown; outStandingAmount?: unknown };
  retailerTnCLubes: RetailerTermsRecord | null;
  showRetailerTerms: (show: boolean) => void;
  showRovantaTerms: (show: boolean) => void;
  personaCards: ProgramCard[];
  onExplorePress: (card: ProgramCard) => void;
}

/**
 * The blocks keep a fixed order: contact change, fleet search, retailer, Kinmo, I&C, categories.
 * The contact block needs both its flag and at least one fleet account, while the search needs
 * only the accounts. The tour's tooltip wraps the search, so without fleet accounts that step has
 * nothing to point at here. BusinessCatagories is rendered whatever the other blocks do, even with
 * an empty card list.
 */
export function BusinessProgramBlocks({
  fleetAccounts,
  showContactChange,
  customerId,
  termsAndConditionData,
  onChangeEmail,
  onOpenFleetCard,
  search,
  yourProgramTooltip,
  links,
  blocks,
  ledger,
  retailerTnCLubes,
  showRetailerTerms,
  showRovantaTerms,
  personaCards,
  onExplorePress,
}: BusinessProgramBlocksProps) {
  return (
    <>
      {showContactChange && fleetAccounts.length > 0 ? (
        <ChangeContactContainer
          fleetAccounts={fleetAccounts}
          customerId={customerId}
          termsAndConditionData={termsAndConditionData}
          onChangeEmail={onChangeEmail}
          onOpenFleetCard={onOpenFleetCard}
        />
      ) : null}

      {/* It also fetches a sub-user's delegated access for the account that is open. */}
      {fleetAccounts.length > 0 ? (
        <HelperToolTip {...yourProgramTooltip}>
          <SearchFAAccounts
            data={fleetAccounts}
            {...search}
            b2bquickLinks={links.getBusinessDataNavigation}
            imageData={blocks.imageData}
            FAList={termsAndConditionData}
            showTandC={showRovantaTerms}
          />
        </HelperToolTip>
      ) : null}

      {blocks.qelProgram ? (
        <RegisteredBusinessPrograms
          qelProgram={blocks.qelProgram}
          qelImageData={blocks.qelImageData}
          b2bquickLinks={links.getBusinessDataNavigation}
          retailerTnCLubes={retailerTnCLubes}
          showRetailerTandC={showRetailerTerms}
        />
      ) : null}

      {blocks.kinmoProgram ? (
        <QelKinmoBusinessPrograms
          qelProgram={blocks.kinmoProgram}
          qelImageData={blocks.kinmoImageData}
          b2bquickLinks={links.getBusinessDataNavigation}
        />
      ) : null}

      {blocks.incProgram ? (
        <IncRegisteredBusinessPrograms
          incProgram={blocks.incProgram}
          overdueBalance={ledger.overDueAmount}
          outstandingBalance={ledger.outStandingAmount}
          incImageData={blocks.incImageData}
          b2bquickLinks={links.getBusinessDataNavigation}
          onPayerCodeSelect={links.onPayerCodeSelect}
        />
      ) : null}

      <BusinessCatagories data={personaCards} onPressAction={onExplorePress} />
    </>
  );
}
