import { tsInc } from '@/shared/i18n';

import {
  ListFilterSheet,
  recordRange,
  sectionOptions,
  useWholeRangeOnly,
  type FilterSection,
  type ListFilterModalProps,
} from './ListFilterSheet';

type FilterValues = Record<string, unknown>;

/** A section's field in the record and its title's string key. */
interface SectionName {
  field: string;
  title: string;
}
/** A section with a search field over its options. */
interface SearchedSectionName extends SectionName {
  search: string;
  placeholder: string;
}

/** The record fields and string keys of a list's sheet; the sections are the same on each list. */
export interface ListFilterNames {
  status: SectionName;
  delivery: SectionName & { icon: FilterSection['icon'] };
  supply: SearchedSectionName;
  product: SearchedSectionName;
  /** the date card's title */
  range: string;
}

/** The supply section of the order and shipment lists. */
export const SUPPLY_LOCATION_NAMES: SearchedSectionName = {
  field: 'supplyLocations',
  title: 'LABEL_SUPPLY_LOCATION',
  search: 'searchSupplyLocation',
  placeholder: 'SEARCH_BY_LOCATION_PLACEHOLDER',
};

/** The product section of the order and shipment lists, under the list's placeholder. */
export const orderProductNames = (placeholder: string): SearchedSectionName => ({
  field: 'orderProducts',
  title: 'LABEL_ORDER_PRODUCT',
  search: 'searchOrderProduct',
  placeholder,
});

export type ListFilterModalConfig<Filter> = ListFilterModalProps<Filter> & {
  names: ListFilterNames;
  fresh: () => Filter;
  testID: string;
  /** the shipment and confirmation lists: a range needs both its days, and a cross closes */
  wholeRangeOnly?: boolean;
};

const searched = ({ search, placeholder }: SearchedSectionName, maxLength: number) => ({
  field: search,
  placeholder: tsInc(placeholder),
  maxLength,
});

/** The status, delivery, supply and product sections of the order, shipment and confirmation lists. */
function listSections(
  names: ListFilterNames,
  lists: Pick<
    ListFilterModalProps<unknown>,
    'statusList' | 'shipToPartyList' | 'transportersList' | 'productList'
  >,
): FilterSection[] {
  const { status, delivery, supply, product } = names;
  return [
    {
      field: status.field,
      title: tsInc(status.title),
      icon: 'IndentDate',
      options: sectionOptions(lists.statusList, 'code', 'value'),
      twoColumns: true,
    },
    {
      field: delivery.field,
      title: tsInc(delivery.title),
      icon: delivery.icon,
      options: sectionOptions(lists.shipToPartyList, 'code', 'formattedValue'),
      twoColumns: false,
    },
    {
      field: supply.field,
      title: tsInc(supply.title),
      icon: 'SupplyLocation',
      options: sectionOptions(lists.transportersList, 'id', 'formattedValue'),
      twoColumns: true,
      search: searched(supply, 12),
    },
    {
      field: product.field,
      title: tsInc(product.title),
      icon: 'IndentProduct',
      options: sectionOptions(lists.productList, 'code', 'name'),
      twoColumns: true,
      search: searched(product, 10),
    },
  ];
}

/** The list filter sheet of the order, shipment and confirmation lists, under a list's names. */
export function ListFilterModal<Filter extends FilterValues>({
  names,
  fresh,
  testID,
  wholeRangeOnly = false,
  statusList = [],
  shipToPartyList = [],
  transportersList = [],
  productList = [],
  filterData,
  isModalVisible = false,
  ...rest
}: ListFilterModalConfig<Filter>) {
  const acceptRange = useWholeRangeOnly();
  const sections = listSections(names, {
    statusList,
    shipToPartyList,
    transportersList,
    productList,
  });
  return (
    <ListFilterSheet<Filter>
      {...rest}
      isModalVisible={isModalVisible}
      ranges={[recordRange(tsInc(names.range))]}
      sections={sections}
      filterData={filterData}
      fresh={fresh}
      {...(wholeRangeOnly ? { closeGlyph: 'close' as const, acceptRange } : {})}
      marksCustomRange
      testID={testID}
    />
  );
}
