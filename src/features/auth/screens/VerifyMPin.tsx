import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { signOut } from '@/app/kernel';
import { navigate, reset, SCREENS } from '@/app/navigation';
import { snackbarRef, tell } from '@/app/overlays';
import {
  setInAppB2CTransitionPopup,
  setMpinRetryData,
  useGlobalDispatch,
  useGlobalSelector,
  useGlobalStore,
} from '@/app/store';
import { AuthIllustration } from '@/features/auth/components/AuthIllustration';
import { readStoredMpin } from '@/features/auth/hooks/mpinEntry';
import { readDowntimeNotice } from '@/features/auth/store/appDataRequests';
import { isAuthTokenUsable } from '@/features/auth/store/authToken';
import type { MpinRetryState } from '@/features/auth/types';
import { renewUserToken } from '@/services/auth/token';
import {
  MPIN_LENGTH,
  MPIN_MAX_RETRIES,
  MPIN_MAX_UNBLOCK_TIME,
  REPLACE_REGEX,
} from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { OtpInput } from '@/ui/otp/OtpInput';

import { enrolSuccessStyle } from './enrolSuccessStyle';
import { solvoLoginStyle as styles } from './solvoLoginStyle';

interface DowntimeNotice {
  description?: string;
  mobileNotification?: unknown;
  [field: string]: unknown;
}

const TICK_MS = 1000;
const CLEAN_RECORD: MpinRetryState = { count: 0, lastTry: 0, blockScreen: false };

// Errors of this screen stand higher than usual, clear of the number pad.
const showMpinError = (message: string) => {
  if (snackbarRef.current) snackbarRef.current.showError(message, false, { bottom: '35%' });
  else tell({ kind: 'error', text: message, close: false });
};

