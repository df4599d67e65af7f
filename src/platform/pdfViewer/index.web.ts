import { createElement, useEffect, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { askFrameKind, frameKindOf, type JudgedFrame } from './frameKind';
import type { PdfViewerApi } from './types';

export type * from './types';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

// An empty sandbox: no scripts, no forms, an origin of its own.
const PAGE_SANDBOX = '';

function useFrame(uri: string): JudgedFrame | undefined {
  const known = frameKindOf(uri, window.location.origin);
  const [asked, setAsked] = useState<{ uri: string; frame: JudgedFrame }>();
  useEffect(() => {
    if (known !== undefined) return undefined;
    let current = true;
    let judged: JudgedFrame | undefined;
    void askFrameKind(uri).then((frame) => {
      judged = frame;
      if (current) setAsked({ uri, frame });
      else frame.release?.();
    });
    return () => {
      current = false;
      judged?.release?.();
    };
  }, [known, uri]);
  if (known !== undefined) return { kind: known, src: uri };
  return asked?.uri === uri ? asked.frame : undefined;
}

// The browser's own PDF reader in a frame; a frame cannot send request headers, and the
// browser keeps its own cache. Until the document's type is known nothing is framed.
export const PdfView: PdfViewerApi['PdfView'] = ({ source, style, testID }) => {
  const frame = useFrame(source.uri);
  return createElement(
    View,
    { style: [styles.frame, style], testID },
    frame === undefined
      ? null
      : createElement('iframe', {
          // A frame keeps the sandbox it was made with: a new kind is a new frame.
          key: frame.kind,
          src: frame.src,
          title: 'PDF document',
          style: FRAME_STYLE,
          sandbox: frame.kind === 'page' ? PAGE_SANDBOX : undefined,
        }),
  );
};

const styles = StyleSheet.create({ frame: { flex: 1 } });
