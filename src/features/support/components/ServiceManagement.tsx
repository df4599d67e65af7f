/*
 * Shows the support landing's FAQ and reason tiles and leads on to the next screen. On opening it
 * logs the visit and asks the parent's `fetchFAQs` for the questions, which arrive through a
 * callback and are sorted by priority. Choosing a reason tile stores its code, and a stored code
 * brings up the Continue bar. Continue then opens either the tracking screen or the request form,
 * passing on the programme and flow read from the route.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { SUPPORT_TYPE } from '@/shared/constants/app';
import {
  SUPPORT_REASONS_REGISTERED,
  SUPPORT_REASONS_UN_REGISTERED,
} from '@/shared/constants/supportLists';
import { tsRetail } from '@/shared/i18n';
import type { SvgDrawing } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

import type { SupportFaq, SupportFaqQuery } from '../types';
import type { SupportFaqsBody } from '../store/supportActions';
import {
  LANDING_CONTINUE_EVENTS,
  LANDING_OPEN_EVENTS,
  logProgrammeEvent,
} from '../utils/analytics';
import { textParam, type RouteLike } from '../utils/routeParams';

import { FaqItem } from './FaqItem';
import { ImageCardItem, isTileEnabled } from '@/ui/cards/ImageCardItem';
import { SelectableTileList, type SelectableItemProps } from './SelectableTileList';

/**
 * With seven questions the first five are shown along with the "show more" button; with exactly
 * five there is no button.
 */
export const SHOWN_FAQS = 5;

/**
 * `title` is the text shown and the key the tile list selects by; `code` is what the landing
 * stores and hands on.
 */
interface ReasonTile {
  svg: SvgDrawing;
  title: string;
  label: string;
  code: string;
}

export interface ServiceManagementProps {
  testId: string;
  /**
   * The answer comes through the callback. Until it is called the FAQ list is empty and its whole
   * section stays hidden.
   */
  fetchFAQs: (params: SupportFaqQuery, callback: (answer: SupportFaqsBody) => void) => void;
  route?: RouteLike;
}

/** FAQ answers ordered by priority, equal priorities in the answer's order. */
export const sortedFaqs = (answer: SupportFaqsBody | null | undefined): SupportFaq[] =>
  [...(answer?.faqs ?? [])].sort((a, b) => Number(a.priority) - Number(b.priority));

/**
 * Maps the tile list's selection onto the accordion: the selected question is the open one. As the
 * list runs in single mode, opening a question closes the one before, and a tap on the open
 * question closes it.
 */
function FaqRow({ onPress, isActive, item }: SelectableItemProps<SupportFaq>) {
  return (
    <FaqItem
      faqDetails={item}
      isOpen={isActive}
      handleOnPress={onPress}
      testId="service_management_faq"
    />
  );
}

// One reason tile; under a flow marker the tiles that cannot be pressed are drawn grey.
function reasonTileFor(screen: string): ComponentType<SelectableItemProps<ReasonTile>> {
  // The returned component closes over `screen`, since the tile list has no prop for handing it
  // through to its items.
  return function ReasonTileView({ testId, onPress, isActive, item }) {
    return (
      <ImageCardItem
        cardTitle={item.title}
        cardDescription={item.label}
        SvgComponent={item.svg}
        onPressIcon={onPress}
        isActive={isActive}
        activeBackgroundColor={colors.WHITE}
        screen={screen}
        testId={testId}
        containerStyle={styles.reasonTile}
        iconViewStyle={styles.reasonPicture}
        pictureSize={REASON_PICTURE}
        textViewStyle={styles.reasonText}
        titleStyle={styles.reasonTitle}
        descriptionStyle={styles.reasonDescription}
        disableStyle={isTileEnabled(item.title, screen) ? undefined : styles.disabledTile}
      />
    );
  };
}

