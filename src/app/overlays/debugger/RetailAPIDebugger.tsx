/*
 * Reads the recorded calls from the store, reduces each to the fields the viewer uses, masks it
 * and lists it as a card. Pressing a card selects its masked entry, which opens the detail dialog;
 * closing the dialog clears the selection. Clear Logs only dispatches, and the list follows the
 * store.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { clearApiDebuggerResponse } from '@/app/store/actions';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store/hooks';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { Header } from '@/ui/header/Header';
import { CustomModal } from '@/ui/modals/CustomModal';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { getBuildNumber, getVersion } from '@/platform/deviceInfo';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

import { ApiLogCard } from './ApiLogCard';
import { ApiLogDetail } from './ApiLogDetail';
import { toApiLogEntry, type ApiLogEntry } from './apiLogTypes';
import { maskApiLogEntry } from './maskApiLog';

// The recorded calls, newest first. Everything shown goes through the masking pass first.
export function RetailAPIDebugger() {
  const dispatch = useGlobalDispatch();
  const apiLogs = useGlobalSelector((state) => state.apiDebugger.apiLogs);
  // Anything but an array counts as an empty log. toApiLogEntry runs first, since the masking
  // expects its typed shape, and it also drops the headers. The order is the store's own, with no
  // sorting here. The memo keeps opening or closing the dialog from masking the whole log again.
  const entries = useMemo<ApiLogEntry[]>(
    () => (Array.isArray(apiLogs) ? apiLogs : []).map((raw) => maskApiLogEntry(toApiLogEntry(raw))),
    [apiLogs],
  );
  // Holds the entry itself, not its index, so the dialog keeps showing the same call when new ones
  // shift the list or the log is cleared. Null means closed.
  const [selected, setSelected] = useState<ApiLogEntry | null>(null);

  return (
    <SafeAreaWithStatusBar>
      <View>
        <Header title="API Debugger" testId="testId" />
        <View style={styles.clear} pointerEvents="box-none">
          <ButtonElement
            btnTitle="Clear Logs"
            mode="text"
            handlePress={() => dispatch(clearApiDebuggerResponse())}
            testId="button"
          />
        </View>
      </View>
      <View style={styles.build}>
        <Text style={styles.buildText}>{`Build Version : ${getVersion()}`}</Text>
        <Text style={styles.buildText}>{`Build Number : ${getBuildNumber()}`}</Text>
      </View>
      <FlatList
        data={entries}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <ApiLogCard entry={item} position={index + 1} onPress={() => setSelected(item)} />
        )}
      />
      <CustomModal
        headerTitle="API Response"
        visible={selected !== null}
        setVisible={() => setSelected(null)}
        testId="api_response"
      >
        {selected ? <ApiLogDetail entry={selected} /> : null}
      </CustomModal>
    </SafeAreaWithStatusBar>
  );
}

/**
 * The clear wrapper spans the full height of the header to centre its button there; its zIndex and
 * elevation keep it on top, and box-none on the view leaves the rest of the header touchable.
 */
const styles = StyleSheet.create({
  clear: {
    position: 'absolute',
    right: scale(10),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 99999999,
    elevation: 20,
  },
  build: {
    alignItems: 'flex-end',
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(6),
  },
  buildText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});
