/*
 * Shows a read-only contact card for one officer, or an empty-list message when there is nothing
 * complete to show. The route's parameters go through firstOfficerOf, which always yields a
 * record, and isOfficerComplete then picks the branch. The screen keeps no state and sends no
 * request, so what it shows depends on the parameters alone.
 */
import { StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { CommonUserForm } from '@/features/cards-common';
import { PageHeaderWithBottomBorderBackLink } from '@/ui/header/PageHeaderWithBottomBorderBackLink';
import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { EmptyListView } from '@/ui/lists/EmptyListView';

import { sectionStyles } from '../sectionStyles';

import { firstOfficerOf, isOfficerComplete } from './signatoryRules';

export interface KAVORelationshipOfficerDetailsProps {
  /** The officer answer as the profile page holds it: a list of officer records. */
  route?: { params?: unknown };
}

/**
 * The form takes a setter; this one drops the edit, so the values stay as the route gave them.
 */
const noChange = () => undefined;

/** The account's relationship officer, read-only, from the route's parameters. */
export function KAVORelationshipOfficerDetails({ route }: KAVORelationshipOfficerDetailsProps) {
  // The parameters are the list itself, not an object holding it: [{ name: 'A', mobileNumber: 98,
  // email: 'a@b' }] leads to the form, while [], undefined or an officer without an email ends in
  // the empty view.
  const officer = firstOfficerOf(route?.params);
  return (
    <SafeAreaWithStatusBar>
      <View style={sectionStyles.screen}>
        <PageHeaderWithBottomBorderBackLink
          titleText={tsRetail('KAVO_RELATIONSHIP_OFFICER')}
          onBackLinkPress={goBack}
          showEditAction={false}
          testId="rv_profile_kavo_officer"
        />
        {isOfficerComplete(officer) ? (
          <View style={sectionStyles.body}>
            <CommonUserForm
              nameID="name"
              nameIDLabel={tsRetail('NAME')}
              mobileID="mobileNumber"
              mobileIDLabel={tsRetail('MOBILE_NUMBER')}
              emailFieldID="email"
              emailFieldIDLabel={tsRetail('EMAIL')}
              values={officer}
              setFieldValue={noChange}
              nonEditableStyle={sectionStyles.disabledField}
              testId="rovanta_kavo_officer"
            />
          </View>
        ) : (
          <View style={styles.empty}>
            <EmptyListView
              EmptyImage={SVGUrls.EmptyListB2B}
              isSvg
              title={tsRetail('NO_RELATIONSHIP_OFFICER_FOUND')}
              testId="rv_profile_no_kavo_officer"
            />
          </View>
        )}
      </View>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
});
