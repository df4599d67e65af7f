/*
 * Lays out the customer's profile as one scrolling list: the sales areas are its rows, and the
 * whole form above them is its header. The profile is read from the global store and refreshed
 * once on opening, so a stored copy shows at once. Two hooks own the alias edits, one for the
 * organisation and one for the ship-to rows; the screen draws their values, icons and held notes
 * and passes presses and typing back to them. Both report to the same saving flag, which drives a
 * single loader.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  UIManager,
  View,
} from 'react-native';

import { APILoader } from '@/app/overlays';
import { HeldNote } from '@/app/kernel/kit';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord, textOf } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { IconElement } from '@/ui/buttons/IconElement';
import { InputText } from '@/ui/inputs/InputText';
import { EmptyListView } from '@/ui/lists/EmptyListView';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { getIncMyProfile } from '../global/incActions';
import { IncScreen } from './IncScreen';
import { useOrgAlias, useShipToAliases } from './useProfileAliases';

// Android's older architecture ignores LayoutAnimation until this switch is set. It runs once,
// when the module loads, and the optional call covers platforms where the method does not exist.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Describes server data that is cast and not checked, so both fields are optional and the rows
 * fall back to "".
 */
interface SalesArea {
  businessUnitName?: string;
  customerType?: string;
}

/**
 * A field of the form that cannot be edited. The label is also the placeholder, so a missing value
 * leaves the field's name in the box instead of a blank.
 */
function ReadOnly({
  label,
  value,
  testId,
  multi = true,
}: {
  label: string;
  value: string;
  testId: string;
  /**
   * Multi-line unless switched off, so that long names and codes can wrap.
   */
  multi?: boolean;
}) {
  return (
    <InputText
      label={label}
      placeholderText={label}
      fieldValue={value}
      isEditable={false}
      isMultiline={multi}
      testId={testId}
    />
  );
}

