/*
 * Turns any view into the anchor of a pop-up menu. A tap on the anchor mounts the menu, and a tap
 * on a row runs `choose`, which closes the menu before passing the item on; dismissing closes it
 * without a choice. `isMenuShow` false makes the anchor act as a plain button instead. The
 * anchor's content receives no touches, so press handlers inside `AnchorView` do not fire and the
 * ripple around it handles the tap.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Menu, TouchableRipple } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';

import { readKey, readText, type OptionRecord } from '../checkbox/optionKeys';
import { FONTS } from '../text/typography';

/**
 * What a custom row receives. It has to call `handlePress` itself for a choice to count, since its
 * wrapper does not react to taps; `closeMenu` alone leaves without choosing.
 */
export interface MenuListItemProps<T = OptionRecord> {
  item: T;
  index: number;
  title: string;
  closeMenu: () => void;
  // Closes the menu, then hands the item to `chooseOptionHandler`.
  handlePress: () => void;
}

export interface MenuOptionsProps<T = OptionRecord> {
  AnchorView?: ReactNode;
  menuItems?: T[];
  idKey?: string;
  labelKey?: string;
  ListItem?: ComponentType<MenuListItemProps<T>>;
  /**
   * Called with the item after a choice, and with no argument when the anchor is tapped while
   * `isMenuShow` is false, so the handler must cope with undefined.
   */
  chooseOptionHandler?: (item?: T) => void;
  onMenuToggle?: (isOpen: boolean) => void;
  isMenuShow?: boolean;
  disabled?: boolean;
  itemTextStyle?: StyleProp<TextStyle>;
  listItemStyle?: StyleProp<ViewStyle>;
  menuStyle?: StyleProp<ViewStyle>;
  menuContentStyle?: StyleProp<ViewStyle>;
  testId?: string;
}

export function MenuOptions<T = OptionRecord>({
  AnchorView,
  menuItems = [],
  idKey = 'id',
  labelKey = 'label',
  ListItem,
  chooseOptionHandler,
  onMenuToggle,
  isMenuShow = true,
  disabled = false,
  itemTextStyle,
  listItemStyle,
  menuStyle,
  menuContentStyle,
  testId = '',
}: MenuOptionsProps<T>) {
  const [visible, setVisible] = useState(false);

  const closeMenu = () => {
    setVisible(false);
    onMenuToggle?.(false);
  };

  const onAnchorPress = () => {
    // In the branch without a menu the parent still gets `onMenuToggle(false)`, although nothing
    // had opened, and then the handler call without an item.
    if (isMenuShow) {
      setVisible(true);
      onMenuToggle?.(true);
    } else {
      closeMenu();
      chooseOptionHandler?.();
    }
  };

  // Closing goes first, so `onMenuToggle(false)` has already run when the handler starts and
  // cannot undo a state that the handler sets.
  const choose = (item: T) => {
    closeMenu();
    chooseOptionHandler?.(item);
  };

  const anchor = (
    <TouchableRipple
      onPress={onAnchorPress}
      disabled={disabled}
      rippleColor={`${colors.APP_THEME}10`}
      testID="anchor_view"
    >
      <View pointerEvents="none">{AnchorView}</View>
    </TouchableRipple>
  );

  // Paper's menu loses an opening that lands while a closing animation still runs (its silent
  // one at mount, or the last choice's): the late end of that animation unmounts the list, and
  // the menu then stays shut for every later tap. So the menu lives only while it is open, and
  // each opening starts a fresh one.
  if (!visible) return <View collapsable={false}>{anchor}</View>;

  return (
    <Menu
      visible
      onDismiss={closeMenu}
      anchor={anchor}
      style={menuStyle}
      contentStyle={menuContentStyle}
      {...testProps(`${testId}_menu_options`)}
    >
      {menuItems.map((item, index) => {
        // The index is added to the key so that rows with an equal id remain distinct.
        const id = readKey(item, idKey);
        const title = readText(item, labelKey);
        const ids = testProps(`${testId}_${String(id)}`);
        // The wrapping view carries the key and the test ids, so a custom row need not know about
        // either. `listItemStyle` and `itemTextStyle` reach the built-in row alone.
        return ListItem ? (
          <View key={`${String(id)}_${index}`} {...ids}>
            <ListItem
              item={item}
              index={index}
              title={title}
              closeMenu={closeMenu}
              handlePress={() => choose(item)}
            />
          </View>
        ) : (
          <Menu.Item
            key={`${String(id)}_${index}`}
            title={title}
            onPress={() => choose(item)}
            style={[styles.row, listItemStyle]}
            titleStyle={[styles.itemText, itemTextStyle]}
            {...ids}
          />
        );
      })}
    </Menu>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6, paddingHorizontal: 12, marginBottom: 5 },
  itemText: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: 13,
    lineHeight: 21,
    color: colors.DARK_GRAY_BLUE,
  },
});
