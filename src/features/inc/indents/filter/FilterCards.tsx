/*
 * Supplies the building blocks of the filter sheets: the sheet frame, titled cards, tick lists and
 * the date range display. None of them holds filter values: ticks, dates and the open state come
 * in as props or through a ref, and taps go out through callbacks, so the owner must update its
 * record for a change to show. The one piece of state here is whether the keyboard is up, which
 * `FilterSheet` turns into a top margin.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DatePicker } from '@/ui/date/DatePicker';
import { SVGUrls, type SvgName } from '@/shared/images';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { formatDate } from '@/shared/utils/date';
import { testProps } from '@/shared/utils/testProps';
import { Card } from '@/ui/cards/Card';
import { TickOption } from '../../components/TickOption';
import { ModalWithSwipeGestures, type SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

import type { FilterOption } from './filterRules';

// The pieces the I&C filter sheets are made of.

/** A white card with a yellow border, headed by its picture and title. */
export function FilterCard({
  icon,
  title,
  children,
}: {
  icon: SvgName;
  title: string;
  children?: ReactNode;
}) {
  // The capital letter matters: JSX treats a lower-case tag as a built-in element name, not as a
  // variable holding a component.
  const Icon = SVGUrls[icon];
  return (
    <Card cardStyles={filterStyles.card}>
      <View style={filterStyles.cardHeader}>
        <Icon width={20} height={20} />
        <Text style={filterStyles.cardTitle}>{title}</Text>
      </View>
      {children}
    </Card>
  );
}

export interface TickListProps {
  field: string;
  options: FilterOption[];
  /**
   * Compared with `includes`, which is strict: an option with id "5" shows as ticked for the text
   * "5" but not for the number 5.
   */
  ticked: readonly unknown[];
  onTick: (field: string, id: string) => void;
  twoColumns: boolean;
}

/** Square check boxes, one per option, each standing for its identifier in `field`. */
export function TickList({ field, options, ticked, onTick, twoColumns }: TickListProps) {
  // The React key and the test id are both built from `option.id`, so ids must be unique within
  // one list. `field` goes into the test id and back through `onTick`, which lets one handler
  // serve several lists.
  return (
    <View style={filterStyles.options}>
      {options.map((option) => (
        <TickOption
          key={option.id}
          chkTitle={option.label}
          isChecked={ticked.includes(option.id)}
          onCheckHandler={() => onTick(field, option.id)}
          testId={`${field}_${option.id}_CheckBox`}
          style={twoColumns ? filterStyles.half : filterStyles.wrap}
        />
      ))}
    </View>
  );
}

