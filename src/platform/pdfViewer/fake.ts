import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PdfSource, PdfViewProps } from './types';

export type * from './types';

const shown: PdfSource[] = [];
let mounted: { current: PdfViewProps }[] = [];

// Stands in for the viewer: records what it was asked to show and lets a test fail the load.
export function PdfView(props: PdfViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const { source, style, testID } = props;

  useEffect(() => {
    shown.push({ ...source });
  }, [source]);

  useEffect(() => {
    const entry = latest;
    mounted = [...mounted, entry];
    return () => {
      mounted = mounted.filter((candidate) => candidate !== entry);
    };
  }, []);

  return createElement(View, { style, testID });
}

/** Every document the viewers were asked to show, oldest first. */
export function __getShownDocuments(): PdfSource[] {
  return shown.map((document) => ({ ...document }));
}

/** The newest viewer cannot read its document. */
export function __failLoad(description = 'unreadable'): void {
  mounted.at(-1)?.current.onError?.(description);
}

export function __resetFake(): void {
  shown.length = 0;
  mounted = [];
}
