import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

/** Layout of an attached-document row: icon, name, date and size, delete icon. */
export const attachmentStyles = StyleSheet.create({
  attachmentWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.ALICE_BLUE,
    borderRadius: 4,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
    marginTop: verticalScale(10),
  },
  uploadFileWrap: { flexDirection: 'row' },
  fileIconWrapper: { width: scale(28), height: scale(28) },
  attachmentDesc: { maxWidth: scale(220), width: '80%', marginLeft: scale(10) },
  panCardCopy: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(19),
    color: colors.DARK_GRAY_BLUE,
  },
  attachmentSize: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(9),
    lineHeight: moderateScale(19),
    color: colors.LIGHT_GRAY,
  },
  deleteIcon: { width: scale(24), height: scale(24) },
  attatchmentNameAndIconContainer: { flexDirection: 'row', alignItems: 'center' },
});
