import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { replace } from '@/app/navigation';
import { setAppLanguage, useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { APP_PREFIX } from '@/shared/constants/appPrefix';
import { changeLanguage } from '@/shared/i18n';

import { LpgDialogHost } from '../frame/LpgDialogHost';
import { Loader } from '../frame/Loader';
import { LpgStoreProvider } from '../store/LpgStoreProvider';

import { languageGate, languageToApply } from './languageGate';
import { PrivateStack } from './PrivateStack';
import { PublicStack } from './PublicStack';
import { useEnteredCard } from './useEnteredCard';

interface LpgAppParams {
  screen?: string;
  isDeepLink?: boolean;
  isUpdateDeliveryLocationDeepLink?: boolean;
}

export type LPGStackProps = NativeStackScreenProps<ParamListBase>;

function LpgRoot({ route }: LPGStackProps) {
  const params = (route.params ?? {}) as LpgAppParams;
  const dispatch = useGlobalDispatch();
  const card = useEnteredCard();
  const runLanguages = useGlobalSelector((state) => state.solvo.appLanguage);
  const [isActive, setIsActive] = useState<boolean | null>(null);
  // The screens draw once their language's texts are in: a screen drawn earlier would stay in
  // English until something else redraws it.
  const [languageReady, setLanguageReady] = useState(false);
  const isLpg = card.bu === APP_PREFIX.LPG;

  useEffect(() => {
    if (!isLpg) return;
    setIsActive(card.active === true);
    const language = languageToApply(card, runLanguages);
    if (language) {
      dispatch(setAppLanguage({ app: APP_PREFIX.LPG, locale: language }));
      // a language whose texts did not load shows English: the screens go on all the same
      void changeLanguage(language).then(() => setLanguageReady(true));
    } else {
      setLanguageReady(true);
    }
    // the choice is applied again only when the card's active flag changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card.active, isLpg]);

  useEffect(() => {
    const gate = languageGate({
      card,
      isActive,
      runLanguages,
      screen: params.screen,
      isUpdateDeliveryLocationDeepLink: params.isUpdateDeliveryLocationDeepLink,
    });
    if (!gate) return undefined;
    // a turn later, so the replacement lands in the navigator just mounted
    const timer = setTimeout(() => replace(gate.route, { nextScreen: gate.nextScreen }), 0);
    return () => clearTimeout(timer);
    // the gate looks again at a change of the unit, the active flag or the run's languages only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card.bu, isActive, runLanguages]);

  if (isActive === null || !languageReady) return <Loader />;
  return isActive ? (
    <PrivateStack
      isDeepLink={params.isDeepLink}
      isUpdateDeliveryLocationDeepLink={params.isUpdateDeliveryLocationDeepLink}
    />
  ) : (
    <PublicStack />
  );
}

/** The LPG mini-app, the route LpgApp: its store around the gate and the two navigators. */
export function LPGStack(props: LPGStackProps) {
  return (
    <LpgStoreProvider>
      <LpgDialogHost>
        <LpgRoot {...props} />
      </LpgDialogHost>
    </LpgStoreProvider>
  );
}
