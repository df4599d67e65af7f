// LPG's drawings, in shared so other business lines can draw them too.
export { lpgImageUrlSVG } from '@/shared/lpgImageUrlSVG';
export type { LpgSvgName } from '@/shared/lpgImageUrlSVG';
