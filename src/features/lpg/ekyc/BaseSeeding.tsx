/*
 * Shows a fixed page of instructions for checking the Aadhaar seeding, with a link to the seeding
 * site and a button back. It keeps no state and sends nothing: the link goes out through `openUrl`
 * and the button through `goBack`. Headings and the first step come from the translations, while
 * steps 2 to 4 are put together here from plain and bold pieces and stay in English.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { goBack } from '@/app/navigation';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { Card } from '@/ui/cards/Card';

import { Layout } from '../frame/Layout';
import { openUrl } from '@/shared/utils/openUrl';

import { NPCI_SEEDING_URL } from './ekycSettings';
import { StepTickAndText, TickAndText } from './TickAndText';

/**
 * Sets the font family only. Nested in another text it takes size and colour from there, so a bold
 * piece keeps the look of its row.
 */
const Bold = ({ children }: { children: string }) => <Text style={styles.bold}>{children}</Text>;

/** How a consumer checks that the Aadhaar number is seeded to a bank account. */
export default function BaseSeeding() {
  // The spaces around the bold pieces sit inside quoted strings because JSX drops white space at
  // line breaks; as bare text, "Click on" would run into the bold words. The address shown and the
  // one opened are the same constant, so they cannot drift apart.
  return (
    <Layout title={tsLpg('BASE_SEEDING_HEADING')} isBack>
      <ScrollView contentContainerStyle={styles.content}>
        <Card>
          <Text style={styles.justified}>{tsLpg('HEADING1')}</Text>
          <TickAndText statusText={tsLpg('SUB_HEADING1')} />
        </Card>
        <Card>
          <Text style={styles.heading}>{tsLpg('HEADING2')}</Text>
          <StepTickAndText statusText={tsLpg('BASE_STEP1')} />
          <Text
            style={styles.link}
            onPress={() => void openUrl(NPCI_SEEDING_URL)}
            accessibilityRole="link"
          >
            {NPCI_SEEDING_URL}
          </Text>
          <StepTickAndText
            statusText={
              <>
                {'Step 2: Click on '}
                <Bold>Consumer Tab</Bold>
              </>
            }
          />
          {/* each step one text in the steps' own font, so a line breaks only where it must */}
          <StepTickAndText
            statusText={
              <>
                {'Step 3: Click on '}
                <Bold>Vuzori Aadhaar Seeding Enabler (BASE)</Bold>
              </>
            }
          />
          <StepTickAndText
            statusText={
              <>
                {'Step 4: '}
                <Bold>Get Aadhaar mapped Status</Bold>
                {' or '}
                <Bold>Get Aadhaar Mapping History</Bold>
                {' by selecting the dropdown.'}
              </>
            }
          />
        </Card>
        <ButtonElement btnTitle={tsLpg('BACK_TO_DASHBOARD')} handlePress={() => goBack()} />
      </ScrollView>
    </Layout>
  );
}

/**
 * The gap in `content` spaces the two cards and the button, which are direct children of the
 * scroll content, so none of them needs an outer margin.
 */
const styles = StyleSheet.create({
  content: { padding: scale(16), gap: verticalScale(12) },
  justified: {
    textAlign: 'justify',
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: 10,
  },
  heading: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.BLACK,
    marginBottom: 10,
  },
  link: {
    fontFamily: fonts.OpenSansBold,
    color: colors.APP_THEME,
    marginLeft: 22,
    marginBottom: 10,
  },
  bold: { fontFamily: fonts.OpenSansBold },
});
