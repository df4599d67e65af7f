/*
 * Draws the declaration step of an additional refill: explanatory text, a list of reasons, an
 * agreement box and a confirm button. The reason, the tick and the permission to go on all come in
 * as props and changes go out through callbacks, so the parent owns the answers. The one piece of
 * state kept here is the measured height of the closed field, which places the opened list.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';

import { ButtonLPG } from '../components/ButtonLPG';
import { CustomTextLpg } from '../components/CustomTextLpg';
import { Layout } from '../frame/Layout';
import { DropDownWithList } from '../widgets/DropDownWithList';

import type { RefillReason } from './additionalRefill';

export interface AdditionalRefillDeclarationProps {
  reasons: RefillReason[];
  /**
   * Undefined until a reason is chosen, which leaves the placeholder empty. The description serves
   * as both id and label in the list, so two reasons with the same description would share an id.
   */
  selectedReason?: RefillReason;
  onReasonSelection: (reason: RefillReason) => void;
  /**
   * Drives the tick alone; it does not enable the confirm button.
   */
  isDeclarationAgreementChecked: boolean;
  /**
   * Carries no new value, so the parent works out the next tick from its own state.
   */
  onAgreementCheck: () => void;
  /**
   * The sole condition for enabling the confirm button. Neither the tick nor the chosen reason is
   * looked at here, so the parent has to take both into account if both are required.
   */
  isDeclarationAgreementDone: boolean;
  onConfirmAndProceed: () => void;
}

/**
 * memo compares props shallowly: a parent that passes a new reasons array or new callbacks on each
 * render gets no benefit from it.
 */
export const AdditionalRefillDeclaration = memo(function AdditionalRefillDeclaration({
  reasons,
  selectedReason,
  onReasonSelection,
  isDeclarationAgreementChecked,
  onAgreementCheck,
  isDeclarationAgreementDone,
  onConfirmAndProceed,
}: AdditionalRefillDeclarationProps) {
  // The list opens upward over the text, its lower edge on the closed field's upper edge.
  const [fieldHeight, setFieldHeight] = useState(0);
  // The height is 0 until the first layout. A field 48 high then gives the list `bottom: 48`, and
  // a field that grows later moves the list with it. Reporting the same height again changes no
  // state, so layout and render do not chase each other.
  const onFieldLayout = (event: LayoutChangeEvent) =>
    setFieldHeight(event.nativeEvent.layout.height);
  // With no reasons the drop-down is left out, while the agreement and the button stay. The footer
  // sits outside the ScrollView so that it remains in view while the text scrolls. The casts only
  // satisfy the list's generic type and change nothing at run time.
  return (
    <Layout title={tsLpg('ADDITIONAL_REFILL_REQUEST_TITLE')} isBack>
      <ScrollView contentContainerStyle={styles.body}>
        <CustomTextLpg
          title={tsLpg('ADDITIONAL_REFILL_REQUEST_DECLARATION_TITLE')}
          style={styles.heading}
        />
        <CustomTextLpg
          title={tsLpg('ADDITIONAL_REFILL_REQUEST_DECLARATION_DESCRIPTION')}
          style={styles.text}
        />
        {reasons.length > 0 ? (
          <View style={styles.dropDown}>
            <DropDownWithList<RefillReason & Record<string, unknown>>
              label={tsLpg('ADDITIONAL_REFILL_REQUEST_OPTIONS_LABEL')}
              isMandatory
              isEditable
              data={reasons as (RefillReason & Record<string, unknown>)[]}
              idKey="description"
              labelKey="description"
              selectedValue={selectedReason as (RefillReason & Record<string, unknown>) | undefined}
              placeholderText={selectedReason?.description}
              selectValueHandler={onReasonSelection}
              setConsentViewOverFlow={() => undefined}
              onDropDownPlaceHolderRender={onFieldLayout}
              dropDownItemListStyle={[styles.list, { bottom: fieldHeight }]}
              dropDownSelectedItemInnerStyle={styles.chosen}
              dropDownItemInnerStyle={styles.item}
              testId="declaration"
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <CheckboxField
          chkTitle={tsLpg('ADDITIONAL_REFILL_REQUEST_AGREEMENT')}
          isChecked={isDeclarationAgreementChecked}
          onCheckHandler={onAgreementCheck}
          isSquare
          testId="declaration_agreement"
        />
        <ButtonLPG
          label={tsLpg('ADDITIONAL_REFILL_REQUEST_CONFIRM')}
          isDisabled={!isDeclarationAgreementDone}
          onPress={onConfirmAndProceed}
          testId="declaration_confirm"
        />
      </View>
    </Layout>
  );
});

/**
 * flexGrow with space-between pushes the drop-down towards the bottom when the text is short,
 * which leaves room above it for the list. The list is absolute, so opening it moves nothing, and
 * its zIndex draws it over the text.
 */
const styles = StyleSheet.create({
  body: { padding: moderateScale(16), flexGrow: 1, justifyContent: 'space-between' },
  heading: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(16) },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    marginVertical: verticalScale(10),
  },
  dropDown: { marginTop: verticalScale(24) },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: undefined,
    zIndex: 10,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.SEPARATOR_GREY,
  },
  item: { paddingVertical: verticalScale(10), paddingHorizontal: moderateScale(12) },
  chosen: { backgroundColor: colors.LIGHT_APP_THEME },
  footer: { padding: moderateScale(16) },
});
