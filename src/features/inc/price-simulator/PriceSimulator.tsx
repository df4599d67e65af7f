/*
 * Draws the price simulation form and carries its choices over into indent creation. The choices,
 * the loading flag, the simulated result and the OTP dialog's props come from `usePriceSimulator`,
 * so the component itself keeps just the sheet's ref. One bottom sheet serves two stages: the
 * ship-to party and product picker first, then the pricing details once `sim.pricingShown` is set.
 * From the pricing details the user can download the prices or, with the create permission, go on
 * to `CreateIndentScreen` with the form's values as parameters.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { useGlobalSelector } from '@/app/store';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { asRecord, shownText as str } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { DropDown } from '@/ui/dropdown/DropDown';
import { InputText } from '@/ui/inputs/InputText';
import { ModalWithSwipeGestures, type SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';
import { FONTS } from '@/ui/text/typography';

import { IncScreen } from '../account/IncScreen';
import { havePermission, PERMISSION_SECTIONS, PERMISSION_TYPES } from '../global/permissions';

import { PricingDetailsModal } from './PricingDetailsModal';
import { ShipToPartyProductModal } from './ShipToPartyProductModal';
import { usePriceSimulator } from './usePriceSimulator';
import { VerifyOtpModal } from './VerifyOtpModal';
import { INC_QUANTITY_RULE } from '../indents/create/quantityRules';

/**
 * Accepts digits with an optional decimal part, so "12", "12." and "12.5" pass while ".5", "-1"
 * and "1,000" do not. The trailing point has to pass, or an error would flash halfway through
 * typing "12.5". Empty text passes too, so an untouched field shows no error.
 */
const isNumber = (text: string) => text === '' || /^\d+(\.\d*)?$/.test(text);

/**
 * The test id sits on the value and not on the label, so a test reads the value alone. Empty text
 * becomes "-"; the text "0" is not empty and stays "0".
 */
function Shown({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <View style={styles.shown}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} {...testProps(testId)}>
        {value || '-'}
      </Text>
    </View>
  );
}

