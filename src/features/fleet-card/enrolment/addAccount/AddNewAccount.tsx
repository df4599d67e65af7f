/*
 * Shows what a customer needs for a further fleet account and offers a button that starts the
 * application. Each time the screen gains focus it requests the business programmes, which come
 * back through the global store and decide, with the configured limit, whether the button is
 * enabled. The officer's contact rows come from the fleet-card store, while the requirements and
 * document lists are fixed data. The chosen business-type tab is the only local state, and it
 * affects nothing but the tabs and the documents under them.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { reset, SCREENS } from '@/app/navigation';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { TextWithButtonCard, useRovantaSelector } from '@/features/cards-common';
import { getBusinessProgramsRequest } from '@/features/home';
import { BulletText } from '@/ui/text/BulletText';
import { BUSINESS } from '@/shared/constants/app';
import { ROVANTA_ACCOUNT_TYPE } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { Card } from '@/ui/cards/Card';
import { RewardsCardContent } from '@/ui/cards/RewardsCardContent';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';
import { CardMngmtStateTabs, type StateTab } from '@/ui/tabs/CardMngmtStateTabs';
import { BodyText } from '@/ui/text/BodyText';
import { FONTS } from '@/ui/text/typography';

import { getRovantaProfileState } from '../../store/rovantaProfile';

import {
  checkIsAddNewAccount,
  fleetAccountLimitOf,
  generateFsoInfo,
  requirements,
  supportingDocList,
  tabs,
} from './addNewAccountData';

/**
 * Prefix of the test ids on this screen; the tests find the button by this value with `_download`
 * added.
 */
const TEST_ID = 'add_new_account';

/**
 * Drawn by `CardMngmtStateTabs` for its tabs. It is declared outside the screen so that its
 * identity stays the same between renders; a component created inside would be mounted anew each
 * time.
 */
function BusinessTypeTab({ displayName, isSelected }: StateTab & { isSelected: boolean }) {
  return (
    <View style={[styles.tab, isSelected && styles.tabSelected]}>
      <Text style={[styles.tabText, isSelected && styles.tabTextSelected]}>{displayName}</Text>
    </View>
  );
}

