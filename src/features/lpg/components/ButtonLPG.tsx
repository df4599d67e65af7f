// LPG's button, in the UI kit so other business lines can wear LPG's look.
export { ButtonLPG } from '@/ui/lpgStyle/ButtonLPG';
export type { ButtonLPGProps } from '@/ui/lpgStyle/ButtonLPG';
