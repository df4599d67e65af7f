import { ScrollView, StyleSheet, Text } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { ProgramsList } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { ImageWithTitleDescription } from '../components/ImageWithTitleDescription';
import { textParam, type RouteLike } from '../utils/routeParams';

import { chooserStyles } from './SMBuisnessSelection';

export interface SMProgramSelectionProps {
  route?: RouteLike;
}

/** The card programme of the retail business, in front of the support landing. */
export function SMProgramSelection({ route }: SMProgramSelectionProps) {
  const selectedBuisnessType = textParam(route?.params, 'selectedBuisnessType');
  return (
    <SafeAreaWithStatusBar>
      <Header
        title={tsRetail('KAVO_SUPPORT')}
        testId="kavo_support"
        backgroundColor={colors.WHITE}
      />
      <ScrollView style={chooserStyles.area} contentContainerStyle={chooserStyles.content}>
        <Text style={chooserStyles.heading}>{tsRetail('CHOOSE_YOUR_CUSTOMER')}</Text>
        <Text style={styles.text}>{tsRetail('SELECT_PROGRAM')}</Text>
        {ProgramsList(tsRetail).map((programme) => (
          <ImageWithTitleDescription
            key={programme.programCode}
            testId="buisness_selection_item"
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
            titleStyle={[chooserStyles.cardTitle, styles.narrowTitle]}
            descriptionStyle={[chooserStyles.cardDescription, styles.narrowDescription]}
          />
        ))}
      </ScrollView>
    </SafeAreaWithStatusBar>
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