/** The customer's profile: organisation data, the alias names it may change, its sales areas. */
export function IncProfileView() {
  const globalDispatch = useGlobalDispatch();
  const isFocused = useScreenFocus();
  // The raw store value is kept beside the narrowed records below, because the ship-to hook takes
  // the whole profile while the organisation hook takes just its basic info.
  const myProfile = useGlobalSelector((state) => state.inc.myProfile);
  const profile = asRecord(myProfile);
  const basicInfo = asRecord(profile.profileBasicInfo);
  // Handed to both hooks as their setter, so a save from either side raises the same loader.
  const [saving, setSaving] = useState(false);
  const alias = useOrgAlias(basicInfo, setSaving);
  const shipTo = useShipToAliases(myProfile, setSaving);
  const [expanded, setExpanded] = useState(false);
  // Held in a ref so that one Animated.Value lives as long as the screen; a new one on each render
  // would lose the arrow's position and detach a running animation.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The loader is not raised for this read, since it follows saves alone.
    if (isFocused) globalDispatch(getIncMyProfile());
    // once per opening: the route is dropped on the way back
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opens or closes the ship-to section. From closed, expanded is false, so the arrow runs to 1,
  // which is 180 degrees; from open it runs back to 0.
  const toggleShipToExpand = () => {
    // Closing removes the rows and their save icon, so editing ends first; otherwise the section
    // could reopen in the middle of an edit.
    shipTo.stopEditing();
    Animated.timing(turn, {
      toValue: expanded ? 0 : 1,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // Applies to the next layout change, so it has to be set up before the state update that adds
    // or removes the rows.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(!expanded);
  };

  // Checks that the value is an array, since FlatList cannot take any other shape the server might
  // send; the rows themselves are not checked.
  const salesAreas: SalesArea[] = Array.isArray(profile.associatedSalesAreas)
    ? (profile.associatedSalesAreas as SalesArea[])
    : [];
  // Maps the animation's progress to an angle: halfway, 0.5 gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  // Three states: a pencil while reading, a save icon while the edits can be saved, and a
  // crossed-out one when they cannot. The grey colour further down uses the same test, so the two
  // have to change together.
  const shipToIcon = !shipTo.editing
    ? 'pencil-outline'
    : shipTo.canSave
      ? 'content-save-outline'
      : 'content-save-off-outline';

  // Built as an element and not as a component declared here: a component created in each render
  // would be a new type to React, which would remount the inputs and drop the keyboard focus while
  // typing. For a ship-to row, the typed text wins over the stored alias. The ?? operator matters
  // there: clearing "North" leaves "", which counts as typed, whereas || would bring "North" back.
  const details = (
    <View>
      <View style={styles.heading}>
        <MaterialCommunityIcons name="account-circle-outline" size={20} color={colors.BLACK} />
        <Text style={styles.headingText}>{tsInc('PROFILE_DETAILS')}</Text>
      </View>
      <View style={styles.fields}>
        <ReadOnly
          label={tsInc('ORGANIZATION_NAME')}
          value={textOf(basicInfo.orgName)}
          testId="Orga_name"
        />
        <View style={styles.aliasRow}>
          <View style={styles.aliasField}>
            <InputText
              label={tsInc('ALIAS_NAME')}
              placeholderText={tsInc('ORGANIZATION_NAME')}
              fieldValue={alias.value}
              changeTextHandler={alias.type}
              isEditable={alias.editing}
              testId="Alias_name"
            />
          </View>
          <IconElement
            iconName={alias.editing ? 'content-save-outline' : 'pencil-outline'}
            color={colors.APP_THEME}
            onPress={alias.onIconPress}
            testId={alias.editing ? 'alias_save' : 'alias_edit'}
          />
        </View>
        <View {...testProps('alias_held')}>
          <HeldNote heldKey={alias.heldKey} />
        </View>
        {alias.invalid ? (
          <Text style={styles.error} numberOfLines={2}>
            {tsInc('ENTER_VALID_NAME')}
          </Text>
        ) : null}
        <ReadOnly
          label={tsInc('PARENT_ORGANIZATION_NAME')}
          value={textOf(basicInfo.parentOrgName)}
          testId="Parent_org_name"
        />
        <ReadOnly
          label={tsInc('SOLD_TO_PARTY_CODE')}
          value={textOf(basicInfo.soldToPartyCode)}
          testId="Sold_party_code"
        />
        <View {...testProps('ship_to_held')}>
          <HeldNote heldKey={shipTo.heldKey} />
        </View>
        {expanded ? (
          <View style={styles.shipToAction}>
            <IconElement
              iconName={shipToIcon}
              color={shipTo.editing && !shipTo.canSave ? colors.PRIMARY_GREY : colors.APP_THEME}
              onPress={shipTo.onIconPress}
              testId="ship_to_action"
            />
          </View>
        ) : null}
        <View style={styles.shipToCard}>
          <Pressable
            onPress={toggleShipToExpand}
            style={styles.shipToHeader}
            accessibilityRole="button"
            {...testProps('ship_to_header')}
          >
            <Text style={styles.label}>{tsInc('SHIP_TO_PARTY_CODE')}</Text>
            <Animated.View style={{ transform: [{ rotate }] }}>
              <MaterialCommunityIcons name="chevron-down" size={22} color={colors.BLACK} />
            </Animated.View>
          </Pressable>
          {expanded ? (
            <View>
              <View style={styles.shipToRow}>
                {/* the string tables have no text for this head: it reads as its key */}
                <Text style={[styles.label, styles.codeColumn]}>CODE</Text>
                <Text style={[styles.label, styles.aliasColumn]}>{tsInc('ALIAS_NAME')}</Text>
              </View>
              {shipTo.rows.map((row) => (
                <View key={row.code} style={styles.shipToRow}>
                  <Text style={[styles.value, styles.codeColumn]}>{row.code}</Text>
                  <View style={styles.aliasColumn}>
                    <InputText
                      fieldValue={shipTo.edits[row.code] ?? row.aliasName ?? ''}
                      changeTextHandler={(text) => shipTo.type(row.code, text)}
                      isEditable={shipTo.editing}
                      fieldError={shipTo.errors[row.code] || undefined}
                      testId={`ship_to_${row.code}`}
                    />
                  </View>
                </View>
              ))}
            </View>
          ) : null}
        </View>
        <ReadOnly
          label={tsInc('PAYER_CODE')}
          value={textOf(basicInfo.payerCode)}
          testId="Payer_code"
        />
        <ReadOnly
          label={tsInc('CUSTOMER_GROUP')}
          value={textOf(basicInfo.customerGroup)}
          testId="Customer_grp"
          multi={false}
        />
      </View>
      <View style={styles.heading}>
        <MaterialCommunityIcons name="account-circle-outline" size={20} color={colors.BLACK} />
        <Text style={styles.headingText}>{tsInc('TYPE_OF_CUSTOMER')}</Text>
      </View>
      <View style={[styles.tableRow, styles.tableHead]}>
        <Text style={[styles.label, styles.half]}>{tsInc('KAVO_BUSINESS_UNIT')}</Text>
        <Text style={[styles.label, styles.half]}>{tsInc('TYPE_OF_CUSTOMER')}</Text>
      </View>
    </View>
  );

  // Having the form as the list header keeps one scroll container for the page, and the empty view
  // then appears below the form. The index in the key separates areas with the same or no name:
  // two "Lubricants" rows become "Lubricants_0" and "Lubricants_1".
  return (
    <IncScreen title={tsInc('MY_PROFILE')} titleStyle={styles.title}>
      <FlatList
        data={salesAreas}
        keyExtractor={(area, index) => `${area.businessUnitName ?? ''}_${index}`}
        contentContainerStyle={styles.card}
        ListHeaderComponent={details}
        ListEmptyComponent={<EmptyListView title={tsInc('NO_DATA_FOUND')} />}
        renderItem={({ item }) => (
          <View style={styles.tableRow}>
            <Text style={[styles.value, styles.half]}>{item.businessUnitName ?? ''}</Text>
            <Text style={[styles.value, styles.half]}>{item.customerType ?? ''}</Text>
          </View>
        )}
      />
      <APILoader visible={saving} />
    </IncScreen>
  );
}

/**
 * The column widths have to add up to the full row: 35% and 65% for code and alias, and twice 50%
 * for the sales areas. The head and the rows share these styles, which keeps them aligned.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(18), color: '#2F2F2F' },
  card: {
    margin: scale(12),
    borderWidth: 1,
    borderColor: colors.YELLOW,
    borderRadius: moderateScale(10),
    padding: scale(12),
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    marginVertical: verticalScale(10),
  },
  headingText: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(15), color: colors.BLACK },
  fields: {
    borderWidth: 1,
    borderColor: colors.PRIMARY_GREY,
    borderRadius: moderateScale(6),
    padding: scale(10),
    gap: verticalScale(8),
  },
  aliasRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  aliasField: { flex: 1 },
  error: { color: colors.ERROR_RED, fontSize: moderateScale(12) },
  shipToAction: { alignItems: 'flex-end' },
  shipToCard: {
    borderWidth: 1,
    borderColor: colors.SEPARATOR_GREY,
    borderRadius: moderateScale(5),
    padding: scale(8),
  },
  shipToHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shipToRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(6) },
  codeColumn: { width: '35%' },
  aliasColumn: { width: '65%' },
  label: { fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(13), color: colors.BLACK },
  value: { fontFamily: fonts.OpenSansRegular, fontSize: moderateScale(13), color: colors.BLACK },
  tableHead: { backgroundColor: colors.YELLOW },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(42),
    paddingHorizontal: scale(8),
  },
  half: { width: '50%' },
});
