/*
 * Tells its parent whether its children lie wholly inside the window, by polling their position.
 * An interval measures the container, a changed position goes into state, and that state change
 * reruns the effect, which reports and starts a new interval. Scrolling and layout shifts are thus
 * noticed at the next check, without any scroll events.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { testProps } from '@/shared/utils/testProps';

export const VISIBILITY_CHECK_MS = 1000;

/** The content's place on screen: top edge, bottom edge and right edge. */
export interface SensorRect {
  rectTop: number;
  rectBottom: number;
  /**
   * Holds the right edge, not the width: content at x 10 that is 300 wide gives 310.
   */
  rectWidth: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * A bottom edge of 0 marks a position not yet measured, which the visibility check treats as not
 * visible.
 */
const UNMEASURED: SensorRect = { rectTop: 0, rectBottom: 0, rectWidth: 0 };

/** True only when the whole content lies inside the window (and has been measured). */
export function isWhollyVisible(rect: SensorRect, window: WindowSize): boolean {
  return (
    rect.rectBottom !== 0 &&
    rect.rectTop >= 0 &&
    rect.rectBottom <= window.height &&
    rect.rectWidth > 0 &&
    rect.rectWidth <= window.width
  );
}

export interface VisibilitySensorProps {
  children?: ReactNode;
  onChange: (visible: boolean) => void;
  testId?: string;
}

export function VisibilitySensor({
  children,
  onChange,
  testId = 'visibility_sensor',
}: VisibilitySensorProps) {
  const containerRef = useRef<View>(null);
  const onChangeRef = useRef(onChange);
  // Refreshed on each render so that the effect calls the newest callback without listing it as a
  // dependency; an inline callback would otherwise restart the timer and report again on each
  // parent render.
  onChangeRef.current = onChange;
  const [rect, setRect] = useState<SensorRect>(UNMEASURED);
  const { rectTop, rectBottom, rectWidth } = rect;

  // Measures every second; a new place on screen restarts the timer and reports once.
  useEffect(() => {
    const timer = setInterval(() => {
      containerRef.current?.measure((_x, _y, width, height, pageX, pageY) => {
        const values = [width, height, pageX, pageY];
        // Drops a measurement with missing or non-finite numbers. NaN in particular never equals
        // itself, so storing it would look like a new position at each check.
        if (!values.every((value) => typeof value === 'number' && Number.isFinite(value))) return;
        const next: SensorRect = {
          rectTop: pageY,
          rectBottom: pageY + height,
          rectWidth: pageX + width,
        };
        // Returning the previous object for equal edges lets React skip the update, so an unmoved
        // item causes no further report.
        setRect((previous) =>
          previous.rectTop === next.rectTop &&
          previous.rectBottom === next.rectBottom &&
          previous.rectWidth === next.rectWidth
            ? previous
            : next,
        );
      });
    }, VISIBILITY_CHECK_MS);
    // Reads the window size at the time of the report, so a resize alone does not cause one; the
    // content's edges must change too.
    onChangeRef.current(
      isWhollyVisible({ rectTop, rectBottom, rectWidth }, Dimensions.get('window')),
    );
    return () => clearInterval(timer);
  }, [rectTop, rectBottom, rectWidth]);

  return (
    <View ref={containerRef} collapsable={false} {...testProps(testId)}>
      {children}
    </View>
  );
}
