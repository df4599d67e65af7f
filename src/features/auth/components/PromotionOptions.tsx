/*
 * Lets the user choose WhatsApp and SMS updates, both ticked at the start, and keeps the parent
 * informed of the choice. A press either changes its checkbox at once or, when it would leave both
 * channels off, is parked while a dialog asks. Continue applies the parked change and Cancel drops
 * the question. The parent is told from an effect on the two values, so every path that changes
 * them reports in the same way.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { CustomModal } from '@/ui/modals/CustomModal';

import { AuthIllustration } from './AuthIllustration';

export interface Promotions {
  whatsapp: boolean;
  sms: boolean;
}

export interface PromotionOptionsProps {
  setPromotions: (promotions: Promotions) => void;
}

type PromotionKey = keyof Promotions;

export function PromotionOptions({ setPromotions }: PromotionOptionsProps) {
  const [whatsapp, setWhatsapp] = useState(true);
  const [sms, setSms] = useState(true);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // The change waiting for an answer in the dialog. An empty key means nothing has been parked
  // yet, and `apply` ignores it. Cancel leaves the old entry here, which does no harm because the
  // next question overwrites it before the dialog opens.
  const [dataToSet, setDataToSet] = useState<{ key: PromotionKey | ''; value: boolean }>({
    key: '',
    value: false,
  });

  // The parent's setter may be a fresh function each render; only the values matter.
  const setPromotionsRef = useRef(setPromotions);
  // Set during render, so the effect, which runs after it, calls the newest setter without having
  // it as a dependency. As a dependency, a fresh function each render would run the effect again,
  // and a parent that stores the value could loop.
  setPromotionsRef.current = setPromotions;

  // Also runs after the first render, so the parent receives both values as true before any press.
  // A cancelled question changes neither value and reports nothing.
  useEffect(() => {
    setPromotionsRef.current({ whatsapp, sms });
  }, [whatsapp, sms]);

  const apply = (key: PromotionKey | '', value: boolean) => {
    if (key === 'whatsapp') setWhatsapp(value);
    if (key === 'sms') setSms(value);
  };

  // Works out the new value before storing it, because the question depends on the result. With
  // WhatsApp off and SMS on, a press on SMS gives value false and other false, so the dialog
  // opens. Ticking a box gives value true and goes straight to `apply`.
  const onToggle = (key: PromotionKey) => {
    Keyboard.dismiss();
    const value = key === 'whatsapp' ? !whatsapp : !sms;
    const other = key === 'whatsapp' ? sms : whatsapp;
    // Opting out of both channels needs a confirmation.
    if (!value && !other) {
      // Only the request is stored here; the checkbox stays ticked until the user continues.
      setDataToSet({ key, value });
      setIsModalVisible(true);
      return;
    }
    apply(key, value);
  };

  const onContinue = () => {
    apply(dataToSet.key, dataToSet.value);
    setIsModalVisible(false);
  };

  return (
    <View>
      <Text style={styles.info}>{tsGlobal('RECEIVE_UPDATES_INFO')}</Text>
      <View style={styles.row}>
        <CheckboxField
          chkTitle={tsGlobal('CHK_WHATSAPP')}
          isChecked={whatsapp}
          onCheckHandler={() => onToggle('whatsapp')}
          inputTextWrap={styles.box}
        />
        <View style={styles.gap} />
        <CheckboxField
          chkTitle={tsGlobal('CHK_SMS')}
          isChecked={sms}
          onCheckHandler={() => onToggle('sms')}
          inputTextWrap={styles.box}
        />
      </View>
      <CustomModal visible={isModalVisible} testId="promoModal">
        <Text style={styles.title}>{tsGlobal('PLEASE_NOTE')}</Text>
        <AuthIllustration
          kind="warning"
          width={scale(90)}
          height={verticalScale(90)}
          style={styles.picture}
        />
        <Text style={styles.description}>{tsGlobal('PROMOTION_MODAL_DESCRIPTION')}</Text>
        <View style={styles.buttons}>
          <ButtonElement
            mode="outlined"
            btnTitle={tsGlobal('BTN_CANCEL')}
            handlePress={() => setIsModalVisible(false)}
            btnStyles={styles.button}
            btnContainerStyle={styles.buttonCell}
            testId="canBtn"
          />
          <ButtonElement
            btnTitle={tsGlobal('BTN_CONTINUE')}
            handlePress={onContinue}
            btnStyles={styles.button}
            btnContainerStyle={styles.buttonCell}
            testId="ctBtn"
          />
        </View>
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  info: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
    marginTop: verticalScale(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    marginBottom: 0,
  },
  gap: {
    width: scale(67),
  },
  title: {
    marginTop: verticalScale(32),
    textAlign: 'center',
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
  },
  picture: {
    alignSelf: 'center',
  },
  description: {
    textAlign: 'center',
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginVertical: verticalScale(12),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  buttonCell: {
    flex: 1,
    marginHorizontal: scale(4),
  },
  button: {
    height: verticalScale(40),
  },
});
