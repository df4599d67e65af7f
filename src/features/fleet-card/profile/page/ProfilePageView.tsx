/*
 * Lays out the header card and, below it, one row for each PROFILE_MENU entry in a single scroll
 * view. The menu table supplies text keys, icon, route and a function that builds the route's
 * params from the page's input, so a new section is an entry there and not a change here.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { navigate } from '@/app/navigation';
import { tsRetail } from '@/shared/i18n';
import { scale, verticalScale } from '@/shared/styles/scaling';

import { PROFILE_MENU, type ProfileMenuInput } from './profileMenu';
import { ProfileMenuOption } from './ProfileMenuOption';
import { ProfilePageHeader } from './ProfilePageHeader';

/** The header card and the eight section rows. */
export function ProfilePageView(input: ProfileMenuInput) {
  // titleKey serves as list key, translation key and test id, so it must be unique in the menu.
  // Params are built on press, from the input of the latest render.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
      <ProfilePageHeader cardDetails={input.cardDetails} />
      {PROFILE_MENU.map((row) => (
        <ProfileMenuOption
          key={row.titleKey}
          title={tsRetail(row.titleKey)}
          details={tsRetail(row.detailsKey)}
          iconName={row.iconName}
          navigateTo={() => navigate(row.route, row.params(input))}
          testId={row.titleKey}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
});