/** Prices a delivery before an indent: pick, simulate (with an OTP for premium customers). */
export function PriceSimulator() {
  // Stays null until the sheet mounts, hence the optional calls on it below.
  const sheet = useRef<SwipeSheetHandle | null>(null);
  // Read for the create permission alone. The pricing details get `sim.profile` instead, a
  // separate value that decides the premium layout.
  const incProfile = useGlobalSelector((state) => state.inc.incBasicProfile);
  // The hook opens and closes the sheet through these two callbacks. They look up `sheet.current`
  // when called, not when passed, because the ref is still empty during the first render.
  const sim = usePriceSimulator(
    () => sheet.current?.open(),
    () => sheet.current?.close(),
  );
  const { form } = sim;
  // Gates the create button in the pricing sheet; the download button is offered without it.
  const canCreate = havePermission(
    incProfile,
    PERMISSION_SECTIONS.INDENTMANAGEMENT,
    PERMISSION_TYPES.CREATE,
  );

  // Passes the simulated choices on, so the user need not enter them again for the indent.
  const createIndent = () => {
    // The stack keeps this screen mounted beneath the next one, so a sheet left open would still
    // be open on the way back.
    sheet.current?.close();
    const product = asRecord(form.product);
    // Supply location and delivery mode are flattened into a label and an id or code, with '' for
    // a choice not made. `raisProduct` goes through without `str`, so it keeps its own type, and
    // the quantity stays text.
    navigate(SCREENS.CreateIndentScreen, {
      orderSummaryItem: {
        isFromPS: true,
        shipToParty: { id: str(form.shipTo?.id), label: str(form.shipTo?.formattedValue) },
        product: {
          code: str(product.code),
          name: str(product.name),
          raisProduct: product.raisProduct,
        },
        quantity: form.quantity,
        supplyLocation: form.supply?.label ?? '',
        supplyLocationId: form.supply?.id ?? '',
        deliveryMode: form.mode?.label ?? '',
        deliveryModeCode: form.mode?.id ?? '',
        uom: form.uom,
      },
    });
  };

  // Handed to `PricingDetailsModal` as a render function, so the permission check and the
  // navigation stay here and the modal only places the result.
  const priDetailBtn = () => (
    <View style={styles.actions}>
      <ButtonElement
        btnTitle={tsInc('DOWNLOAD_BTN')}
        testId="pricingDownload"
        mode="outlined"
        handlePress={() => void sim.calltoDownloadPricingDetailsApi()}
        btnContainerStyle={styles.half}
      />
      {canCreate ? (
        <ButtonElement
          btnTitle={tsInc('CREATE_INDENT_BTN')}
          testId="pricingCreateIndent"
          handlePress={createIndent}
          btnStyles={styles.yellow}
          btnTitleStyle={styles.darkTitle}
          btnContainerStyle={styles.half}
        />
      ) : null}
    </View>
  );

  // Serves both as the message under the field and as a block on SIMULATE: "12a" sets it. Empty
  // text does not, so for an empty quantity the button depends on `sim.simulateEnabled`.
  const quantityError = isNumber(form.quantity) ? undefined : tsInc('PS_QTY_ERROR');
  // The fields unlock in steps. A dropdown opens up once it has options, and the quantity needs an
  // id from both the supply location and the delivery mode. The missing-supply note waits for a
  // chosen product and for loading to end; otherwise it would appear while the locations are still
  // being fetched.
  return (
    <IncScreen title={tsInc('HEADER_PRICE')}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={sim.openPicker}
          style={styles.pick}
          accessibilityRole="button"
          {...testProps('openPicker')}
        >
          <Text style={styles.pickText}>
            {form.product
              ? `${str(form.product.name)} | ${str(form.shipTo?.formattedValue)}`
              : 'Ship To Party / Product'}
          </Text>
        </Pressable>
        <Shown label="Ship To Party" value={str(form.shipTo?.formattedValue)} testId="psShipTo" />
        <Shown label={tsInc('PRODUCT_NAME')} value={str(form.product?.name)} testId="psProduct" />
        <DropDown
          label={tsInc('INDENT_SUPPLY_LOCATION')}
          data={form.supplyOptions.map((option) => ({ ...option }))}
          selectedValue={form.supply ?? undefined}
          selectValueHandler={(option) =>
            form.product && sim.form.chooseSupply({ id: str(option.id), label: str(option.label) })
          }
          idKey="id"
          labelKey="label"
          testId="psSupplyLocation"
          isEditable={form.supplyOptions.length > 0}
        />
        {form.product && form.supplyOptions.length === 0 && !sim.loading ? (
          <Text style={styles.note}>{tsInc('NO_SUPPLY_LOCATION_ERROR')}</Text>
        ) : null}
        <DropDown
          label="Delivery Mode"
          data={form.modeOptions.map((option) => ({ ...option }))}
          selectedValue={form.mode ?? undefined}
          selectValueHandler={(option) =>
            form.chooseMode({ id: str(option.id), label: str(option.label) })
          }
          idKey="id"
          labelKey="label"
          testId="psDeliveryMode"
          isEditable={form.modeOptions.length > 0}
        />
        <InputText
          label="Quantity"
          fieldValue={form.quantity}
          changeTextHandler={form.changeQuantity}
          keyboardType="numeric"
          numberRule={INC_QUANTITY_RULE}
          fieldError={quantityError}
          editable={Boolean(form.supply?.id && form.mode?.id)}
          testId="psQuantity"
        />
        <Shown label="UOM" value={form.uom} testId="psUom" />
        <Shown label="GST No" value={str(form.gst?.gstNo)} testId="psGst" />
        <Shown label="TAN No" value={str(form.gst?.tanNo)} testId="psTan" />
        <ButtonElement
          btnTitle="SIMULATE"
          testId="psSimulate"
          isDisabled={!sim.simulateEnabled || Boolean(quantityError)}
          handlePress={sim.onSimulatePress}
          btnStyles={styles.yellow}
          btnTitleStyle={styles.darkTitle}
        />
      </ScrollView>
      <ModalWithSwipeGestures
        modalRef={sheet}
        modalHandlePosition="inside"
        adjustToContentHeight
        testID="ps_sheet"
      >
        {sim.pricingShown ? (
          <PricingDetailsModal
            profileBasicInfo={sim.profile}
            simulateApiData={sim.result}
            priDetailBtn={priDetailBtn}
          />
        ) : (
          <ShipToPartyProductModal {...sim.picker} />
        )}
      </ModalWithSwipeGestures>
      <VerifyOtpModal {...sim.otpModal} />
      {sim.loading ? <APILoader visible /> : null}
    </IncScreen>
  );
}

/**
 * `half` is flex 1, so two buttons split the actions row evenly and a lone download button fills
 * it.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  pick: { borderWidth: 1, borderColor: colors.YELLOW, borderRadius: 8, padding: 12 },
  pickText: { fontFamily: FONTS.OpenSansSemiBold, color: colors.BLACK },
  shown: { gap: 2 },
  label: { fontSize: 12, color: colors.LIGHT_BLACK },
  value: { fontFamily: FONTS.OpenSansSemiBold, fontSize: 14, color: colors.BLACK },
  note: { fontSize: 12, color: colors.RED },
  actions: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  yellow: { backgroundColor: colors.YELLOW },
  // white is unreadable on the yellow face
  darkTitle: { color: colors.BLACK },
});
