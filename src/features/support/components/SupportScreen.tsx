/*
 * Puts the fixed support header above any content, inside the safe area, so that a screen built on
 * it supplies only its body; the title is looked up anew on each render.
 */
import type { ReactNode } from 'react';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

export interface SupportScreenProps {
  children?: ReactNode;
}

/** A support screen under the support header. */
export function SupportScreen({ children }: SupportScreenProps) {
  return (
    <SafeAreaWithStatusBar>
      <Header
        title={tsRetail('KAVO_SUPPORT')}
        testId="kavo_support"
        backgroundColor={colors.WHITE}
      />
      {children}
    </SafeAreaWithStatusBar>
  );
}
