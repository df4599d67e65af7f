/*
 * Renders the support request form's choices, text and files without keeping any state: values
 * come in as props, and taps and edits go out through callbacks. The caller draws the section
 * headers through a render function and names the open one in openTabId, so opening and closing
 * stays in its hands. The tile lists work with arrays, while the form record holds one value or an
 * empty string. The value is therefore wrapped on its way into a list, and the caller unwraps the
 * array that comes back.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PointOfService } from '@/features/locator';
import { MAX_ATTACHMENTS } from '@/services/files/attachmentChecks';
import { SERVICE_MANAGEMENT, SUPPORT_TYPE } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonWithIconElement } from '@/ui/buttons/ButtonWithIconElement';
import { MaterialCommunityFont } from '@/ui/buttons/iconFonts';
import { DropDown } from '@/ui/dropdown/DropDown';
import { InputText } from '@/ui/inputs/InputText';
import { BulletText } from '@/ui/text/BulletText';
import { Attachment } from '@/ui/upload/Attachment';

import type { SupportCategory, SupportSubCategory, UploadedDocument } from '../types';

import type { MainState, MainStateUpdate } from './formState';
import { SelectableTileList, type SelectableItemProps } from './SelectableTileList';

// The sections of the support request form below the contact details: the category and issue
// (with the outlet of a fuel-station issue), the description and the attachments.

export const DESCRIPTION_LIMIT = 500;

/**
 * These ids go to the header function and are compared with openTabId, so a header and its body
 * must share the same one.
 */
const { MAIN_CATEGORY_TAB, SUB_CATEGORY_TAB } = SERVICE_MANAGEMENT;

/**
 * Lower-cases everything first, then raises the first character of each word. The match includes
 * the space before it, which upper-casing leaves alone. 'FUEL STATION' becomes 'Fuel Station', but
 * 'E-MAIL' becomes 'E-mail', since only white space starts a new word.
 */
const capitalised = (text: string): string =>
  text.toLowerCase().replace(/(^|\s)\S/g, (start) => start.toUpperCase());

// A choice tile: filled in the theme colour when chosen, outlined otherwise.
function ChoiceTile({
  testId,
  title,
  isActive,
  onPress,
  wide = false,
}: {
  testId: string;
  title: string;
  isActive: boolean;
  onPress: () => void;
  /**
   * Stretches the tile across its row instead of using the fixed category width.
   */
  wide?: boolean;
}) {
  // The selected state is also given to accessibility, because a screen reader cannot tell the
  // choice from the colours. Titles longer than two lines are cut.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      style={[
        styles.tile,
        wide ? styles.stationTile : styles.categoryTile,
        isActive ? styles.tileActive : styles.tileIdle,
      ]}
      {...testProps(testId)}
    >
      <Text style={isActive ? styles.tileTitleActive : styles.tileTitleIdle} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * A category without a display name still gets its tile, with an empty title.
 */
function CategoryTile({ testId, onPress, isActive, item }: SelectableItemProps<SupportCategory>) {
  return (
    <ChoiceTile
      testId={testId}
      title={capitalised(item.displayName ?? '')}
      isActive={isActive}
      onPress={onPress}
    />
  );
}

function StationTile({ testId, onPress, isActive, item }: SelectableItemProps<PointOfService>) {
  // Only null or undefined falls through to the next name; an empty name is kept. 'Ring Road' with
  // the distance '2 km' reads 'Ring Road (2 km)', and without a distance the brackets go too.
  const name = item.name ?? item.displayName ?? '';
  return (
    <ChoiceTile
      testId={testId}
      title={item.distance ? `${name} (${item.distance})` : name}
      isActive={isActive}
      onPress={onPress}
      wide
    />
  );
}

