import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AnimationDocument, AnimationSource } from './animations';

export interface AnimationViewProps extends Omit<LottieViewProps, 'source'> {
  source: AnimationSource;
}

function useAnimationDocument(source: AnimationSource): AnimationDocument | undefined {
  const [loaded, setLoaded] = useState<{ source: AnimationSource; document: AnimationDocument }>();
  useEffect(() => {
    let live = true;
    source().then(
      (document) => {
        if (live) setLoaded({ source, document });
      },
      // The animation only decorates a result page: without it the page keeps its blank space.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source]);
  return loaded?.source === source ? loaded.document : undefined;
}

// The kit's name for the platform's player: `source`, `autoPlay`, `loop` and `style` are what
// screens set; any other player setting passes through. Until the document has arrived the
// player's place stays empty, at its size.
export function AnimationView({ source, ...props }: AnimationViewProps) {
  const document = useAnimationDocument(source);
  if (!document) return <View style={props.style} />;
  return <LottieView {...props} source={document} />;
}
