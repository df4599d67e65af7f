/*
 * Wraps the shared modal as a one-way notice: an animation, a title and a single button.
 * Visibility belongs to the parent, which has to clear ShowModal in OnSubmit for the pop-up to go
 * away.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2B } from '@/ui/animations/animations';
import { CustomModal } from '@/ui/modals/CustomModal';

import { AppMessage } from '../constants/appMessage';

export interface ConfirmationModalProps {
  ShowModal: boolean;
  Title: string;
  /**
   * Serves both ways out, so it cannot tell a dismissal from an "Ok", and there is no separate
   * cancel callback.
   */
  OnSubmit: () => void;
  testId?: string;
}

/** A done pop-up: the title under the submitted animation; the cross and "Ok" both go on. */
export function ConfirmationModal({
  ShowModal,
  Title,
  OnSubmit,
  testId = 'ConfirmationModal',
}: ConfirmationModalProps) {
  // The animation is mounted only while the modal is shown. With looping off it plays once, and
  // mounting it anew at the next opening starts it from the beginning again.
  return (
    <CustomModal
      visible={ShowModal}
      setVisible={OnSubmit}
      headerTitle={AppMessage.CONFIRMATION}
      saveButton={{ btnTitle: 'Ok', handlePress: OnSubmit }}
      testId={testId}
    >
      {ShowModal ? (
        <AnimationView
          source={ANIMATIONS_B2B.application_submitted}
          autoPlay
          loop={false}
          style={ConfirmationModalStyles.animation}
        />
      ) : null}
      <Text style={ConfirmationModalStyles.title}>{Title}</Text>
    </CustomModal>
  );
}

export const ConfirmationModalStyles = StyleSheet.create({
  animation: { width: scale(120), height: verticalScale(100), alignSelf: 'center' },
  title: {
    textAlign: 'center',
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(15),
    color: colors.BLACK,
    marginBottom: verticalScale(10),
  },
});
