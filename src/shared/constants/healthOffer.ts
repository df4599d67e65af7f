/*
 * Pairs the sentences of two bullet lists with one shared drawing, read from SVGUrls when the
 * module loads. The texts are fixed English and pass through no translate function.
 */
import { SVGUrls } from '@/shared/images';

// The health partner offer's bullet lists, apart from the app's constants: they bring the
// pictures.

export const termsandcondi = [
  {
    val: 'By tapping Agree, you consent to share your name and mobile number with Medora.',
    svg: SVGUrls.bluedot,
  },
  {
    val: 'Kavo has no control over, and assumes no responsibility for, the content of Medora.',
    svg: SVGUrls.bluedot,
  },
  {
    val: 'Kavo is not responsible for the privacy policies and practices of Medora.',
    svg: SVGUrls.bluedot,
  },
  {
    val: 'Please read the privacy policy of each site you visit and contact its owner with any concerns.',
    svg: SVGUrls.bluedot,
  },
] as const;

/**
 * Has the same `val` and `svg` shape as the list above. The drawing is identical in each row, so
 * `val` is what tells rows apart.
 */
export const apdetails = [
  { val: 'Discount on online doctor consultations', svg: SVGUrls.bluedot },
  { val: 'Savings on medicines with free home delivery', svg: SVGUrls.bluedot },
  { val: 'Discount on diagnostic tests at your doorstep', svg: SVGUrls.bluedot },
  { val: 'Cashback on pharmacy orders', svg: SVGUrls.bluedot },
] as const;
