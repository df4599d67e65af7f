import type { ButtonLPGProps } from './ButtonLPG';

/** A footer button of the LPG dialog; every field goes on to `ButtonLPG`. */
export type LpgModalButton = Partial<Omit<ButtonLPGProps, 'label'>> & { label?: string };

export type LabelledButton = LpgModalButton & { label: string };

export type FooterChoice =
  | { kind: 'close' }
  | { kind: 'single'; buttons: LabelledButton[] }
  | { kind: 'double'; left: LabelledButton; right: LabelledButton };

export const isLabelled = (button: LpgModalButton | undefined): button is LabelledButton =>
  typeof button?.label === 'string' && button.label !== '';

/**
 * Which footer the dialog draws: a lone "Close" when nothing is labelled and the caller can be
 * told to hide; else one row of what is labelled (possibly empty); both labelled: cancel left,
 * OK right.
 */
export function chooseFooter(
  ok: LpgModalButton | undefined,
  cancel: LpgModalButton | undefined,
  canHide: boolean,
): FooterChoice {
  const okLabelled = isLabelled(ok);
  const cancelLabelled = isLabelled(cancel);
  if (okLabelled && cancelLabelled) return { kind: 'double', left: cancel, right: ok };
  if (!okLabelled && !cancelLabelled && canHide) return { kind: 'close' };
  const buttons: LabelledButton[] = [];
  if (okLabelled) buttons.push(ok);
  if (cancelLabelled) buttons.push(cancel);
  return { kind: 'single', buttons };
}

/** The close cross's action: the caller's `onClose`, else hiding through `setVisible`. */
export function closeActionOf(
  onClose: (() => void) | undefined,
  setVisible: ((visible: boolean) => void) | undefined,
): () => void {
  if (onClose) return onClose;
  if (setVisible) return () => setVisible(false);
  return () => undefined;
}

export type CloseControl = 'gap' | 'custom' | 'titleRow' | 'cross';

export function closeControlOf(options: {
  showCloseIcon: boolean;
  hasCustomIcon: boolean;
  bottomAligned: boolean;
  hasTitle: boolean;
}): CloseControl {
  if (!options.showCloseIcon) return 'gap';
  if (options.hasCustomIcon) return 'custom';
  if (options.bottomAligned && options.hasTitle) return 'titleRow';
  return 'cross';
}

/** The error-code line, only for a code that is not empty. */
export const errorCodeLine = (errorCode: string | number | undefined | null): string | null =>
  errorCode === undefined || errorCode === null || String(errorCode) === ''
    ? null
    : `Error Code: ${String(errorCode)}`;
