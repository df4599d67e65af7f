/*
 * Lists the retailer's helpers from the store and removes one after a confirmation. Mounting the
 * screen or pulling the list down dispatches `getQelKinmoList`, and the `qelKinmo` slice supplies
 * the rows and the count. Deleting takes three steps: a row's icon stores the number and opens the
 * question, 'yes' sends the removal, and the success dialog waits for the outcome. The key from
 * `kinmoRemoveKey` ties a removal to its helper, as the same key is used when sending and by the
 * note above that row.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { HeldNote, type HeldKey } from '@/app/kernel/kit';
import { navigate } from '@/app/navigation';
import { addHardwareBackListener } from '@/platform/linking';
import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { Header } from '@/ui/header/Header';
import { CustomModal } from '@/ui/modals/CustomModal';

import { Layout } from '../frame/Layout';
import { lubesImageUrlSVG } from '../images/lubesImages';
import { useToldDeclared } from '../components/useToldDeclared';
import { useLubesDispatch, useLubesSelector } from '../store/lubesStoreContext';
import { lubesTell } from '../store/lubesTell';
import type { QelKinmoState } from '../store/qelKinmoReducer';
import { kinmoRemove, kinmoRemoveKey } from '../store/kinmoRemoveChange';
import { getQelKinmoList } from '../store/rewardActions';
import { helperRemovalWords } from './kinmoFields';

const Warning = lubesImageUrlSVG.WARNING_ICON;
const Success = lubesImageUrlSVG.SUCCESSFULLY_SCANNED;

/**
 * Both fields are unknown because the rows come from the store unchecked; they are turned into
 * strings where they are drawn.
 */
interface Helper {
  name?: unknown;
  mobileNumber?: unknown;
}

// More is a tab of the landing page, not a route of the stack this screen sits on.
const toMore = () => navigate('DashboardPage', { screen: 'MoreHome' });

/** The column headings of the helper list. */
export function HeaderList() {
  // The empty last cell is as wide as the delete icon in the rows, which keeps the two headings
  // above their columns.
  return (
    <View style={[styles.row, styles.headRow]}>
      <Text style={[styles.cell, styles.head]}>{tsLubes('USER_ID')}</Text>
      <Text style={[styles.cell, styles.head]}>{tsLubes('QEL_KINMO_NAME')}</Text>
      <View style={styles.icon} />
    </View>
  );
}

/**
 * One helper with a delete icon. The row removes nothing itself: it reports its number, and the
 * list asks for confirmation.
 */
const HelperRow = memo(function HelperRow({
  item,
  onDelete,
}: {
  item: Helper;
  onDelete: (mobile: string) => void;
}) {
  // This one string is the visible text, the source of the held key, the test id and the value
  // handed to `onDelete`. A missing number becomes an empty string, not the word 'undefined'.
  const mobile = String(item.mobileNumber ?? '');
  return (
    <View>
      {/* a removal nobody could confirm: said above the helper's row, until it is known */}
      <HeldNote heldKey={kinmoRemoveKey(mobile)} />
      <View style={styles.row}>
        <Text style={styles.cell}>{mobile}</Text>
        <Text style={styles.cell}>{String(item.name ?? '')}</Text>
        <MaterialCommunityIcons
          name="delete-outline"
          size={scale(22)}
          color={colors.ERROR_RED}
          style={styles.icon}
          onPress={() => onDelete(mobile)}
          {...testProps(`delete_${mobile}`)}
        />
      </View>
    </View>
  );
});

