/*
 * Draws the app dialog: a titled modal holding either the owner's children or a picture with text,
 * and below it a row of up to two buttons. All it draws comes from one state object kept by
 * `useSolvoModalHandle`. Calls on the handle and changed properties both replace that object
 * whole, so the latest write wins. Properties are compared during render, before anything is drawn
 * from the state.
 */
import { useState, type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';
import { imageUrls } from '@/shared/pictures';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import type { SolvoModalHandle, SolvoModalState } from './solvoModalTypes';
import { useSolvoModalHandle } from './useSolvoModalHandle';

/**
 * Any state field can be given as a property. The ref is split off before the comparison, so it
 * never ends up in the dialog state.
 */
export interface SolvoModalProps extends SolvoModalState {
  ref?: Ref<SolvoModalHandle>;
}

/**
 * Compares over the keys of both sides, so a property that was dropped counts as a change: {
 * title: 'A', desc: 'B' } against { title: 'A' } differs at desc. Values are compared by identity,
 * so a handler, style or child element created anew on each redraw also counts as changed and
 * replaces what the handle set.
 */
const sameContent = (a: SolvoModalState, b: SolvoModalState): boolean => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof SolvoModalState>;
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
};

// The app dialog: driven through its handle by the router's instance, or by properties
// when an owner renders it directly.
export function SolvoModal({ ref, ...props }: SolvoModalProps) {
  // The properties only seed the state on the first render; later changes come in through the
  // comparison below.
  const [state, setState] = useSolvoModalHandle(ref, props);
  const [shownProps, setShownProps] = useState<SolvoModalState>(props);

  // A redraw with the same properties keeps whatever the handle has set.
  if (!sameContent(shownProps, props)) {
    // Both setters are needed. React runs the component again at once after a state change made
    // during render, and unless shownProps had caught up, the comparison would fail again on each
    // run without end.
    setShownProps(props);
    setState(props);
  }

  const {
    title,
    titleStyle,
    visible,
    setVisible,
    desc,
    descStyle,
    testId = '',
    children,
    noImage,
    imageSrc,
    firstButtonLabel,
    cancel,
    secondButtonLabel,
    secondButtonContainerStyle,
    continueHandler,
  } = state;

  // Stands after the hooks, so they run in the same order whether or not the dialog is shown.
  if (!visible) return null;
  // An empty label counts as no button. With neither label the footer is left out along with its
  // margins.
  const hasFooter = Boolean(secondButtonLabel) || Boolean(firstButtonLabel);
  // Only null or undefined children give way to the picture and text. Within that block an absent
  // imageSrc falls back to the error picture, and an empty desc draws no text element.
  return (
    <CustomModal
      visible
      setVisible={setVisible}
      headerTitle={title ?? ''}
      headerTitleStyle={[styles.title, titleStyle]}
      testId={testId}
    >
      <View style={styles.body}>
        {children ?? (
          <>
            {noImage ? null : (
              <Image
                source={imageSrc ?? imageUrls.Error3x}
                style={styles.image}
                resizeMode="contain"
                testID="solvo_modal_image"
              />
            )}
            {desc ? (
              <Text style={[styles.desc, descStyle]} {...testProps(`${testId}_${desc}`)}>
                {desc}
              </Text>
            ) : null}
          </>
        )}
      </View>
      {hasFooter ? (
        <View style={styles.footer}>
          {firstButtonLabel ? (
            <View style={styles.footerCell}>
              <ButtonElement
                btnTitle={firstButtonLabel}
                handlePress={cancel}
                mode="outlined"
                btnStyles={styles.cancelButton}
                btnTitleStyle={styles.cancelTitle}
                testId={`${testId}cancel`}
              />
            </View>
          ) : null}
          {secondButtonLabel ? (
            <View style={[styles.footerCell, secondButtonContainerStyle]}>
              <ButtonElement
                btnTitle={secondButtonLabel}
                handlePress={continueHandler}
                testId={`${testId}continue`}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </CustomModal>
  );
}

/**
 * Footer cells share the row equally, so a lone button takes its full width. Two cells have twice
 * `scale(5)` between them.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(16),
    color: colors.APP_THEME,
    marginHorizontal: scale(40),
    textAlign: 'center',
  },
  body: { alignItems: 'center' },
  image: { width: scale(40), height: scale(40), marginTop: verticalScale(24) },
  desc: {
    marginTop: verticalScale(24),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    lineHeight: 20,
  },
  footer: {
    flexDirection: 'row',
    marginHorizontal: scale(10),
    marginBottom: verticalScale(25),
    marginTop: verticalScale(16),
  },
  footerCell: { flex: 1, marginHorizontal: scale(5) },
  cancelButton: {
    backgroundColor: colors.WHITE,
    borderColor: colors.APP_THEME,
  },
  cancelTitle: { color: colors.APP_THEME },
});
