/*
 * Renders the business section of the enrolment form and keeps its answers in one record. Values
 * flow from the stored businessInfo into useSectionForm, then through the handlers below and out
 * to handleSave by way of validations. The industry options are separate state, because three
 * things set them: the effect for a stored type, a newly chosen type and CLEAR. The tick groups
 * are records of code to boolean, and loyaltyAccounts also carries the typed name of an "others"
 * programme.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { asRecord, isRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import type { OptionRecord } from '@/ui/checkbox/optionKeys';
import { DropDown } from '@/ui/dropdown/DropDown';
import { InputText } from '@/ui/inputs/InputText';

import {
  MISCELLANEOUS,
  OTHER_LOYALTY_CODE,
  OTHER_LOYALTY_TEXT,
  validations,
} from '../../profile/business/businessInfoRules';
import { OptionBoxes } from '../../profile/business/OptionBoxes';
import { mockData } from '../mockData';
import type { BusinessInformationSectionProps } from '../sectionContract';
import {
  ClearAndProceedButtons,
  messageOf,
  proceedWith,
  sectionStyles,
  textOf,
  useContentStable,
  useSectionForm,
} from '../sectionKit';

const SECTION_ID = 'busiInfo';
type Group = 'areasOfOperations' | 'loyaltyAccounts';

// An option list of the server's; anything but a record offers no option.
const optionsOf = (value: unknown): OptionRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** The industries a business type offers. */
const industriesOf = (code: unknown, businessTypes: OptionRecord[]): OptionRecord[] =>
  optionsOf(businessTypes.find((option) => option.code === code)?.industryType);

/** What the form holds before anything is chosen; the server sends "no choice" as a record. */
const EMPTY_CHOICES = {
  areasOfOperations: {},
  businessType: {},
  industryType: {},
  loyaltyAccounts: {},
  otherIndustryType: '',
  from: '',
  to: '',
  estimatedMonthlyFuel: '',
};

