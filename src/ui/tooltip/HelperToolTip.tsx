import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';

import { scale, verticalScale } from '@/shared/styles/scaling';

import { centredLeft, EDGE_GAP, inFrame, type Anchor } from './tipPlacement';
import { useOverlayFrame } from './useOverlayFrame';

/** What a guided tour holds: it opens and closes the tip step by step. */
export interface HelperToolTipHandle {
  toggleTooltip: () => void;
}

export interface HelperToolTipProps {
  innerRef?: Ref<HelperToolTipHandle>;
  children?: ReactNode;
  popover?: ReactNode;
  height?: number;
  width?: number;
  backgroundColor?: string;
  overlayColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  topJsx?: ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
}

// The four bands of the screen around the element: above, below, left and right of it.
function holes(anchor: Anchor, screenWidth: number, screenHeight: number): ViewStyle[] {
  const bottom = anchor.y + anchor.height;
  const right = anchor.x + anchor.width;
  return [
    { left: 0, top: 0, width: screenWidth, height: Math.max(anchor.y, 0) },
    { left: 0, top: bottom, width: screenWidth, height: Math.max(screenHeight - bottom, 0) },
    { left: 0, top: anchor.y, width: Math.max(anchor.x, 0), height: anchor.height },
    { left: right, top: anchor.y, width: Math.max(screenWidth - right, 0), height: anchor.height },
  ];
}
const TIP_GAP = 10;

// A tap on the wrapped element does not open the tip; only the handle does. While open, a
// tap on the tip or the dimmed layer closes it, and `topJsx` takes its own taps.
export function HelperToolTip({
  innerRef,
  children,
  popover,
  height = 85,
  width = 190,
  backgroundColor = colors.DARK_GRAY_BLUE,
  overlayColor = colors.MODAL_OVERLAY,
  containerStyle,
  topJsx,
  onOpen,
  onClose,
}: HelperToolTipProps) {
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const targetRef = useRef<View>(null);
  const { frame, overlayRef, onOverlayLayout } = useOverlayFrame();
  const isOpen = anchor !== null;

  const callbacks = useRef({ onOpen, onClose });
  callbacks.current = { onOpen, onClose };
  const wasOpen = useRef(false);
  useEffect(() => {
    if (isOpen === wasOpen.current) return;
    wasOpen.current = isOpen;
    if (isOpen) callbacks.current.onOpen?.();
    else callbacks.current.onClose?.();
  }, [isOpen]);

  const close = () => setAnchor(null);
  const open = () => {
    const node = targetRef.current;
    if (node && typeof node.measureInWindow === 'function') {
      // The answer comes asynchronously on a device; the tip opens once the element is placed.
      node.measureInWindow((x, y, w, h) => setAnchor({ x, y, width: w, height: h }));
    } else {
      setAnchor({ x: 0, y: 0, width: 0, height: 0 });
    }
  };

  useImperativeHandle(
    innerRef,
    () => ({
      toggleTooltip: () => {
        if (isOpen) close();
        else open();
      },
    }),
    [isOpen],
  );

  let tip: ReactNode = null;
  if (anchor) {
    // Measured in the window; the modal's own frame may start elsewhere (the web's column).
    const spot = inFrame(anchor, frame);
    const left = centredLeft(spot, width, frame.width);
    const below = spot.y + spot.height + TIP_GAP;
    const top =
      below + height <= frame.height ? below : Math.max(EDGE_GAP, spot.y - height - TIP_GAP);
    tip = (
      <Modal transparent visible animationType="fade" onRequestClose={close}>
        <View
          ref={overlayRef}
          onLayout={onOverlayLayout}
          style={styles.fill}
          testID="helper_tooltip_frame"
        >
          {/* The dimmed layer leaves a hole over the element, which shows through the modal. */}
          {holes(spot, frame.width, frame.height).map((area, index) => (
            <Pressable
              key={index}
              style={[styles.shade, area, { backgroundColor: overlayColor }]}
              onPress={close}
              testID="helper_tooltip_overlay"
            />
          ))}
          <Pressable
            onPress={close}
            style={[styles.tip, { left, top, width, height, backgroundColor }, containerStyle]}
            testID="helper_tooltip_popover"
          >
            {popover}
          </Pressable>
          {topJsx ? (
            <View style={styles.bottomBar} pointerEvents="box-none">
              {topJsx}
            </View>
          ) : null}
        </View>
      </Modal>
    );
  }

  return (
    <View ref={targetRef} collapsable={false}>
      {children}
      {tip}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  shade: { position: 'absolute' },
  tip: {
    position: 'absolute',
    borderRadius: 4,
    padding: scale(10),
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: scale(30),
    // Above a tab bar (verticalScale(60) at most), whose right-hand label it would cover.
    paddingBottom: verticalScale(90),
  },
});
