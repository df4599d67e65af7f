import { goBack } from '@/app/navigation';
import {
  FlashView as KitFlashView,
  type FlashViewProps as KitFlashViewProps,
} from '@/ui/lpgStyle/FlashView';

export interface FlashViewProps extends Omit<KitFlashViewProps, 'onClose'> {
  /** Without it the close button goes back one screen. */
  onClose?: () => void;
}

/** The kit's scanner top bar; the LPG screens' close goes back by default. */
export function FlashView({ onClose = goBack, ...rest }: FlashViewProps) {
  return <KitFlashView {...rest} onClose={onClose} />;
}
