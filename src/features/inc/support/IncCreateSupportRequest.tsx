/*
 * Shows the service-request screen and joins its parts: the drop-downs, the described fields, the
 * documents, the remarks and the buttons. The form's values, look-ups, checks and sending live in
 * useServiceRequestForm, and the screen passes its handlers down and draws what it returns. The
 * screen itself keeps only the space for the keyboard and whether the cancel and success modals
 * are open. A request id from the hook opens the success modal, and closing that or confirming the
 * cancel leaves the screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { HeldNote } from '@/app/kernel/kit';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { DropDown } from '@/ui/dropdown/DropDown';

import { IncScreen } from '../account/IncScreen';
import { CancelModal } from './CancelModal';
import { DescribedFields, fieldStyles } from './DescribedFields';
import { DocumentBlock } from './DocumentBlock';
import { documentSlotTitle, remarksRequired } from './fieldChecks';
import { SuccessModal } from './SuccessModal';
import { useServiceRequestForm } from './useServiceRequestForm';

/**
 * The remarks input stops taking text at this many characters, so no message is needed for a
 * longer one.
 */
const REMARKS_MAX = 250;

// Keeps the last controls reachable above the keyboard.
function useKeyboardSpace(): number {
  // Height in layout units to keep free under the content; 0 while the keyboard is hidden.
  const [space, setSpace] = useState(0);
  // Subscribes once, on mount. A keyboard 300 high gives 320, the extra 20 being a gap between it
  // and the last control.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setSpace(event.endCoordinates.height + 20),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setSpace(0));
    // Both listeners must go on unmount, or the keyboard would keep setting the state of a screen
    // that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return space;
}

