import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  UIManager,
  View,
} from 'react-native';

import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { readFaq } from '@/app/store/reads';
import { FAQ_PAGE_ID } from '@/shared/constants/pageIds';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT } from '@/shared/utils/device';

import { CustomTextLpg } from '../components/CustomTextLpg';
import { HELP_SCREEN_STATE } from '../constants/helpScreenState';
import { Layout } from '../frame/Layout';
import { Loader } from '../frame/Loader';
import { toDashboardTab } from '../navigation/toDashboardTab';
import { toggleTooltipAction } from '../store/lpgActions';

import { ButtonWithLabels } from './ButtonWithLabels';

export interface FaqEntry {
  question?: string;
  answer?: string;
  [field: string]: unknown;
}

const asEntries = (answer: unknown): FaqEntry[] =>
  Array.isArray(answer)
    ? answer.filter((entry): entry is FaqEntry => entry !== null && typeof entry === 'object')
    : [];

const text = (value: unknown): string => (typeof value === 'string' ? tsLpg(value) : '');

export default function Help() {
  const dispatch = useGlobalDispatch();
  const appLanguage = useGlobalSelector((state) => state.lpg.appLanguage);
  const [faq, setFaq] = useState<FaqEntry[]>([]);
  const [loading, setLoading] = useState(true);
  // The first card starts open; tapping the open one leaves all closed.
  const [openIndex, setOpenIndex] = useState<number | null>(0);

  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    let mounted = true;
    void readFaq(dispatch, { pageID: FAQ_PAGE_ID.LPG, locale: appLanguage }).then((outcome) => {
      if (!mounted || outcome.kind !== 'done') return;
      setFaq(asEntries(outcome.record));
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
    // Loaded once: a language change while the screen is open keeps the list it has.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const replayTour = () => {
    dispatch(toggleTooltipAction(HELP_SCREEN_STATE.SHOW));
    toDashboardTab();
  };

  const toggle = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenIndex((open) => (open === index ? null : index));
  };

  return (
    <Layout title={tsLpg('HELP_TITLE')}>
      <ButtonWithLabels
        leftLabel={tsLpg('HELP_LEFT_BUTTON_LABEL')}
        rightLabel={tsLpg('HELP_RIGHT_BUTTON_LABEL')}
        onPress={replayTour}
        btnStyle={styles.replay}
        testId="help_replay_tour"
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {loading ? (
          <Loader loaderStyle={styles.loader} />
        ) : (
          faq.map((entry, index) => {
            const open = openIndex === index;
            return (
              <Pressable
                // The server's list carries no id; its order is its identity here.
                key={index}
                onPress={() => toggle(index)}
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                style={[styles.card, open ? styles.openCard : styles.closedCard]}
                testID={`help_question_${index}`}
              >
                <View style={styles.row}>
                  <CustomTextLpg
                    title={text(entry.question)}
                    style={[styles.question, open && styles.openQuestion]}
                  />
                  <MaterialCommunityIcons
                    name={open ? 'chevron-up' : 'chevron-down'}
                    size={20}
                    color={colors.DARK_GRAY_BLUE}
                  />
                </View>
                {open ? (
                  <CustomTextLpg
                    title={text(entry.answer)}
                    style={styles.answer}
                    testID={`help_answer_${index}`}
                  />
                ) : null}
              </Pressable>
            );
          })
        )}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  replay: { marginHorizontal: moderateScale(20), marginBottom: 8 },
  list: { paddingBottom: 24 },
  loader: { position: 'relative', height: DEVICE_HEIGHT / 2, backgroundColor: colors.TRANSPARENT },
  card: {
    marginHorizontal: moderateScale(20),
    marginTop: 8,
    borderRadius: 6,
    paddingVertical: moderateScale(13),
    paddingHorizontal: moderateScale(16),
  },
  openCard: {
    backgroundColor: colors.WHITE,
    elevation: 2,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  closedCard: { backgroundColor: colors.ALICE_BLUE },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  question: { width: '80%', fontFamily: fonts.OpenSansSemiBold, color: colors.DARK_GRAY_BLUE },
  openQuestion: { color: colors.APP_THEME },
  answer: { marginTop: moderateScale(6), fontFamily: fonts.OpenSansRegular },
});