/** The body of the support landing: the FAQ and the choice of a reason. */
export function ServiceManagement({ testId, fetchFAQs, route }: ServiceManagementProps) {
  const params = route?.params;
  const selectedProgram = textParam(params, 'selectedProgram');
  const selectedBuisnessType = textParam(params, 'selectedBuisnessType');
  const screen = textParam(params, 'screen');
  // Only a real `true` counts; a missing parameter or the text "true" leaves the user in the
  // registered flow, with all reasons on offer.
  const isUnregisteredFlow = params?.isUnregisteredFlow === true;

  // Holds the code of the chosen reason, '' for none. It decides whether the Continue bar is drawn
  // and how much room the scroll content leaves for it.
  const [selectedReason, setSelectedReason] = useState('');
  const [faqs, setFaqs] = useState<SupportFaq[]>([]);
  const [showAll, setShowAll] = useState(false);

  // The empty dependency list ties both the log entry and the request to mounting, so a later
  // change of the route parameters does not ask again.
  useEffect(() => {
    logProgrammeEvent(LANDING_OPEN_EVENTS, selectedProgram);
    fetchFAQs({ businessProgram: selectedProgram, businessType: selectedBuisnessType }, (answer) =>
      setFaqs(sortedFaqs(answer)),
    );
    // asked once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening request only
  }, []);

  // The reasons open to everyone come first; the registered ones follow unless the flow is
  // unregistered. The array is rebuilt on each render, which does not disturb the selection
  // because tiles are matched by title.
  const reasons: ReasonTile[] = [
    ...SUPPORT_REASONS_UN_REGISTERED(tsRetail),
    ...(isUnregisteredFlow ? [] : SUPPORT_REASONS_REGISTERED(tsRetail)),
  ];

  // A component made anew on each render would be a new type to React, which would unmount and
  // remount all the tiles. The memo keeps one type for as long as `screen` stays the same.
  const ReasonTileView = useMemo(() => reasonTileFor(screen), [screen]);

  // Reached only from the bar, which is drawn once a reason is chosen, so `selectedReason` is not
  // empty here.
  const onContinue = () => {
    logProgrammeEvent(LANDING_CONTINUE_EVENTS, selectedProgram);
    // by the code, which stays the same in every language
    if (selectedReason === SUPPORT_TYPE.TRACK_REQUESTS) {
      navigate(SCREENS.trackServiceRequest, { selectedProgram, screen });
      return;
    }
    // The form gets the programme under the name `from`, unlike the tracking screen, which gets it
    // as `selectedProgram`.
    navigate(SCREENS.serviceManagementForm, {
      from: selectedProgram,
      selectedReason,
      businessType: selectedBuisnessType,
      screen,
    });
  };

  // Both tile lists run in plain mode because they stand inside this `ScrollView`, where a nested
  // vertical `FlatList` would lose its windowing. The bar is a sibling of the scroll view, so it
  // stays in place while the content moves. Deselecting the tile reports an empty selection, which
  // sets the code back to '' and removes the bar.
  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={selectedReason ? styles.roomForBar : styles.content}>
        <Text style={styles.heading}>{tsRetail('HOW_CAN_HELP')}</Text>
        {faqs.length > 0 ? (
          <View>
            <Text style={styles.subHeading}>{tsRetail('FREQUENTLY_ASKED_QUES')}</Text>
            <SelectableTileList<SupportFaq>
              testId={`${testId}_faq`}
              data={showAll ? faqs : faqs.slice(0, SHOWN_FAQS)}
              idKey="question"
              ItemComponent={FaqRow}
              useFlatlist={false}
              numColumns={1}
            />
            {faqs.length > SHOWN_FAQS ? (
              <Pressable
                style={styles.showMore}
                onPress={() => setShowAll((current) => !current)}
                testID={`${testId}_show_more_button`}
              >
                <Text style={styles.showMoreText}>
                  {tsRetail(showAll ? 'SHOW_LESS' : 'SHOW_MORE')}
                </Text>
                <MaterialCommunityIcons
                  name={showAll ? 'chevron-up' : 'chevron-down'}
                  size={scale(16)}
                  color={colors.APP_THEME}
                />
              </Pressable>
            ) : null}
            <View style={styles.separator} />
          </View>
        ) : null}
        <SelectableTileList<ReasonTile>
          testId={`${testId}_reasons`}
          data={reasons}
          idKey="title"
          ItemComponent={ReasonTileView}
          useFlatlist={false}
          numColumns={2}
          selectedProgram={selectedProgram}
          HeaderComponent={
            <Text style={styles.subHeading}>{tsRetail('CHOOSE_SUPPORT_REASON')}</Text>
          }
          itemWrapperStyle={styles.reasonCell}
          getSelectedItems={(selection) => setSelectedReason(selection[0]?.code ?? '')}
        />
      </ScrollView>
      {selectedReason ? (
        <View style={styles.bar}>
          <ButtonElement
            btnTitle={tsRetail('CONTINUE')}
            handlePress={onContinue}
            testId={`${testId}_CONTINUE`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used twice: as the bar's height and, with 20 added, as the bottom padding of the content. That
 * makes 94 before scaling, so the last tiles can be scrolled clear of the bar lying over them.
 */
const BAR_HEIGHT = 74;

// Drawn inside its own area: a picture as tall as the tile's half ran into the title below it.
const REASON_PICTURE = { width: scale(64), height: verticalScale(48) };

/**
 * The bar is positioned absolutely and takes no room in the layout, hence the separate
 * `roomForBar` content style. A tile has a minimum height but no fixed one, so longer translations
 * make it grow instead of being cut.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: scale(20) },
  roomForBar: { padding: scale(20), paddingBottom: verticalScale(BAR_HEIGHT + 20) },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(16),
  },
  subHeading: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(12),
  },
  showMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', padding: scale(4) },
  showMoreText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.APP_THEME,
  },
  separator: { height: 1, backgroundColor: colors.LIGHT_GRAY, marginVertical: verticalScale(16) },
  reasonCell: { marginBottom: verticalScale(16) },
  // the picture keeps its own room and the words follow below it, however many lines they take
  reasonTile: { width: scale(152), height: 'auto', minHeight: verticalScale(124) },
  reasonPicture: {
    flex: 0,
    height: REASON_PICTURE.height,
    marginTop: verticalScale(10),
    overflow: 'hidden',
  },
  reasonText: { justifyContent: 'flex-start', paddingVertical: verticalScale(8) },
  reasonTitle: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(14) },
  reasonDescription: { fontSize: moderateScale(12) },
  disabledTile: { backgroundColor: colors.DISABLED, borderColor: colors.DISABLED },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: verticalScale(BAR_HEIGHT),
    backgroundColor: colors.WHITE,
    justifyContent: 'center',
    paddingHorizontal: scale(20),
    elevation: 8,
  },
});