interface CategorySectionsProps {
  testId: string;
  /** The header of a section, which opens and closes it. */
  section: (id: string, label: string) => ReactElement;
  /**
   * A value that matches neither tab id leaves both bodies closed, with just the headers showing.
   */
  openTabId: string;
  categories: SupportCategory[];
  /**
   * Must already belong to the chosen category; nothing is filtered here.
   */
  subCategories: SupportSubCategory[];
  /**
   * Decides only the label of the issue list: a grievance asks for an issue, any other value for a
   * query type.
   */
  selectedReason: string;
  mainState: MainState;
  setMainState: (update: MainStateUpdate) => void;
  /**
   * Receives the whole selection, so an empty array means that a second tap withdrew the category.
   */
  onCategoryChosen: (selection: SupportCategory[]) => void;
  /**
   * The options carry just code and displayName, so other fields of the sub-category have to be
   * looked up by code.
   */
  onIssueChosen: (option: Record<string, unknown>) => void;
  /** The outlets to choose from; none outside a fuel-station issue. */
  stations: PointOfService[];
  /**
   * As with the category, an empty array means the outlet was withdrawn.
   */
  onStationChosen: (selection: PointOfService[]) => void;
}

/** The category tiles and the issue list of a grievance or a query. */
export function CategorySections({
  testId,
  section,
  openTabId,
  categories,
  subCategories,
  selectedReason,
  mainState,
  setMainState,
  onCategoryChosen,
  onIssueChosen,
  stations,
  onStationChosen,
}: CategorySectionsProps) {
  // A closed body is unmounted, not hidden, so its tile list starts afresh on reopening and takes
  // the choice from mainState. The callbacks must therefore store it there, or the tile comes back
  // unselected. An empty string stands for no choice and has to become [], since [''] would hand
  // the list an item that is not a category or an outlet. The drop-down flips issueListVisible
  // from the current record, so two quick presses cancel out.
  return (
    <>
      {section(MAIN_CATEGORY_TAB, tsRetail('CATEGORY'))}
      {openTabId === MAIN_CATEGORY_TAB ? (
        <View style={styles.sectionBody}>
          <SelectableTileList<SupportCategory>
            testId={`${testId}_categories`}
            data={categories}
            idKey="code"
            ItemComponent={CategoryTile}
            useFlatlist={false}
            selectedItemData={mainState.selectedCategory === '' ? [] : [mainState.selectedCategory]}
            getSelectedItems={onCategoryChosen}
          />
        </View>
      ) : null}
      {section(SUB_CATEGORY_TAB, tsRetail('SUB_CATEGORY'))}
      {openTabId === SUB_CATEGORY_TAB ? (
        <View style={styles.sectionBody}>
          <DropDown
            label={`${selectedReason === SUPPORT_TYPE.GRIEVANCE ? tsRetail('SELECT_ISSUE') : tsRetail('SELECT_QUERY_TYPE')} *`}
            data={subCategories.map(({ code, displayName }) => ({ code, displayName }))}
            idKey="code"
            labelKey="displayName"
            selectedValue={mainState.selectedIssue || undefined}
            onPress={() =>
              setMainState((current) => ({
                ...current,
                issueListVisible: !current.issueListVisible,
              }))
            }
            selectValueHandler={onIssueChosen}
            testId={`${testId}_issue_selection`}
          />
          {stations.length > 0 ? (
            <SelectableTileList<PointOfService>
              testId={`${testId}_fuel_station`}
              data={stations}
              idKey="roId"
              ItemComponent={StationTile}
              useFlatlist={false}
              numColumns={1}
              HeaderComponent={
                <Text style={styles.label}>{`${tsRetail('SELECT_FUEL_STATION')} *`}</Text>
              }
              selectedItemData={mainState.selectedRo === '' ? [] : [mainState.selectedRo]}
              getSelectedItems={onStationChosen}
            />
          ) : null}
        </View>
      ) : null}
    </>
  );
}

interface DescriptionFieldProps {
  testId: string;
  placeholder: string;
  text: string;
  onChangeText: (text: string) => void;
  /** The keyboard's next key: on to the attachments. */
  onDone: () => void;
}

