import { StyleSheet, View } from 'react-native';

import { PdfView } from '@/platform/pdfViewer';
import { colors } from '@/shared/styles/colors';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

export interface PdfViewerParams {
  /** The document: an address or a path on the phone. */
  Data?: unknown;
  title?: unknown;
}

export interface PdfViewerProps {
  route?: { params?: PdfViewerParams };
}

// Some document hosts refuse a request that names only the page types it accepts.
const DOCUMENT_HEADERS = { Accept: '*/*' };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// Opened without a title only by the order details' download.
const DEFAULT_TITLE = 'Order Details';

/** A PDF document under the app's header; the arrow goes back. */
export function PdfViewer({ route }: PdfViewerProps) {
  const uri = textOf(route?.params?.Data);
  const title = textOf(route?.params?.title) || DEFAULT_TITLE;
  return (
    <SafeAreaWithStatusBar>
      <Header title={title} testId="pdf_viewer_header" />
      <View style={styles.document}>
        {uri !== '' ? (
          <PdfView
            source={{ uri, headers: DOCUMENT_HEADERS, cache: true }}
            style={styles.document}
            testID="pdf_viewer_document"
          />
        ) : null}
      </View>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  document: { flex: 1, backgroundColor: colors.WHITE },
});
