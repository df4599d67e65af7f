import { createElement, useEffect, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { askFrameKind, frameKindOf, type FrameKind } from './frameKind';
import type { PdfViewerApi } from './types';

export type { PdfSource, PdfViewProps } from './types';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

// An empty sandbox: no scripts, no forms, an origin of its own.
const PAGE_SANDBOX = '';

function useFrameKind(uri: string): FrameKind | undefined {
  const known = frameKindOf(uri, window.location.origin);
  const [asked, setAsked] = useState<{ uri: string; kind: FrameKind }>();
  useEffect(() => {
    if (known !== undefined) return undefined;
    let current = true;
    void askFrameKind(uri).then((kind) => {
      if (current) setAsked({ uri, kind });
    });
    return () => {
      current = false;
    };
  }, [known, uri]);
  return known ?? (asked?.uri === uri ? asked.kind : undefined);
}

// The browser's own PDF reader in a frame; a frame cannot send request headers, and the
// browser keeps its own cache. Until the document's type is known nothing is framed.
export const PdfView: PdfViewerApi['PdfView'] = ({ source, style, testID }) => {
  const kind = useFrameKind(source.uri);
  return createElement(
    View,
    { style: [styles.frame, style], testID },
    kind === undefined
      ? null
      : createElement('iframe', {
          // A frame keeps the sandbox it was made with: a new kind is a new frame.
          key: kind,
          src: source.uri,
          title: 'PDF document',
          style: FRAME_STYLE,
          sandbox: kind === 'page' ? PAGE_SANDBOX : undefined,
        }),
  );
};

const styles = StyleSheet.create({ frame: { flex: 1 } });