/** The description of the request, up to its limit. */
export function DescriptionField({
  testId,
  placeholder,
  text,
  onChangeText,
  onDone,
}: DescriptionFieldProps) {
  // The limit given to the input and the one printed in the hint are the same constant, so they
  // cannot drift apart. In a multiline input the return key would normally add a line;
  // 'blurAndSubmit' makes it submit and drop the focus instead, which is what triggers onDone.
  return (
    <>
      <InputText
        label={tsRetail('DESCRIPTION')}
        mandatoryAsterisk
        placeholderText={placeholder}
        fieldValue={text}
        changeTextHandler={onChangeText}
        isMultiline
        numberOfLines={5}
        maxLength={DESCRIPTION_LIMIT}
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={onDone}
        isValueTrimOnBlur={false}
        testId={`${testId}_description`}
      />
      <Text style={styles.hint}>{tsRetail('MAX_N_CHARACTERS', { n: DESCRIPTION_LIMIT })}</Text>
    </>
  );
}

interface AttachmentListProps {
  testId: string;
  /**
   * Rows follow this order, and a row's index is its position in this array.
   */
  files: UploadedDocument[];
  /** The date each row shows. */
  date: string;
  /**
   * Called however many files are attached: the maximum is only printed here, so the caller has to
   * enforce it.
   */
  onPick: () => void;
  /**
   * The index comes along because a uri may be missing or occur twice and then does not identify
   * the row.
   */
  onRemove: (file: UploadedDocument, index: number) => void;
}

/** The upload button, the rules of the files, and the files attached so far. */
export function AttachmentList({ testId, files, date, onPick, onRemove }: AttachmentListProps) {
  // The index keeps the keys distinct when a uri is missing or repeated: two files without one get
  // '_0' and '_1'. It also means that removing a row changes the keys of the rows after it, which
  // are then mounted anew. A null size is passed on as undefined.
  return (
    <>
      <ButtonWithIconElement
        btnTitle={tsRetail('UPLOAD_TEXT')}
        iconName="upload"
        isVectorIcon
        componentName={MaterialCommunityFont}
        iconColor={colors.APP_THEME}
        btnStyles={styles.upload}
        btnTitleStyle={styles.uploadTitle}
        handlePress={onPick}
        testId={`${testId}_upload_text`}
      />
      <BulletText symbol="•" title={tsRetail('ACCEPTABLE_FILE_TYPE')} />
      <BulletText symbol="•" title={tsRetail('MAXIMUM_FILE_SIZE_1_MB')} />
      <BulletText symbol="•" title={tsRetail('UPTO_N_FILES', { numberOfFiles: MAX_ATTACHMENTS })} />
      {files.map((file, index) => (
        <Attachment
          key={`${file.uri ?? ''}_${index}`}
          name={file.name ?? ''}
          size={file.size ?? undefined}
          date={date}
          onPress={() => onRemove(file, index)}
          testId={`${testId}_attachment`}
        />
      ))}
    </>
  );
}

/**
 * Size and border width sit in the shared tile style, and the active and idle variants change
 * colours alone, so choosing a tile does not shift its neighbours.
 */
const styles = StyleSheet.create({
  sectionBody: { paddingHorizontal: scale(20), paddingVertical: verticalScale(12) },
  tile: {
    borderWidth: 1,
    borderRadius: 4,
    minHeight: verticalScale(40),
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: scale(8),
  },
  categoryTile: { marginBottom: verticalScale(12), width: scale(140) },
  stationTile: { marginTop: verticalScale(8), alignSelf: 'stretch' },
  tileActive: { backgroundColor: colors.APP_THEME, borderColor: colors.APP_THEME },
  tileIdle: { backgroundColor: colors.WHITE, borderColor: colors.LIGHT_GRAY },
  tileTitleActive: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.WHITE,
    textAlign: 'center',
  },
  tileTitleIdle: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.LIGHT_GRAY,
    textAlign: 'center',
  },
  label: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(12),
  },
  hint: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.GREY_CHATEAU,
  },
  upload: {
    borderWidth: 1,
    borderColor: colors.APP_THEME,
    backgroundColor: colors.WHITE,
    marginBottom: verticalScale(12),
  },
  uploadTitle: { color: colors.APP_THEME },
});