export function VerifyMPin() {
  const dispatch = useGlobalDispatch();
  const store = useGlobalStore();
  const blockScreen = useGlobalSelector((state) => state.auth.mpinWrongAttempts?.blockScreen);
  const [userEntry, setUserEntry] = useState('');
  const [isClear, setIsClear] = useState(false);
  const [time, setTime] = useState(0);
  const [notices, setNotices] = useState<DowntimeNotice[]>([]);
  const countdown = useRef<ReturnType<typeof setTimeout> | null>(null);

  const readAuth = useCallback(() => store.getState().auth, [store]);

  const stopCountdown = useCallback(() => {
    if (countdown.current !== null) clearTimeout(countdown.current);
    countdown.current = null;
  }, []);

  const startCountdown = useCallback(
    (lastTry: number) => {
      stopCountdown();
      // The text counts from the first moment of the block, not one tick later.
      const secondsLeft = MPIN_MAX_UNBLOCK_TIME - Math.floor((Date.now() - lastTry) / 1000);
      setTime(Math.max(secondsLeft, 0));
      const tick = () => {
        countdown.current = setTimeout(() => {
          countdown.current = null;
          const elapsed = Date.now() - lastTry;
          if (elapsed >= MPIN_MAX_UNBLOCK_TIME * 1000) {
            setTime(MPIN_MAX_UNBLOCK_TIME);
            dispatch(setMpinRetryData(CLEAN_RECORD));
            setIsClear(false);
            return;
          }
          setTime(MPIN_MAX_UNBLOCK_TIME - Math.floor(elapsed / 1000));
          tick();
        }, TICK_MS);
      };
      tick();
    },
    [dispatch, stopCountdown],
  );

  // The block is measured from the stored time, so it runs on while the app is closed; the
  // countdown is not stopped on blur, so a block also ends on time behind the reset screens.
  useFocusEffect(
    useCallback(() => {
      const record = readAuth().mpinWrongAttempts;
      if (record?.blockScreen) startCountdown(Number(record.lastTry) || 0);
    }, [readAuth, startCountdown]),
  );

  useEffect(() => stopCountdown, [stopCountdown]);

  useEffect(() => {
    // a notice refused with its reason was told where it arrived
    void readDowntimeNotice(dispatch).then((outcome) => {
      if (outcome.kind !== 'done') return;
      const details = outcome.record.notificationDetails;
      if (!Array.isArray(details) || details.length === 0) return;
      setNotices(
        (details as DowntimeNotice[]).filter(
          (notice) => asRecord(notice).mobileNotification === 'true',
        ),
      );
    });
  }, [dispatch]);

  // An expired token brings this screen up on top of the home (and whatever was above it):
  // taking it off returns the user to the screen that met the expiry, its edits as they were,
  // over the one home. Shown first (a start or a reload), it opens the home.
  const navigation = useNavigation();
  const screenBelow = useCallback((): string | undefined => {
    const { index = 0, routes = [] } = navigation.getState() ?? {};
    return index > 0 ? routes[index - 1]?.name : undefined;
  }, [navigation]);

  const openHome = useCallback(() => {
    if (screenBelow() !== undefined) navigation.goBack();
    else reset({ index: 0, routes: [{ name: SCREENS.SolvoBottomMenu }] });
    dispatch(setMpinRetryData({ count: 0, lastTry: Date.now(), blockScreen: false }));
  }, [dispatch, navigation, screenBelow]);

  const renewToken = useCallback(async () => {
    if ((await renewUserToken()) === 'ended') {
      // The session is over: the user signs in again, told why, not sent to an error page.
      void signOut(dispatch);
      tell({ kind: 'error', text: tsGlobal('SESSION_ENDED_SIGN_IN_AGAIN') });
      return;
    }
    // The home's pop-up is for the home: it must not cover a screen the user returns to.
    const below = screenBelow();
    if (below === undefined || below === SCREENS.SolvoBottomMenu) {
      dispatch(setInAppB2CTransitionPopup(true));
    }
    openHome();
  }, [dispatch, openHome, screenBelow]);

  const checkEntry = useCallback(
    async (entry: string) => {
      if (readAuth().mpinWrongAttempts?.blockScreen) return;
      const stored = await readStoredMpin(readAuth().customerId);
      // Read again after the key store: the record may have moved meanwhile.
      const auth = readAuth();
      if (auth.mpinWrongAttempts?.blockScreen) return;
      if (stored === null || stored !== entry.trim()) {
        const count = (Number(auth.mpinWrongAttempts?.count) || 0) + 1;
        const lastTry = Date.now();
        if (count < MPIN_MAX_RETRIES) {
          dispatch(setMpinRetryData({ count, lastTry, blockScreen: false }));
          showMpinError(tsGlobal('INVALID_MPIN'));
        } else {
          // The countdown under the boxes says it, second by second; a snackbar with the
          // same words and a fixed time would be a second, stale countdown beside it.
          dispatch(setMpinRetryData({ count, lastTry, blockScreen: true }));
          startCountdown(lastTry);
        }
        setUserEntry('');
        setIsClear(true);
        return;
      }
      if (isAuthTokenUsable(auth.authData ?? {})) openHome();
      else await renewToken();
    },
    [dispatch, openHome, readAuth, renewToken, startCountdown],
  );

  useEffect(() => {
    if (userEntry.length === MPIN_LENGTH) void checkEntry(userEntry);
  }, [userEntry, checkEntry]);

  const onEntryChange = (code: string) => {
    setUserEntry(code.replace(REPLACE_REGEX.ONLY_NUMBER, ''));
    setIsClear(false);
  };

  // The reset by OTP runs beside a block: the record is cleared only once a new MPIN is stored.
  const onForgotMpin = () => navigate(SCREENS.ForgetMpin, { forgetMpin: true });

  return (
    <SafeAreaWithStatusBar statusBarBgColor={colors.APP_THEME}>
      <View style={styles.screen}>
        <View style={styles.titleBox}>
          <Text style={styles.title} {...testProps('VerifyMPin_title')}>
            {tsGlobal('VERIFY_MPIN')}
          </Text>
        </View>
        <View style={styles.imageBox}>
          <AuthIllustration kind="mpin" width={verticalScale(150)} height={verticalScale(203)} />
        </View>
        <View style={styles.formContainer}>
          <View style={enrolSuccessStyle.mpinBoxes}>
            <OtpInput
              numberOfInputs={MPIN_LENGTH}
              isNumeric
              hideOtp
              readSms={false}
              disabled={blockScreen === true}
              isClear={isClear}
              onOtpChange={onEntryChange}
            />
          </View>
          {blockScreen === true && time > 0 ? (
            <Text style={enrolSuccessStyle.countdownText} {...testProps('mpin_block_countdown')}>
              {tsGlobal('MAX_WRONG_ATTEMPT_ERROR', { time })}
            </Text>
          ) : null}
          <Text
            style={enrolSuccessStyle.forgotLink}
            onPress={onForgotMpin}
            {...testProps('forget_mpin_link')}
          >
            {tsGlobal('FORGET_MPIN_BTN')}
          </Text>
          <ScrollView style={enrolSuccessStyle.noticeList}>
            {notices.map((notice, index) => (
              <View key={`notice_${index}`} style={styles.noticeStrip}>
                <Feather
                  name="alert-triangle"
                  size={16}
                  color={colors.WARNING_ORANGE}
                  {...testProps('_closecircle')}
                />
                <Text style={styles.noticeText}>{String(notice.description ?? '')}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </SafeAreaWithStatusBar>
  );
}