export interface FilterSheetProps {
  /**
   * The owner opens the sheet through this handle. The close button only calls `onClose` and does
   * not shut the sheet itself, so the owner has to do that there.
   */
  sheetRef: Ref<SwipeSheetHandle>;
  /** the header's close button */
  onClose: () => void;
  /** the sheet closed by any means: a swipe, the overlay or the close button */
  onSheetClosed?: () => void;
  /** the close button's glyph; a cross is black-on-grey and named for screen readers */
  closeGlyph?: 'chevron-down' | 'close';
  testID: string;
  modalOverlayStyle?: StyleProp<ViewStyle>;
  modalRootStyle?: StyleProp<ViewStyle>;
  /**
   * Placed before the keyboard margin in the style array, so while that margin applies its
   * `marginTop` wins over one given here.
   */
  modalModalStyle?: StyleProp<ViewStyle>;
  modalHandleStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The I&C filter sheets' one frame: full height less 50, "Filter" and its close button. */
export function FilterSheet({
  sheetRef,
  onClose,
  onSheetClosed,
  closeGlyph = 'chevron-down',
  testID,
  modalOverlayStyle,
  modalRootStyle,
  modalModalStyle,
  modalHandleStyle,
  children,
}: FilterSheetProps) {
  // Read through the hook, not once at load, so the sheet's height follows a rotation or a resized
  // window. The 50 taken off goes through `scale`, so it is not a fixed 50 units on each screen.
  const { height } = useWindowDimensions();
  const keyboardMargin = useKeyboardMargin();
  // The close button keeps the test id "chevron-down" even when the glyph is a cross, so tests
  // find it either way. `keyboardShouldPersistTaps` set to "handled" lets a button or check box in
  // the sheet react to the first tap while the keyboard is up; by default that tap would only
  // dismiss the keyboard.
  return (
    <ModalWithSwipeGestures
      modalRef={sheetRef}
      showOverlay
      modalHandlePosition="inside"
      modalHeight={height - scale(50)}
      modalOverlayStyle={modalOverlayStyle}
      modalRootStyle={modalRootStyle}
      modalStyle={[modalModalStyle, keyboardMargin]}
      handleStyle={modalHandleStyle}
      onClose={onSheetClosed}
      headerComponent={
        <View style={filterStyles.header}>
          <Text style={filterStyles.title}>{tsInc('LABEL_FILTER')}</Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={closeGlyph === 'close' ? tsInc('LABEL_FILTER') : undefined}
            testID="chevron-down"
          >
            <MaterialCommunityIcons
              name={closeGlyph}
              size={24}
              color={closeGlyph === 'close' ? colors.LIGHT_GRAY : colors.BLACK}
            />
          </Pressable>
        </View>
      }
      modalScrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      testID={testID}
    >
      {children}
    </ModalWithSwipeGestures>
  );
}

/**
 * The format to show comes first and the held format second: "12-03-2025" is shown as "12 Mar
 * 2025". Swapping the two would misread the held date.
 */
const dayShown = (text: string) => formatDate(text, 'DD MMM YYYY', 'DD-MM-YYYY');

/** The From and To display of a filter's range ("DD-MM-YYYY" held); a tap asks for the range sheet. */
export function FilterDates({
  fromDate,
  toDate,
  placeholder,
  onPress,
  buttonTestId,
}: {
  fromDate?: string;
  toDate?: string;
  placeholder: string;
  onPress: () => void;
  /** names the tap area as a button (the report sheets, which hold two ranges) */
  buttonTestId?: string;
}) {
  // Without a `buttonTestId` the spread adds nothing, and the tap area has neither role nor test
  // id of its own.
  const asButton = buttonTestId
    ? { accessibilityRole: 'button' as const, ...testProps(buttonTestId) }
    : {};
  // `pointerEvents="none"` keeps touches from the picker and its inputs, so a tap anywhere on
  // either date reaches the surrounding `Pressable`. Without it the inner fields could take the
  // tap and `onPress` would not run. The picker's own test id is fixed, so a sheet with two ranges
  // holds it twice and needs `buttonTestId` to tell them apart.
  return (
    <Pressable onPress={onPress} android_ripple={null} {...asButton}>
      <View pointerEvents="none">
        <DatePicker
          isPopupTitle={false}
          fromLabel="From"
          toLabel="To"
          datePlaceHolder={placeholder}
          editable={false}
          fromDateValue={dayShown(fromDate ?? '')}
          toDateValue={dayShown(toDate ?? '')}
          testId="select-date-filter"
        />
      </View>
    </Pressable>
  );
}

/** On Android the sheet steps down while the keyboard is up. */
export function useKeyboardMargin() {
  const [shown, setShown] = useState(false);
  // The empty dependency list subscribes once per mount, and the cleanup removes both listeners;
  // otherwise each opened and discarded sheet would leave two behind that still set state.
  useEffect(() => {
    const up = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const down = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      up.remove();
      down.remove();
    };
  }, []);
  // The listeners run on every platform, but only Android gets the margin. `null` is a valid entry
  // in a style array, so callers can pass the result on without checking it.
  return Platform.OS === 'android' && shown ? filterStyles.keyboardMargin : null;
}

/**
 * Shared by the pieces above and exported for the sheets built from them. `options` wraps its row,
 * so `half` puts two boxes on a line, while `wrap` lets each box take the width of its label with
 * a gap of 12 after it.
 */
export const filterStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { fontFamily: FONTS.OpenSansBold, fontSize: FONT_SIZE.incHeader, color: colors.BLACK },
  body: { paddingHorizontal: 12, paddingBottom: 24 },
  card: {
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.YELLOW3,
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  cardTitle: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: FONT_SIZE.incSubHeader,
    color: colors.BLACK,
    marginLeft: 8,
  },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
  wrap: { marginRight: 12 },
  buttons: { marginTop: 12 },
  keyboardMargin: { marginTop: 80 },
});
