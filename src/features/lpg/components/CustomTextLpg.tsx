// LPG's text, in the UI kit so other business lines can wear LPG's look.
export { CustomTextLpg } from '@/ui/lpgStyle/CustomTextLpg';
export type { CustomTextLpgProps } from '@/ui/lpgStyle/CustomTextLpg';
