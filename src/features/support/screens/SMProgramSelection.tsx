/*
 * Offers one card per retail programme and opens the support landing with the programme tapped. It
 * holds no state: the business type comes in as a route parameter and goes out again unchanged
 * beside the programme's code.
 */
import { StyleSheet, Text } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { ProgramsList } from '@/shared/constants/supportLists';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';

import { ChooserCard, SupportChooserPage } from '../components/SupportChooserPage';
import { textParam, type RouteLike } from '../utils/routeParams';

export interface SMProgramSelectionProps {
  route?: RouteLike;
}

/** The card programme of the retail business, in front of the support landing. */
export function SMProgramSelection({ route }: SMProgramSelectionProps) {
  // Read once per render and handed on by every card, so the landing knows both the business line
  // and the programme.
  const selectedBuisnessType = textParam(route?.params, 'selectedBuisnessType');
  // The programme is passed on by its code while the card shows its name; changing the displayed
  // name therefore leaves the parameter alone. The code is also the list key, so it has to be
  // unique within ProgramsList.
  return (
    <SupportChooserPage heading={tsRetail('CHOOSE_YOUR_CUSTOMER')}>
      <Text style={styles.text}>{tsRetail('SELECT_PROGRAM')}</Text>
      {ProgramsList(tsRetail).map((programme) => (
        <ChooserCard
          key={programme.programCode}
          title={programme.programName}
          description={programme.description}
          IconName={programme.logoSvg}
          svgIconProps={{ height: verticalScale(25) }}
          handlePress={() =>
            navigate(SCREENS.serviceManagement, {
              from: 'route',
              selectedBuisnessType,
              selectedProgram: programme.programCode,
              isUnregisteredFlow: true,
            })
          }
          titleStyle={styles.narrowTitle}
          descriptionStyle={styles.narrowDescription}
        />
      ))}
    </SupportChooserPage>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  narrowTitle: { marginBottom: verticalScale(32) },
  narrowDescription: { marginTop: verticalScale(32) },
});
