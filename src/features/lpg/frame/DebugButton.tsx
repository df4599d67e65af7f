/*
 * Draws a floating button that opens a dialog with the API exchange kept in the LPG store. The
 * debugger flag decides whether it appears; a press then reads the entry and hands the dialog host
 * two renderings of it, one in an input and one as selectable text.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ENVIRONMENT } from '@/shared/constants/app';
import { InputText } from '@/ui/inputs/InputText';

import { ButtonLPG } from '../components/ButtonLPG';
import { CURRENT_ENV } from '../constants/lpgServiceConfig';
import { useLpgSelector, useLpgStore } from '../store/lpgContext';
import type { LpgRootState } from '../store/lpgRootState';
import { useLpgDialog } from '../frame/LpgDialogHost';

import { apiInfoText } from './apiInfoText';

/** The floating button that shows the last recorded exchange while the debugger is on. */
export function DebugButton() {
  const lpgDialog = useLpgDialog();
  const debuggerOn = useLpgSelector((state) => state.common.customDebugger);
  // The store itself, not a selector: the entry is needed only on a press, so new exchanges do not
  // redraw the button.
  const store = useLpgStore();
  // Production wins over the flag. The return stands after the hooks because React needs the same
  // hooks to run on every render.
  if (!debuggerOn || CURRENT_ENV === ENVIRONMENT.PROD) return null;

  const open = () => {
    // read once: a later exchange does not change an open dialog
    const entry = (store.getState() as unknown as LpgRootState).common.apiInformation;
    lpgDialog.open({
      titleText: 'API INFO',
      showCloseIcon: true,
      descriptionJsx: (
        <ScrollView style={styles.scroll}>
          <InputText fieldValue={apiInfoText(entry, false)} />
          <Text selectable>{apiInfoText(entry, true)}</Text>
        </ScrollView>
      ),
    });
  };

  return (
    <View style={styles.box}>
      <ButtonLPG label="Debugger" onPress={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: 80, height: 100, top: 50, left: 200, zIndex: 100 },
  scroll: { height: 500 },
});
