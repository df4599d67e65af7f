import { createElement } from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerApi } from './types';

export type * from './types';

// The library downloads the address itself (through react-native-blob-util) and reads a local
// path as it is.
export const PdfView: PdfViewerApi['PdfView'] = ({ source, style, testID, onError }) =>
  createElement(
    View,
    { style, testID },
    createElement(Pdf, {
      source: { uri: source.uri, headers: source.headers, cache: source.cache === true },
      style: { flex: 1 },
      // The library's default takes any certificate; documents come only over checked TLS.
      trustAllCerts: false,
      onError: (error: object) => onError?.(String(error)),
    }),
  );
