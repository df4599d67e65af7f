import type { ComponentType } from 'react';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { entryStateOf, ownAccountOf } from '@/app/kernel/kit';
import { navigate, SCREENS, type ScreenComponent } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { tsGlobal, tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { BodyText } from '@/ui/text/BodyText';

import { getAccountId, saveUserRoleActions, setCurrentAccountId } from '../store/appData';
import { saveBuisnessType } from '../store/selfEnrolment';

import { roleActionsOf, useOwnAccounts } from './ownAccounts';
import type { RovantaAccount } from './rovantaTabs';

type ScreenProps = { route?: { params?: object } } & Record<string, unknown>;

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The account a screen of the stack acts for: the one its caller named, else the one the
 * mini-app works for, else (a reload empties the mini-app's store) the user's only fleet
 * account. Empty when none of these says.
 */
export function wantedAccountOf(
  named: string,
  stored: string,
  accounts: readonly RovantaAccount[] | undefined,
): string {
  if (named !== '') return named;
  if (stored !== '') return stored;
  return accounts?.length === 1 ? (accounts[0]?.accountId ?? '') : '';
}

function Refused({ why, testId }: { why: string; testId: string }) {
  return (
    <View style={styles.refused} {...testProps(testId)}>
      <BodyText style={styles.why}>{why}</BodyText>
      <ButtonElement
        btnTitle={tsGlobal('BACK_TO_HOME')}
        handlePress={() => navigate(SCREENS.SolvoBottomMenu)}
        testId={`${testId}_home`}
        btnContainerStyle={styles.home}
      />
    </View>
  );
}

/**
 * A stack screen that acts for an account: it mounts only once that account is known to be one
 * of the user's own and is the one the mini-app works for, so it never asks for an empty or a
 * foreign account (after a reload at its address as well). It draws the loader meanwhile, and
 * the menu's refusal when the account is not the user's.
 */
export function accountScreen(routeKey: string, screen: ScreenComponent): ScreenComponent {
  const Screen = screen as ComponentType<ScreenProps>;
  function AccountScreen(props: ScreenProps) {
    const dispatch = useRovantaDispatch();
    const stored = useRovantaSelector(getAccountId);
    const accounts = useOwnAccounts();
    const listFailed = useGlobalSelector((state) => state.solvo.isDashBoardFailed);
    const named = textOf((props.route?.params as Record<string, unknown> | undefined)?.accountId);
    const wanted = wantedAccountOf(named, stored, accounts);
    // the account last resolved counts while the list reloads
    const known = useRef<RovantaAccount | undefined>(undefined);
    const { own, standing } = ownAccountOf(wanted, accounts, known.current);
    const noneNamed = wanted === '' && accounts !== undefined;
    const state = noneNamed
      ? { refused: tsRetail('ACCOUNT_NOT_CHOSEN') }
      : entryStateOf(
          standing,
          tsRetail('ACCOUNT_NOT_YOURS'),
          listFailed ? tsGlobal('SOMETHING_WENT_WRONG') : undefined,
        );

    useEffect(() => {
      if (!own) return;
      known.current = own;
      if (own.accountId === stored) return;
      // the mini-app works for this account from here on, as its menu would have set it
      dispatch(setCurrentAccountId(own.accountId));
      if (own.businessType !== '') dispatch(saveBuisnessType(own.businessType));
      dispatch(saveUserRoleActions(roleActionsOf(own.isBlocked)));
    }, [own, stored, dispatch]);

    if (state !== 'ready' && state !== 'pending') {
      return <Refused why={state.refused} testId={`${routeKey}_refused`} />;
    }
    if (state === 'pending' || own?.accountId !== stored) {
      return (
        <View style={styles.pending} {...testProps(`${routeKey}_pending`)}>
          <ActivityIndicator size="large" color={colors.APP_THEME} style={styles.spinner} />
        </View>
      );
    }
    return <Screen {...props} />;
  }
  AccountScreen.displayName = `ForAccount(${routeKey})`;
  return AccountScreen as ScreenComponent;
}

const styles = StyleSheet.create({
  spinner: { marginTop: scale(48) },
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
    backgroundColor: colors.WHITE,
  },
  why: { textAlign: 'center' },
  pending: { flex: 1, backgroundColor: colors.WHITE },
  home: { marginTop: scale(24), alignSelf: 'stretch' },
});
