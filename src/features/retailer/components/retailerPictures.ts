import { glyphDrawing } from '@/shared/images';
import { colors } from '@/shared/styles/colors';

// The retailer screens' own small pictures, drawn from the icon font.
export const retailerPictures = {
  no_image_found: glyphDrawing('no_image_found', 'image-off-outline', colors.PRIMARY_GREY),
  info: glyphDrawing('RetailerInfo', 'information-outline', colors.APP_THEME),
  copy: glyphDrawing('RetailerCopy', 'content-copy', colors.APP_THEME),
  lastOrders: glyphDrawing('RetailerLastOrders', 'format-list-bulleted', colors.APP_THEME),
  remark: glyphDrawing('RetailerRemark', 'note-edit-outline', colors.APP_THEME),
  delete: glyphDrawing('RetailerDelete', 'delete-outline', colors.RED),
} as const;