/** The I&C customer's service request: payer code, category, the described fields, documents. */
export function IncCreateSupportRequest() {
  // The one source of the form's state: the parts below get values and handlers from here and keep
  // no copies that could drift apart.
  const request = useServiceRequestForm();
  const { form } = request;
  // Applied as paddingBottom after the body style, where it wins over the general padding on that
  // side, so the bottom padding is this value alone.
  const bottomSpace = useKeyboardSpace();
  // CANCEL only sets this and leaves nothing yet. NO and the modal's own close both clear it,
  // which returns to the form with its values kept.
  const [cancelShown, setCancelShown] = useState(false);
  // Kept apart from the request id so that the modal can be closed while the hook still holds the
  // id.
  const [successShown, setSuccessShown] = useState(false);

  // Runs when the id changes, not on each render, so a modal once closed isn't opened again by the
  // same id. Only null is ruled out: null means no request has been answered with an id yet.
  useEffect(() => {
    if (request.requestId !== null) setSuccessShown(true);
  }, [request.requestId]);

  // Shared by the success modal's close and the cancel modal's YES. Both modals are hidden before
  // going back, so neither is left open over the screen that follows.
  const leave = () => {
    setSuccessShown(false);
    setCancelShown(false);
    goBack();
  };

  // A null title makes the document block leave out the mandatory slot; the additional one is
  // offered even so.
  const slotTitle = documentSlotTitle(form.flags);
  // Counts the flags present, not the ones that are true: an empty object draws no card, while {
  // isCurrencyVisible: false } has one key and draws the card without that row.
  const hasDescription = Object.keys(form.flags).length > 0;

  // The form opens step by step: the category waits for a payer code, the sub-category for a list
  // with entries, and the described fields for flags. Taps are set to persist when handled, so a
  // button works on the first press with the keyboard open. Handlers that return a promise are
  // called with void, as nothing here waits for them; progress shows through request.busy and the
  // outcome through the request id or the held note above the buttons.
  return (
    <IncScreen>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { paddingBottom: bottomSpace }]}
      >
        <View style={styles.card}>
          <Text style={fieldStyles.title}>{`${tsInc('PAYER_CODE')}*`}</Text>
          <DropDown
            data={request.payerCodeList}
            selectedValue={form.payerCode?.key ?? ''}
            selectValueHandler={request.onPayerCodeSelect}
            idKey="key"
            labelKey="label"
            placeholderText={form.payerCode?.key ?? 'Select'}
            testId="key"
          />
          {form.payerCode ? (
            <View style={styles.row}>
              <Text style={fieldStyles.title}>{tsInc('MANDATORY_CATEGORY')}</Text>
              <DropDown
                data={request.categories}
                selectedValue={form.category?.key ?? ''}
                selectValueHandler={(option) => void request.onCategorySelect(option)}
                idKey="key"
                labelKey="value"
                testId="key"
              />
            </View>
          ) : null}
          {form.subCategoryList.length > 0 ? (
            <View style={styles.row}>
              <Text style={fieldStyles.title}>{tsInc('MANDATORY_SUB_CATEGORY')}</Text>
              <DropDown
                data={[...form.subCategoryList]}
                selectedValue={form.subCategory?.key ?? ''}
                selectValueHandler={(option) => void request.onSubCategorySelect(option)}
                idKey="key"
                labelKey="value"
                testId="key"
              />
            </View>
          ) : null}
          {hasDescription ? (
            <DescribedFields
              form={form}
              accountTypes={request.accountTypes}
              onText={request.onText}
              onChoice={request.onChoice}
              onDate={request.onDate}
            />
          ) : null}
          <DocumentBlock
            slotTitle={slotTitle}
            mandatory={form.mandatoryDocument}
            additional={form.additionalDocument}
            mandatoryError={request.documentErrors.mandatory}
            additionalError={request.documentErrors.additional}
            onPick={(slot) => void request.onPick(slot)}
            onDelete={request.onDelete}
          />
          <View style={styles.remarksTitle}>
            <MaterialCommunityIcons name="paperclip" size={18} color={colors.BLACK} />
            <Text style={fieldStyles.title}>
              {tsInc(remarksRequired(form.category?.key) ? 'MANDATORY_REMARKS' : 'REMARKS')}
            </Text>
          </View>
          <TextInput
            value={form.values.remarks}
            onChangeText={(text) => request.onText('remarks', text)}
            placeholder="Describe here"
            placeholderTextColor={colors.VERY_DARK_GREY}
            maxLength={REMARKS_MAX}
            multiline
            numberOfLines={10}
            textAlignVertical="top"
            style={[fieldStyles.input, styles.remarks]}
            {...testProps('remarks')}
          />
          {form.errors.remarks ? (
            <Text style={fieldStyles.error}>{form.errors.remarks}</Text>
          ) : null}
        </View>
        <View {...testProps('inc_request_held')}>
          <HeldNote heldKey={request.heldKey} />
        </View>
        <View style={styles.buttons}>
          <ButtonElement
            btnTitle="CANCEL"
            mode="outlined"
            handlePress={() => setCancelShown(true)}
            btnStyles={[styles.button, styles.cancel]}
            btnTitleStyle={styles.cancelTitle}
            testId="cancel"
          />
          <ButtonElement
            btnTitle="SUBMIT"
            handlePress={() => void request.submit()}
            isDisabled={!request.submitEnabled}
            btnStyles={[styles.button, styles.submit]}
            btnTitleStyle={styles.submitTitle}
            testId="submit"
          />
        </View>
      </ScrollView>
      <APILoader visible={request.busy} />
      <SuccessModal visible={successShown} requestId={request.requestId ?? ''} onClose={leave} />
      <CancelModal
        visible={cancelShown}
        onClose={() => setCancelShown(false)}
        onCancel={() => setCancelShown(false)}
        onProceed={leave}
      />
    </IncScreen>
  );
}

/**
 * Both buttons have flex 1 and so split their row equally. The remarks box has a minimum height
 * only, so it can grow with its text.
 */
const styles = StyleSheet.create({
  body: { padding: scale(12) },
  card: {
    borderWidth: 1,
    borderColor: colors.YELLOW,
    borderRadius: moderateScale(10),
    padding: scale(12),
    backgroundColor: colors.WHITE,
  },
  row: { marginTop: verticalScale(12) },
  remarksTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    marginTop: verticalScale(14),
  },
  remarks: { minHeight: verticalScale(140) },
  buttons: { flexDirection: 'row', gap: scale(12), marginTop: verticalScale(16) },
  button: { flex: 1, borderRadius: moderateScale(24) },
  cancel: { backgroundColor: colors.WHITE, borderColor: colors.PRIMARY_GREY },
  cancelTitle: { color: colors.VERY_DARK_GREY, fontFamily: fonts.OpenSansBold },
  submit: { backgroundColor: colors.YELLOW },
  submitTitle: { color: colors.BLACK, fontFamily: fonts.OpenSansBold },
});
