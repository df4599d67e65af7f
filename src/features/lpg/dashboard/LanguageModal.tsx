import { StyleSheet } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { DEVICE_HEIGHT } from '@/shared/utils/device';

import { CustomModalLpg } from '../components/CustomModalLpg';
import { Children } from '../language/ChangeLanguage';

export interface LanguageModalProps {
  visible: boolean;
  locale: string;
  onSelect: (locale: string) => void;
  onSubmit: () => void;
  onClose: () => void;
}

/** The dashboard's own language choice: the language screen's list in a bottom sheet. */
export function LanguageModal({
  visible,
  locale,
  onSelect,
  onSubmit,
  onClose,
}: LanguageModalProps) {
  return (
    <CustomModalLpg
      visible={visible}
      modalBottomAligned
      title={tsLpg('Select_Language')}
      showCloseIcon
      onClose={onClose}
      onRequestClose={onClose}
      hideFooter
      testId="dashboard_language_modal"
    >
      <Children
        locale={locale}
        onSelect={onSelect}
        onSubmit={onSubmit}
        style={styles.body}
        listStyle={styles.list}
      />
    </CustomModalLpg>
  );
}

// In a sheet sized by its content, a zero flex basis would fold the list (and the body) to
// nothing and draw SUBMIT over the first rows: both take their content's height, the list up to
// its bound, and the rows the sheet's whole width.
const styles = StyleSheet.create({
  body: {
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto',
    alignSelf: 'stretch',
    paddingHorizontal: 0,
  },
  list: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', maxHeight: DEVICE_HEIGHT * 0.6 },
});