/** The retailer's helper users, their count and their deletion. */
export function QelKinmoList() {
  const dispatch = useLubesDispatch();
  // told here; a removal nobody can tell went through is held by the helper's number
  const [heldKey, setHeldKey] = useState<HeldKey | undefined>(undefined);
  // Only `onDone` opens the deletion notice; other messages go to the store through `lubesTell`. A
  // removal that has merely been sent therefore shows no success.
  const removing = useToldDeclared(kinmoRemove, heldKey, {
    words: helperRemovalWords(),
    tellBar: (message) => dispatch(lubesTell(message)),
    onDone: () => setDeleted(true),
  });
  // The badge shows the slice's own `count`, not the length of the list, and 0 when there is none.
  const { qelKinmoList, count } = useLubesSelector((state) => state.qelKinmo as QelKinmoState);
  const [confirming, setConfirming] = useState(false);
  // The number the question is about. It stays set after the dialog closes, so `confirming` alone
  // decides whether the question shows.
  const [chosen, setChosen] = useState('');
  // the deletion notice, shown once the removal's outcome says the helper is gone
  const [deleted, setDeleted] = useState(false);

  // Fetches on mount; afterwards only the pull-down asks again from this screen.
  useEffect(() => {
    dispatch(getQelKinmoList());
  }, [dispatch]);

  // The hardware button goes to the same place as the header's arrow. Returning true keeps the
  // default back action from running as well, and the effect's cleanup is what the listener call
  // returned.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        toMore();
        return true;
      }),
    [],
  );

  // The leading empty object is a placeholder for the column headings, so that they can be the
  // sticky item at index 0. Two helpers give three entries, with the helpers at indexes 1 and 2.
  // Anything but an array counts as no helpers, which leaves the headings alone on screen.
  // Removing the placeholder means changing `keyExtractor`, `stickyHeaderIndices` and `renderItem`
  // together, since all three treat index 0 as the header.
  const helpers: Helper[] = [{}, ...(Array.isArray(qelKinmoList) ? qelKinmoList : [])];
  return (
    <Layout wrapperStyleAddon={styles.white}>
      <Header title="QEL Kinmo Details" showGoBackLink arrowPress={toMore} testId="helpers" />
      <View style={styles.countRow}>
        <Text style={styles.enrolled}>Enrolled</Text>
        <Text style={styles.badge} {...testProps('helper_count')}>
          {String(count ?? 0)}
        </Text>
      </View>
      <FlatList
        data={helpers}
        keyExtractor={(item, index) => (index === 0 ? 'header' : String(item.mobileNumber))}
        stickyHeaderIndices={[0]}
        refreshing={false}
        onRefresh={() => dispatch(getQelKinmoList())}
        renderItem={({ item, index }) =>
          index === 0 ? (
            <HeaderList />
          ) : (
            <HelperRow
              item={item}
              onDelete={(mobile) => {
                // The number is stored along with opening the dialog, so 'yes' acts on the row
                // that was tapped last.
                setChosen(mobile);
                setConfirming(true);
              }}
            />
          )
        }
      />
      <CustomModal
        visible={confirming}
        testId="testId"
        headerTitle={tsLubes('QEL_KINMO_CONFIRM_DELETE_TITILE')}
        setVisible={() => setConfirming(false)}
        saveButton={{
          btnTitle: 'yes',
          // Closes the question first, so it is gone while the removal runs and a second tap can't
          // easily send it again. The held key and the sent helper both come from `chosen`, which
          // keeps the note and the removal on the same number.
          handlePress: () => {
            setConfirming(false);
            setHeldKey(kinmoRemoveKey(chosen));
            void removing.send({ dispatch, helper: { mobileNumber: chosen } });
          },
        }}
        cancelButton={{ btnTitle: 'No', handlePress: () => setConfirming(false) }}
      >
        <View style={styles.centre}>
          <Warning width={45} height={45} />
          <Text style={styles.text}>{tsLubes('QEL_KINMO_DELETE_CONFIRM_TEXT')}</Text>
        </View>
      </CustomModal>
      <CustomModal
        visible={deleted}
        testId="testId"
        headerTitle={tsLubes('DELETE_SUCCESS_TITLE')}
        setVisible={() => setDeleted(false)}
        saveButton={{ btnTitle: 'BACK', handlePress: () => setDeleted(false) }}
      >
        <View style={styles.centre}>
          <Success width={75} height={75} />
        </View>
      </CustomModal>
    </Layout>
  );
}

/**
 * Headings and rows share `row` and `cell`: the cells split the width left by the fixed `icon`
 * column, so changing either style moves both alike. The opaque row backgrounds matter for the
 * sticky headings, as rows scrolling underneath would otherwise show through. On the badge, hidden
 * overflow clips the text's background to its rounded corners.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: colors.WHITE },
  countRow: { flexDirection: 'row', alignItems: 'center', padding: scale(12) },
  enrolled: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(15),
    color: colors.BLACK,
  },
  badge: {
    marginLeft: scale(8),
    paddingHorizontal: scale(8),
    borderRadius: moderateScale(10),
    backgroundColor: colors.APP_THEME,
    color: colors.WHITE,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_CYAN,
    backgroundColor: colors.WHITE,
  },
  headRow: { backgroundColor: colors.LIGHT_CYAN },
  cell: { flex: 1, fontFamily: fonts.OpenSansRegular, color: colors.BLACK },
  head: { fontFamily: fonts.OpenSansSemiBold },
  icon: { width: scale(24) },
  centre: { alignItems: 'center' },
  text: { marginTop: verticalScale(8), textAlign: 'center', color: colors.BLACK },
});
