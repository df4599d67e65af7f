/*
 * Draws the controls laid over the scanner: a top row with torch and close, a frame marking where
 * the code goes, and a field for typing the code by hand. It holds no state of its own. The torch
 * state and the typed text come in as props, each tap or keystroke goes out through a callback,
 * and the parent must render again with new props before anything on screen changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { KeyboardAvoidingView, Platform, Pressable, Text, TextInput, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { TAPVO_CODE_MAX_LENGTH } from '../constants';

import { styles } from './qrCodeScanStyles';

export interface QRCodeScanProps {
  toggleFlashMode: () => void;
  /**
   * Drives two opposite signs: the icon shows the present state, while the word and the test id
   * name the next one. With true the icon is flash-outline, the word is "off" and the id starts
   * with flash_off_.
   */
  isFlashOn: boolean;
  onChangeText: (text: string) => void;
  /**
   * The field is controlled, so the parent has to store what onChangeText reports and hand it back
   * here, or the typed text will not stay.
   */
  inputValue: string;
  /**
   * Gets no text and is not held back on an empty field; the parent checks the value it already
   * keeps.
   */
  onGo: () => void;
  onClose: () => void;
  testId: string;
  /** False where the camera has no torch to light (the browser). */
  showTorch?: boolean;
}

/**
 * Each name is both the React key and a key of the stylesheet, so renaming a corner means renaming
 * its style too.
 */
const CORNERS = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

/** What is drawn over the camera: torch and close, the scan frame, and the typed-code entry. */
export function QRCodeScan({
  toggleFlashMode,
  isFlashOn,
  onChangeText,
  inputValue,
  onGo,
  onClose,
  testId,
  showTorch = true,
}: QRCodeScanProps) {
  // The word names what a tap brings.
  const flashWord = isFlashOn ? 'off' : 'on';
  // Only iOS moves the content clear of the keyboard; elsewhere the wrapper is switched off. When
  // the torch is hidden, an empty View takes its place, because the row spreads its children apart
  // and a lone close button would slide to the left edge.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      enabled={Platform.OS === 'ios'}
      style={styles.overlay}
    >
      <View style={styles.topRow}>
        {showTorch ? (
          <Pressable
            onPress={toggleFlashMode}
            style={styles.torch}
            accessibilityRole="button"
            {...testProps(`flash_${flashWord}_${testId}`)}
          >
            <Ionicons
              name={isFlashOn ? 'flash-outline' : 'flash-off-outline'}
              size={scale(20)}
              color={colors.WHITE}
            />
            <Text style={styles.torchText}> {tsRetail(flashWord)}</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable onPress={onClose} accessibilityRole="button" {...testProps(`onClose_${testId}`)}>
          <Ionicons name="close-outline" size={scale(24)} color={colors.WHITE} />
        </Pressable>
      </View>
      <Text style={styles.title}>{tsRetail('QR_CODE_SCAN')}</Text>
      <Text style={styles.subtitle}>{tsRetail('ALIGN_QR_CODE')}</Text>
      <View style={styles.frame}>
        {CORNERS.map((corner) => (
          <View key={corner} style={[styles.corner, styles[corner]]} />
        ))}
      </View>
      <Text style={styles.orText}>{tsRetail('OR_OPTION')}</Text>
      <View style={styles.codeRow}>
        <TextInput
          style={styles.codeField}
          value={inputValue}
          onChangeText={onChangeText}
          placeholder={tsRetail('YOUR_COUPON_CODE')}
          placeholderTextColor={colors.LIGHT_GRAY}
          maxLength={TAPVO_CODE_MAX_LENGTH}
          numberOfLines={1}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          importantForAutofill="no"
          {...testProps(`your_coupon_code_${testId}`)}
        />
        <Pressable
          onPress={onGo}
          style={styles.goButton}
          accessibilityRole="button"
          {...testProps(`onGo_${testId}`)}
        >
          <Ionicons name="chevron-forward" size={scale(22)} color={colors.WHITE} />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}
