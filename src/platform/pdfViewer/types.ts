import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document: an address or a path on the phone. */
export interface PdfSource {
  uri: string;
  /** Request headers for an address. */
  headers?: Record<string, string>;
  /** Keep a downloaded copy for the next opening. */
  cache?: boolean;
}

export interface PdfViewProps {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The document could not be loaded or read. */
  onError?: (description: string) => void;
}

export interface PdfViewerApi {
  /** Shows a PDF document inside the app. */
  PdfView: (props: PdfViewProps) => ReactElement | null;
}