/** The applicant's business: areas, business and industry type, loyalty programmes, route, fuel. */
export function BusinessInformation({
  businessInfo,
  listData = {},
  handleSave,
  setFormProgress,
  show,
  testId,
  editable,
}: BusinessInformationSectionProps) {
  // Stored answers overwrite the empty ones. The empty records are shared by reference, so a
  // handler must copy a group before changing it, as checkBoxHandler does.
  const form = useSectionForm<Record<string, unknown>>({ ...EMPTY_CHOICES, ...businessInfo });
  const { values, errors, setFieldValue, setFieldError, getValues } = form;
  // The effect below depends on this reference. If an equal but new listData set it off again, the
  // stored type's industries would replace those of a type chosen since.
  const lists = useContentStable(listData);
  const businessTypes = optionsOf(lists.businessType);
  const fuelBands = optionsOf(lists.fuelRequirement);
  const [industryOptions, setIndustryOptions] = useState<OptionRecord[]>([]);

  // A stored business type offers its industries once the option lists are there.
  const storedBusinessType = businessInfo.businessType;
  useEffect(() => {
    if (Object.keys(lists).length === 0) return;
    // A code not found in the list, or a type without industries, gives an empty array.
    setIndustryOptions(industriesOf(storedBusinessType, optionsOf(lists.businessType)));
  }, [storedBusinessType, lists]);

  // Hooks must run in the same order on each render, so this comes after them; a hidden section
  // still prepares its industry options.
  if (!show) return null;

  const clearMessage = (field: string) => setFieldError(field, '');
  const changed = (field: string) => {
    clearMessage(field);
    setFormProgress();
  };

  const checkBoxHandler = (group: Group, code: string) => {
    // Reads the form's current record, not the values of the last render, so that two quick flips
    // do not undo each other.
    const map = asRecord(getValues()[group]);
    if (map[code] === true) {
      // An unticked code stays in the record as false, so none: true becomes none: false, and the
      // other codes are kept.
      const next: Record<string, unknown> = { ...map, [code]: false };
      // only the "others" box owns the typed programme name
      if (group === 'loyaltyAccounts' && code === OTHER_LOYALTY_CODE) {
        // Null drops the name with its box, so ticking it again starts with an empty input.
        next[OTHER_LOYALTY_TEXT] = null;
      }
      setFieldValue(group, next);
    } else {
      setFieldValue(group, { ...map, [code]: true });
      // One ticked programme answers the question, so the group's message goes; unticking leaves
      // messages alone.
      if (group === 'loyaltyAccounts') clearMessage('loyaltyAccounts');
    }
    setFormProgress();
  };

  const onBusinessType = (option: OptionRecord) => {
    setFieldValue('businessType', option.code);
    setIndustryOptions(optionsOf(option.industryType));
    // Going from Transport with Logistics to Trading, the options become an empty list and
    // industryType an empty record, so an industry of the old type is not saved with the new one.
    setFieldValue('industryType', {});
    clearMessage('businessType');
    setFormProgress();
  };

  // Returns a handler bound to one field. It stores the code and leaves the rest alone, so
  // otherIndustryType survives a switch from Miscellaneous to another industry.
  const onChoice = (field: string) => (option: OptionRecord) => {
    setFieldValue(field, option.code);
    clearMessage(field);
    setFormProgress();
  };

  const onProceed = () =>
    proceedWith(form, validations, (record, setErrors) =>
      handleSave(record, SECTION_ID, setErrors),
    );

  const onClear = () => {
    // Spread order matters: customerId and other keys outside EMPTY_CHOICES are kept, while a from
    // of Mumbai becomes an empty string.
    form.replaceValues({ ...getValues(), ...EMPTY_CHOICES });
    // CLEAR changes neither the stored type nor the lists, so the effect does not run and the
    // options must be emptied by hand.
    setIndustryOptions([]);
    setFormProgress();
  };

  const areas = asRecord(values.areasOfOperations);
  const loyalty = asRecord(values.loyaltyAccounts);

  const heading = (title: string, suffix: string) => (
    <Text style={sectionStyles.heading} {...testProps(`${testId}${suffix}`)}>
      {title}
    </Text>
  );

  // The field name is the key for value, change and error alike, so it must match the key that
  // validations uses. Without a placeholder the label is shown instead.
  const textInput = (
    field: string,
    label: string,
    maxLength: number,
    suffix: string,
    extra: { placeholder?: string; alphabetsOnly?: boolean } = {},
  ) => (
    <InputText
      label={label}
      placeholderText={extra.placeholder ?? label}
      fieldValue={textOf(values[field])}
      changeTextHandler={(text) => setFieldValue(field, text)}
      changeHandler={() => changed(field)}
      alphabetsOnly={extra.alphabetsOnly}
      maxLength={maxLength}
      isEditable={editable}
      isViewMode={!editable}
      fieldError={messageOf(errors, field)}
      autoComplete="off"
      testId={`${testId}${suffix}`}
    />
  );

  // Two inputs depend on other answers: the own industry on Miscellaneous, the programme name on
  // the "others" box. That name is stored inside loyaltyAccounts, but its error sits at the top
  // level under OTHER_LOYALTY_TEXT. Its text handler merges into the current record so that the
  // ticked boxes are kept.
  return (
    <View style={sectionStyles.body}>
      {heading(tsRetail('AREA_OF_OPERATION'), '_areaOfOperation')}
      <OptionBoxes
        options={mockData.areaOfOperation}
        ticked={areas}
        onFlip={(code) => checkBoxHandler('areasOfOperations', code)}
        disabled={!editable}
        testIdOf={({ code, displayName }) => `${testId}_${displayName}_${code}_selectedOpAreas`}
      />
      <DropDown
        label={`${tsRetail('BUSINESS_TYPE')} *`}
        data={businessTypes}
        idKey="code"
        labelKey="displayName"
        selectedValue={values.businessType}
        selectValueHandler={onBusinessType}
        isEditable={editable}
        fieldError={messageOf(errors, 'businessType')}
        testId={`${testId}_Business_Type`}
      />
      <DropDown
        label={`${tsRetail('INDUSTRY_TYPE')} *`}
        data={industryOptions}
        idKey="code"
        labelKey="displayName"
        selectedValue={values.industryType}
        selectValueHandler={onChoice('industryType')}
        isEditable={editable}
        fieldError={messageOf(errors, 'industryType')}
        testId={`${testId}_Industry_Type`}
      />
      {values.industryType === MISCELLANEOUS
        ? textInput(
            'otherIndustryType',
            tsRetail('OWN_BUSINESS_LABEL'),
            256,
            '_mentionYourBusinessType',
          )
        : null}
      {heading(`${tsRetail('LOYALTY_ACC')} *`, '_loyalty_Acc')}
      <OptionBoxes
        options={mockData.otherFleetLoyaltyAccount}
        ticked={loyalty}
        onFlip={(code) => checkBoxHandler('loyaltyAccounts', code)}
        disabled={!editable}
        testIdOf={() => `${testId}_fleetLoyalityAccount`}
      />
      {messageOf(errors, 'loyaltyAccounts') ? (
        <Text style={sectionStyles.error} {...testProps(`${testId}_loyaltyAccounts_error`)}>
          {messageOf(errors, 'loyaltyAccounts')}
        </Text>
      ) : null}
      {loyalty[OTHER_LOYALTY_CODE] === true ? (
        <InputText
          label={tsRetail('OTHERS')}
          placeholderText={tsRetail('OTHERS')}
          fieldValue={textOf(loyalty[OTHER_LOYALTY_TEXT])}
          changeTextHandler={(text) =>
            setFieldValue('loyaltyAccounts', {
              ...asRecord(getValues().loyaltyAccounts),
              [OTHER_LOYALTY_TEXT]: text,
            })
          }
          changeHandler={() => changed(OTHER_LOYALTY_TEXT)}
          maxLength={256}
          isEditable={editable}
          isViewMode={!editable}
          fieldError={messageOf(errors, OTHER_LOYALTY_TEXT)}
          autoComplete="off"
          testId={`${testId}_othersFleetLoyaltyAccount`}
        />
      ) : null}
      {heading(`${tsRetail('OPERATIONAL_ROUTE')} *`, '_Operational_Route')}
      {textInput('from', tsRetail('FROM'), 100, '_From', {
        placeholder: tsRetail('MUMBAI'),
        alphabetsOnly: true,
      })}
      {textInput('to', tsRetail('TO'), 100, '_To', {
        placeholder: tsRetail('PUNE'),
        alphabetsOnly: true,
      })}
      <DropDown
        label={`${tsRetail('ESTIMATED_TEXT')} *`}
        data={fuelBands}
        idKey="code"
        labelKey="displayName"
        selectedValue={values.estimatedMonthlyFuel}
        selectValueHandler={onChoice('estimatedMonthlyFuel')}
        isEditable={editable}
        fieldError={messageOf(errors, 'estimatedMonthlyFuel')}
        testId={`${testId}_estimated_Text_DropDown`}
      />
      <ClearAndProceedButtons
        onClear={onClear}
        onProceed={onProceed}
        editable={editable}
        testId={testId}
      />
    </View>
  );
}