/** What a further fleet account needs, and the way to start applying for one. */
export function AddNewAccount() {
  const globalDispatch = useGlobalDispatch();
  // Filled by the request sent below, so it may still be empty, or hold an earlier load, when the
  // screen first renders.
  const businessPrograms = useGlobalSelector((state) => state.kavoPrograms.businessPrograms);
  const enabledPrograms = useGlobalSelector((state) => state.configuration.enabledPrograms);
  const officers = useRovantaSelector((state) => getRovantaProfileState(state)?.kavoOfficer);
  // Index into both `tabs` and `supportingDocList`, which therefore have to keep the same order.
  const [tabIndex, setTabIndex] = useState(0);
  const isFocused = useScreenFocus();

  // Asks again on every return to the screen, since accounts may have changed meanwhile. Losing
  // focus also runs the effect, and the early return keeps that from sending a request.
  useEffect(() => {
    if (!isFocused) return;
    globalDispatch(
      getBusinessProgramsRequest({ businessType: BUSINESS, program: ROVANTA_ACCOUNT_TYPE }),
    );
  }, [isFocused, globalDispatch]);

  // Only a loaded, non-empty programme list can open the way; a failed load keeps it shut.
  const programmes = Array.isArray(businessPrograms) ? businessPrograms : [];
  // The length test is needed because the check alone would pass an empty list: no accounts means
  // a count of 0, which is below a limit of 10. Without it the button would be enabled before
  // anything had loaded.
  const canAdd =
    programmes.length > 0 && checkIsAddNewAccount(programmes, fleetAccountLimitOf(enabledPrograms));
  // Only the first officer is shown. Without a list this is undefined, and the contact rows appear
  // with blank values.
  const officer: unknown = Array.isArray(officers) ? officers[0] : undefined;

  // a new application, whichever account the user came in with
  const startEnrolment = () =>
    reset({ index: 0, routes: [{ name: SCREENS.businessType, params: { newApplication: true } }] });

  // The button starts the enrolment with a stack reset, so the new route replaces this screen and
  // going back does not return here. Labels and document names serve as React keys, so they must
  // differ within their list. A tab index with no document list shows no documents instead of
  // failing.
  return (
    <SafeAreaWithStatusBar>
      <Header title={tsRetail('ADD_NEW_ACCOUNT_HEADER_TITLE')} testId={TEST_ID} />
      <ScrollView contentContainerStyle={styles.content}>
        <TextWithButtonCard
          title={tsRetail('ADDITIONAL_ACCOUNT_HEADER')}
          description={tsRetail('ADDITIONAL_ACCOUNT_DESCRIPTION')}
          buttonText={tsRetail('ADD_ROVANTA_ACCOUNT')}
          handleOnPress={startEnrolment}
          isButtonDisabled={!canAdd}
          testId={TEST_ID}
        />
        <Card cardStyles={styles.card}>
          <BodyText type="body16" _fontFamily_={FONTS.OpenSansBold}>
            {tsRetail('BECOME_SUPER_FA')}
          </BodyText>
          <BodyText type="body13" style={styles.gap}>
            {tsRetail('BECOME_SUPER_FA_DESCRIPTION')}
          </BodyText>
        </Card>
        <BodyText type="body16" _fontFamily_={FONTS.OpenSansBold} style={styles.heading}>
          {tsRetail('BECOME_SUPER_FA_HEADING_1')}
        </BodyText>
        {generateFsoInfo(officer).map(({ label, value, Icon }) => (
          <RewardsCardContent
            key={label}
            ImageName={Icon}
            title={label}
            subTitle={value}
            testId={`${TEST_ID}_${label}`}
            containerStyle={styles.contact}
          />
        ))}
        <BodyText type="body16" _fontFamily_={FONTS.OpenSansBold} style={styles.heading}>
          {tsRetail('BECOME_SUPER_FA_HEADING_2')}
        </BodyText>
        {requirements.map(({ label, tooltip }) => (
          <BulletText key={label} title={label} symbol="•" tooltipProps={tooltip} />
        ))}
        <BodyText type="body16" _fontFamily_={FONTS.OpenSansBold} style={styles.heading}>
          {tsRetail('BECOME_SUPER_FA_HEADING_3')}
        </BodyText>
        <BodyText type="body12" align="right" color={colors.ERROR_RED}>
          {tsRetail('INDICATES_MAN_DOC')}
        </BodyText>
        <CardMngmtStateTabs
          tabs={tabs}
          selectedIndex={tabIndex}
          onTabChange={(index) => setTabIndex(index)}
          CustomTab={BusinessTypeTab}
          testId={TEST_ID}
        />
        {(supportingDocList[tabIndex] ?? []).map((document) => (
          <BulletText key={document} title={document} symbol="•" />
        ))}
      </ScrollView>
    </SafeAreaWithStatusBar>
  );
}

/**
 * Unselected tabs keep a border of the same width in white, so selecting one changes only colour
 * and font and the row does not change height through the border.
 */
const styles = StyleSheet.create({
  content: { padding: scale(16), paddingBottom: verticalScale(32) },
  card: { marginTop: verticalScale(16), padding: scale(16) },
  gap: { marginTop: verticalScale(6) },
  heading: { marginTop: verticalScale(20), marginBottom: verticalScale(8) },
  contact: { marginBottom: verticalScale(10) },
  tab: {
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
    borderBottomWidth: 2,
    borderBottomColor: colors.WHITE,
  },
  tabSelected: { borderBottomColor: colors.APP_THEME },
  tabText: { fontSize: moderateScale(13), color: colors.LIGHT_GRAY },
  tabTextSelected: { color: colors.APP_THEME, fontFamily: FONTS.OpenSansBold },
});
