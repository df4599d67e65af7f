/*
 * Renders the form that plans trips for an indent and hands the finished plan to its caller. Typed
 * text goes through a delayed search to onSearch, and the matches return as indentsForTrips.
 * Choosing one resets the form and asks for that indent's transporters, which return as
 * transportersList or as noTransporterMsg. The day and the count complete the form, and
 * canCreateTrip and the held state together decide whether it can be submitted. The lists and
 * messages belong to the caller; the search text and the entries live here.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { dayjs } from '@/shared/utils/dayjs';
import { asRecord, shownText as text } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { DateInputWithButton } from '@/ui/date/DateInputWithButton';
import { DropDown } from '@/ui/dropdown/DropDown';
import { InputText } from '@/ui/inputs/InputText';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

import { HeldNote, useHeld, type HeldKey } from '@/app/kernel/kit';

import type { TripUpsert } from '../store/incCreators';
import type { IndentRecord, TransporterRow } from '../store/indentManagement';

import {
  canCreateTrip,
  createTripPayload,
  emptyCreateTripForm,
  indentSearchKey,
  INDENT_SEARCH_DELAY_MS,
  latestDayOf,
  type CreateTripForm,
} from './createTripRules';
import { readTrips } from './tripRules';

/**
 * The caller answers onSearch and fetchTransporters by passing new props, not by returning a
 * value.
 */
export interface CreateTripProps {
  indentTripLoading: boolean;
  indentsForTrips: readonly IndentRecord[];
  onSearch: (text: string) => void;
  fetchTransporters: (indentId: string) => void;
  transportersList: readonly TransporterRow[];
  /**
   * An empty string means there is no message; any other text replaces the transporter field and
   * is weighed by canCreateTrip.
   */
  noTransporterMsg: string;
  onSubmit: (trip: TripUpsert) => void;
  onClose: () => void;
  /** the record a filled-in plan's create is held by; while held, CREATE stays off */
  heldKeyOf?: (trip: TripUpsert) => HeldKey;
}

/**
 * Defined outside the component so its identity stays the same between renders and the spinner is
 * not mounted afresh each time.
 */
const SpinnerIcon = () => <ActivityIndicator size="small" color={colors.BLUE} />;

