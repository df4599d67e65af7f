import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { changeAppLanguage, useGlobalDispatch } from '@/app/store';
import { changeLanguage, RETAIL_LANGUAGELIST, tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { DEVICE_HEIGHT } from '@/shared/utils/device';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { ModalWithSwipeGestures, type SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { LanguageItem } from './LanguageItem';
import { ListItemElement } from './ListItemElement';

export interface LanguageSheetProps {
  sheetRef: RefObject<SwipeSheetHandle | null>;
  testId?: string;
}

/** The bottom sheet that switches the display language between the card-programme locales. */
export function LanguageSheet({ sheetRef, testId = 'LanguageSheet' }: LanguageSheetProps) {
  const dispatch = useGlobalDispatch();
  const close = () => sheetRef.current?.close();

  // The store change re-draws the screens, so it waits for the language's tables: nothing is
  // drawn again in the old language. A language that did not load stays as it was.
  const choose = (locale: string) => {
    void changeLanguage(locale).then((switched) => {
      if (switched) dispatch(changeAppLanguage(locale));
      close();
    });
  };

  return (
    <ModalWithSwipeGestures
      modalRef={sheetRef}
      modalHeight={DEVICE_HEIGHT / 2}
      modalHandlePosition="inside"
      headerComponent={
        <ModalHeader
          title={tsGlobal('SELECT_LANGUAGE')}
          onPressHandler={close}
          testId="ModalHeader"
        />
      }
    >
      {RETAIL_LANGUAGELIST.map((language) => (
        <LanguageItem
          key={language.locale}
          testId={testId}
          item={language}
          onPressHandler={choose}
        />
      ))}
      <ListItemElement
        testId={`${testId}_CANCEL`}
        title={tsGlobal('CANCEL')}
        containerStyle={styles.cancelRow}
        titleStyle={styles.cancelTitle}
        onItemPress={close}
      />
    </ModalWithSwipeGestures>
  );
}

const styles = StyleSheet.create({
  cancelRow: { backgroundColor: colors.RED },
  cancelTitle: { color: colors.WHITE },
});
