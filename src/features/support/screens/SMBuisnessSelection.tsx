/*
 * Shows the opening choice of app-wide support: ways to get in touch, a button to earlier
 * requests, and one card per business line. On mount it clears the current account id in the
 * global store, so what follows does not inherit an account. Tapping a card runs onBusiness, which
 * either sends the user on to choose a programme or goes straight to the support landing. The
 * choice travels only as route parameters, not through the store.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { setGlobalCurrentAccountId, useGlobalDispatch } from '@/app/store';
import { openURL } from '@/platform/linking';
import { APP_PREFIX, HELPLINE_EMAIL, HELPLINE_NUMBER } from '@/shared/constants/app';
import { BuisnessList } from '@/shared/constants/supportLists';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

import { ChooserCard, SupportChooserPage } from '../components/SupportChooserPage';

// No app taking the link is not worth a message.
const openQuietly = (url: string) => {
  // A rejected openURL is swallowed here, so a press handler can call this without awaiting it and
  // no unhandled rejection is left behind. The user sees nothing when the link fails to open.
  void openURL(url).catch(() => undefined);
};

/** Support for the app as a whole: pick the business line, or call, write or track. */
export function SMBuisnessSelection() {
  const dispatch = useGlobalDispatch();
  // A fleet account chosen earlier must not decide the request screen's account.
  useEffect(() => {
    dispatch(setGlobalCurrentAccountId(''));
  }, [dispatch]);

  const onBusiness = (business: ReturnType<typeof BuisnessList>[number]) => {
    // Retail alone has a further choice of programme, so it passes only the business name and
    // leaves selectedProgram to the next screen. The return keeps the landing from being opened as
    // well.
    if (business.key === APP_PREFIX.RETAIL) {
      navigate(SCREENS.smProgramSelection, {
        from: 'route',
        selectedBuisnessType: business.buinessName,
      });
      return;
    }
    // With no programme to choose, the business name fills both parameters: a line named "Fleet"
    // arrives with selectedBuisnessType and selectedProgram both "Fleet". The landing thus gets
    // the same four parameters whichever way the user came.
    navigate(SCREENS.serviceManagement, {
      from: 'route',
      selectedBuisnessType: business.buinessName,
      selectedProgram: business.buinessName,
      isUnregisteredFlow: true,
    });
  };

  // The links are Text nested in the paragraph, so they wrap with the sentence. Their spaces and
  // punctuation come from the templates: a translation "Phone" is shown as " phone,". Removing the
  // leading space would join the link to the word before it.
  return (
    <SupportChooserPage heading={tsRetail('WE_ARE_HERE_TO_HELP')}>
      <Text
        style={styles.paragraph}
        {...testProps('service_management_buisness_selection_page_description')}
      >
        {tsRetail('CHOOSE_OUR_BUISNESS')}
        <Text
          style={styles.link}
          onPress={() => openQuietly(`tel:${HELPLINE_NUMBER}`)}
          {...testProps('service_management_buisness_selection_description_phone')}
        >
          {` ${tsRetail('PHONE').toLowerCase()},`}
        </Text>
        <Text
          style={styles.link}
          {...testProps('service_management_buisness_selection_description_chat')}
        >
          {` ${tsRetail('CHAT').toLowerCase()} `}
        </Text>
        {tsRetail('OR')}
        <Text
          style={styles.link}
          onPress={() => openQuietly(`mailto:${HELPLINE_EMAIL}`)}
          {...testProps('service_management_buisness_selection_description_email_text')}
        >
          {` ${tsRetail('EMAIL').toLowerCase()}.`}
        </Text>
      </Text>
      <ButtonElement
        mode="outlined"
        btnTitle={tsRetail('TRACK_PREVIOUS_CASES')}
        handlePress={() => navigate(SCREENS.trackServiceRequest)}
        btnStyles={styles.track}
        btnTitleStyle={styles.trackTitle}
        testId="buisness_selection_TRACK_PREVIOUS_CASES"
      />
      {BuisnessList(tsRetail).map((business) => (
        <ChooserCard
          key={business.key}
          title={business.buinessName}
          description={business.description}
          IconName={business.logoSvg || undefined}
          ImageUrl={business.imgUrl || undefined}
          handlePress={() => onBusiness(business)}
        />
      ))}
    </SupportChooserPage>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(20),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(16),
  },
  link: { color: colors.APP_THEME, textDecorationLine: 'underline' },
  track: {
    height: verticalScale(42),
    borderWidth: 1,
    borderColor: colors.APP_THEME,
    backgroundColor: colors.WHITE,
    justifyContent: 'center',
  },
  trackTitle: { color: colors.APP_THEME },
});
