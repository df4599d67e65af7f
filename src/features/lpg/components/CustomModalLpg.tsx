// LPG's dialog, in the UI kit so other business lines can wear LPG's look.
export { CustomModalLpg } from '@/ui/lpgStyle/CustomModalLpg';
export type {
  CustomModalLpgProps,
  LpgModalButton,
  LpgModalIcon,
} from '@/ui/lpgStyle/CustomModalLpg';
