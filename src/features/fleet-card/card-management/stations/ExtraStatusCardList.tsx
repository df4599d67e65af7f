// stand-in: owned by cm2
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ASCENDING } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CardListHeader } from '@/ui/lists/CardListHeader';
import { CardListItem } from '@/ui/lists/CardListItem';

export interface ExtraStatusCardEntry {
  slNo?: number | string;
  fleetCardId?: string;
  cardname?: string;
  mobileNumber?: string;
}

export interface ExtraStatusCardListProps {
  testId?: string;
  listData?: readonly ExtraStatusCardEntry[];
  handleOrderByAction?: (order: string) => void;
  orderBy?: string;
  showMore?: boolean;
  onShowMore?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  headerList?: ReactNode[];
  showCardNumber?: boolean;
  loadMoreData?: () => void;
}

export function ExtraStatusCardList({
  testId = '',
  listData = [],
  handleOrderByAction,
  orderBy = ASCENDING,
  showMore = false,
  onShowMore,
  containerStyle,
  headerList,
  showCardNumber = false,
}: ExtraStatusCardListProps) {
  const titles = headerList ?? [tsRetail('CARD_HEADER_SECOND'), tsRetail('MOBILE_NO')];
  return (
    <View style={containerStyle}>
      <CardListHeader
        testId={testId}
        isSelectAllCheckbox={false}
        currentOrder={orderBy}
        orderHandler={handleOrderByAction}
        headerList={titles}
      />
      <ScrollView nestedScrollEnabled>
        {listData.map((card, index) => (
          <CardListItem
            key={index}
            testId={`${testId}_${index}`}
            isSelectionCheckbox={false}
            isOnPress={false}
            isCardNoBold
            slNo={card.slNo}
            headerList={titles}
            itemData={
              showCardNumber
                ? [card.cardname, card.fleetCardId]
                : [card.fleetCardId, card.mobileNumber]
            }
          />
        ))}
      </ScrollView>
      {showMore ? (
        <ButtonElement
          mode="text"
          btnTitle={tsRetail('SHOW_MORE')}
          handlePress={onShowMore}
          btnTitleStyle={styles.underline}
          testId="show_more"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ underline: { textDecorationLine: 'underline' } });
