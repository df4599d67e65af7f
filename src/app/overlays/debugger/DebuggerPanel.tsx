/*
 * Shows one button that opens or closes the call viewer and, while it is open, a second one that
 * turns the mode off. Presses go through the shared navigation functions and the global store;
 * clearing the store flag makes the parent drop this panel.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack, navigate } from '@/app/navigation/navigationService';
import { SCREENS } from '@/app/navigation/screens';
import { toggleDebugger } from '@/app/store/actions';
import { useGlobalDispatch } from '@/app/store/hooks';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';

// The floating buttons over every screen while the hidden diagnostic mode is on.
export function DebuggerPanel() {
  const dispatch = useGlobalDispatch();
  // Local to the panel, so it starts as false again whenever the mode is switched back on and the
  // panel mounts anew.
  const [open, setOpen] = useState(false);

  // The open read after setOpen is still this render's value, so a press while closed sees false
  // and navigates, and a press while open goes back.
  const toggle = () => {
    setOpen(!open);
    if (open) goBack();
    else navigate(SCREENS.retailAPIDebugger);
  };

  // Offered only while open, so going back leaves the viewer.
  const disable = () => {
    setOpen(false);
    dispatch(toggleDebugger(false));
    goBack();
  };

  // The row starts further left when open (50 instead of 130) to make room for the second button.
  // With box-none, touches beside the buttons reach the screen beneath.
  return (
    <View style={[styles.row, { left: scale(open ? 50 : 130) }]} pointerEvents="box-none">
      <ButtonElement
        btnTitle={open ? 'Close Debugger' : 'Open Debugger'}
        handlePress={toggle}
        btnStyles={styles.button}
        testId="debugger-button"
      />
      {open ? (
        <ButtonElement
          btnTitle="Disable Debugger"
          handlePress={disable}
          btnStyles={[styles.button, styles.second]}
          testId="debugger-button"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: verticalScale(50),
    flexDirection: 'row',
    zIndex: 1000,
    elevation: 1000,
  },
  button: {
    backgroundColor: colors.RED,
    borderColor: colors.RED,
    height: verticalScale(32),
    justifyContent: 'center',
  },
  second: { marginLeft: scale(8) },
});
