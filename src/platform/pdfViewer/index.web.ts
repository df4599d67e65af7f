import { createElement, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerApi } from './types';

export type { PdfSource, PdfViewProps } from './types';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

// The browser's own PDF reader in a frame; a frame cannot send request headers, and the
// browser keeps its own cache.
export const PdfView: PdfViewerApi['PdfView'] = ({ source, style, testID }) =>
  createElement(
    View,
    { style: [styles.frame, style], testID },
    createElement('iframe', { src: source.uri, title: 'PDF document', style: FRAME_STYLE }),
  );

const styles = StyleSheet.create({ frame: { flex: 1 } });