/** The form of a new trip plan: an approved indent by number, its transporter, a day, a count. */
export function CreateTrip({
  indentTripLoading,
  indentsForTrips,
  onSearch,
  fetchTransporters,
  transportersList,
  noTransporterMsg,
  onSubmit,
  onClose,
  heldKeyOf,
}: CreateTripProps) {
  const [search, setSearch] = useState('');
  const [resultsOpen, setResultsOpen] = useState(false);
  // The function itself is passed, so React calls it once for the first render.
  const [form, setForm] = useState<CreateTripForm>(emptyCreateTripForm);
  // Kept beside the form because it comes from the chosen indent and is no part of the plan that
  // is sent.
  const [latestDay, setLatestDay] = useState<Date | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The delayed search may fire several renders after it was set, so it calls through this ref and
  // reaches the newest onSearch instead of the one it was created with.
  const searchRef = useRef(onSearch);
  searchRef.current = onSearch;

  useEffect(
    () => () => {
      // Cancels a waiting search when the form unmounts, so closing it within the delay sends
      // nothing.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // A list of one transporter needs no choice.
  useEffect(() => {
    const [only] = transportersList;
    if (transportersList.length === 1 && only !== undefined) {
      // Runs when the list is a new array. selectIndent sets the transporter to null, so the
      // answer for a newly chosen indent must arrive as a new array for the single transporter to
      // be filled in again.
      setForm((held) => ({ ...held, transporter: text(only.uid) }));
    }
  }, [transportersList]);

  // Every change restarts the wait: "2", "25" and "251" typed within the delay of one another lead
  // to one search, for "251".
  const onChangeSearch = (typed: string) => {
    setSearch(typed);
    setResultsOpen(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const key = indentSearchKey(typed);
      // Text that makes no search key leaves the chosen indent and the last results as they are.
      if (key === null) return;
      // Clearing the indent hides the lower half of the form, so a plan cannot be submitted for
      // the old indent while the box searches for another.
      setForm((held) => ({ ...held, indent: null }));
      searchRef.current(key);
    }, INDENT_SEARCH_DELAY_MS);
  };

  // Replaces the whole form, so no transporter, day or count chosen for an earlier indent carries
  // over. The box is filled through setSearch and not onChangeSearch, so showing the full number
  // starts no search of its own.
  const selectIndent = (indent: Record<string, unknown>) => {
    const number = text(indent.indentReferenceNumber);
    setSearch(number);
    setResultsOpen(false);
    setForm({ indent, transporter: null, tripPlanDate: '', numberOfTrips: '' });
    // The indent's preferredToSlot bounds the calendar; with no date read from it the calendar
    // gets no upper limit.
    setLatestDay(latestDayOf(indent.preferredToSlot));
    fetchTransporters(number);
  };

  const onTripsChange = (typed: string) => {
    // Stores the text readTrips gives back and not a number, so a refused entry such as "3x" stays
    // visible. The refusal is worked out again from that text at each render.
    setForm((held) => ({ ...held, numberOfTrips: readTrips(typed).text }));
  };

  // Taken anew at each render, so a form left open past midnight moves its first day on at the
  // next render.
  const today = dayjs().startOf('day');
  const minDate = today.format('YYYY-MM-DD');
  // A last day before today leaves the calendar no day to offer.
  const maxDate = latestDay ? dayjs(latestDay).format('YYYY-MM-DD') : undefined;
  const enabled = canCreateTrip(form, noTransporterMsg);
  // a plan of a day whose create is held (here, on its indent's trips, or before a restart)
  const shownKey =
    heldKeyOf && form.indent && form.tripPlanDate !== ''
      ? heldKeyOf(createTripPayload(form))
      : undefined;
  // The hook has to run on every render, so without an indent, a day or heldKeyOf it is given
  // undefined instead of being skipped. Changing the day changes the plan the key is made from.
  const held = useHeld(shownKey) !== undefined;

  // The order of the cases matters: the message wins over any list, a single transporter shows as
  // fixed text, and everything else gets the dropdown.
  const transporterField = () => {
    if (noTransporterMsg !== '') {
      return (
        <InputText
          label="Transporter Name"
          fieldValue=""
          isEditable={false}
          fieldError={noTransporterMsg}
          testId="transporter_name"
        />
      );
    }
    const [only] = transportersList;
    if (transportersList.length === 1 && only !== undefined) {
      return (
        <InputText
          label="Transporter Name"
          fieldValue={text(only.name)}
          isEditable={false}
          testId="transporter_name"
        />
      );
    }
    // Reached with several transporters, and also with none while no message is set, as before the
    // fetch has answered. The list is copied because the prop is readonly.
    return (
      <DropDown
        label="Transporter Name"
        data={[...transportersList]}
        idKey="uid"
        labelKey="name"
        selectedValue={form.transporter ?? undefined}
        selectValueHandler={(option) =>
          setForm((held) => ({ ...held, transporter: text(option.uid) }))
        }
        testId="transporter_dropdown"
      />
    );
  };

  // A constant keeps the non-null check below valid for the fields read from the indent.
  const indent = form.indent;
  // With taps handled by the children, a press on a result row counts while the keyboard is still
  // open, instead of only closing it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
      <InputText
        label={tsInc('SEARCH_INDENT')}
        mode="outlined"
        fieldValue={search}
        changeTextHandler={onChangeSearch}
        fieldFocusHandler={() => setResultsOpen(true)}
        rightIcon={indentTripLoading ? SpinnerIcon : 'magnify'}
        testId="search_indent"
      />
      {resultsOpen ? (
        <View style={styles.results}>
          {indentsForTrips.length > 0 ? (
            indentsForTrips.map((item, index) => {
              const record = item;
              // The same number may occur twice in the results, so the row key below adds the
              // index to stay unique.
              const number = text(record.indentReferenceNumber);
              return (
                <Pressable
                  key={`${number}_${index}`}
                  onPress={() => selectIndent(record)}
                  style={styles.result}
                  accessibilityRole="button"
                  {...testProps(`indent_result_${number}`)}
                >
                  <Text style={styles.resultText}>{number}</Text>
                </Pressable>
              );
            })
          ) : indentTripLoading ? null : (
            <Text style={styles.noResult}>{tsInc('NO_RESULT')}</Text>
          )}
        </View>
      ) : null}
      {indent ? (
        <View>
          {transporterField()}
          <InputText
            label="Plant"
            fieldValue={text(asRecord(indent.supplyLocationDetails).formattedValue)}
            isEditable={false}
            testId="trip_plant"
          />
          <DateInputWithButton
            title={`${tsInc('PREFERRED_DELIVERY_DATE')}*`}
            inputDate={form.tripPlanDate}
            selectedDate={form.tripPlanDate || minDate}
            dateFormat="YYYY-MM-DD"
            minDate={minDate}
            maxDate={maxDate}
            onDayPress={(day) => setForm((held) => ({ ...held, tripPlanDate: day.dateString }))}
            showUploadBtn={false}
            testId="trip_plan_date"
          />
          <InputText
            label={tsInc('NO_OF_TRIPS_ASTERISK')}
            fieldValue={form.numberOfTrips}
            changeTextHandler={onTripsChange}
            keyboardType="number-pad"
            // a refused count stays as typed, with its words, and CREATE waits
            keepToKeyboard={false}
            regexDisabled
            fieldError={readTrips(form.numberOfTrips).refusal}
            testId="trip_count"
          />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <ButtonElement
                btnTitle={tsInc('T_GO_BACK_BTN')}
                handlePress={() => {
                  // Empties the entries before telling the caller, so an indent does not linger if
                  // the caller keeps the form mounted. The search text is left alone.
                  setForm(emptyCreateTripForm());
                  onClose();
                }}
                btnStyles={styles.back}
                btnTitleStyle={styles.backTitle}
                testId="cancel_trip"
              />
            </View>
            <View style={styles.button}>
              <ButtonElement
                btnTitle={tsInc('CREATE_TRIPS')}
                handlePress={() => onSubmit(createTripPayload(form))}
                isDisabled={!enabled || held}
                btnStyles={styles.create}
                btnTitleStyle={styles.createTitle}
                disabledStyles={styles.createOff}
                testId="create_trip"
              />
            </View>
          </View>
          <View {...testProps('create_trip_held')}>
            <HeldNote heldKey={shownKey} />
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The two buttons share the row equally through flex, and createOff greys the create button while
 * it is disabled.
 */
const styles = StyleSheet.create({
  results: { marginVertical: 4 },
  result: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.GRAY1,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  resultText: { fontFamily: FONTS.OpenSansRegular, fontSize: FONT_SIZE.f14, color: colors.BLACK },
  noResult: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: FONT_SIZE.f14,
    color: colors.GRAY2,
    padding: 8,
  },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, marginHorizontal: 4 },
  back: { backgroundColor: colors.BLUE },
  backTitle: { color: colors.WHITE },
  create: { backgroundColor: colors.YELLOW },
  createTitle: { color: colors.BLACK },
  createOff: { backgroundColor: colors.GRAY1 },
});
