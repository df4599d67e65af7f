/*
 * Draws the form for a report over a named period and hands its request to the caller. The keys of
 * temporalData fill the first dropdown, the entries under the chosen key fill the second, and the
 * chosen entry supplies the request's dates. Confirm stays disabled until an entry and a format
 * are both chosen; unlike the date range form, this one preselects no format.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { NoteList } from '@/ui/alerts/NoteList';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { DropDown } from '@/ui/dropdown/DropDown';

import type { ReportConfirm } from './DateRangeView';
import { FileFormatChoice } from './FileFormatChoice';
import { buildPeriodRequest, subPeriodLabelKey } from './reportRules';
import { Styles } from './reportStyles';
import type { ReportDefinition, ReportSubPeriod } from './reportTypes';

export interface PeriodRangeViewProps {
  testId?: string;
  reportType?: ReportDefinition | null;
  onConfirmPress: ReportConfirm;
}

/** The report form for a period (a month, a quarter, a financial year). */
export function PeriodRangeView({
  testId = '',
  reportType = null,
  onConfirmPress,
}: PeriodRangeViewProps) {
  const definition = reportType;
  // Keyed by period name, for example Quarterly with an entry Q1 "Apr - Jun". Missing data becomes
  // an empty object, which leaves the first dropdown without options.
  const temporalData = definition?.temporalData ?? {};
  const formats = definition?.fileFormat ?? [];
  const [isNoteVisible, setIsNoteVisible] = useState(true);
  const [period, setPeriod] = useState('');
  const [subPeriod, setSubPeriod] = useState<ReportSubPeriod | null>(null);
  const [formatKey, setFormatKey] = useState('');
  // Built once when the form opens.
  const [periods] = useState(() =>
    Object.keys(temporalData).map((name) => ({ id: name, label: name })),
  );
  // The dropdown gets copies, while its handler looks the key up in temporalData again, so the
  // state holds the definition's own entry. Before a period is chosen the lookup finds nothing and
  // the list is empty.
  const subPeriods = (temporalData[period] ?? []).map((entry) => ({ ...entry }));
  const chosenFormat = formats.find((format) => format.key === formatKey);

  return (
    <View style={Styles.body}>
      {isNoteVisible ? (
        <NoteList
          title={`${tsRetail('NOTE')}:`}
          listData={[tsRetail('REPORTS_SOA_TH')]}
          isHideBullet
          onClose={() => setIsNoteVisible(false)}
          testId={`${testId}_note`}
        />
      ) : null}
      <View style={Styles.section}>
        <DropDown
          label={tsRetail('SELECT_PERIOD')}
          tooltipText={tsRetail('REPORT_PERIOD_TOOLTIP')}
          data={periods}
          selectedValue={period}
          selectValueHandler={(option) => {
            // The id becomes a string because it serves as the key into temporalData and is
            // compared with the stored period.
            const name = String(option.id);
            // A sub-period belongs to its period; another period asks for a new one.
            if (name !== period) setSubPeriod(null);
            setPeriod(name);
          }}
          testId={`${testId}_dropdown`}
        />
      </View>
      {period ? (
        <View style={Styles.section}>
          <DropDown
            label={tsRetail(subPeriodLabelKey(period))}
            data={subPeriods}
            idKey="key"
            labelKey="displayName"
            selectedValue={subPeriod?.key}
            selectValueHandler={(option) =>
              setSubPeriod(
                (temporalData[period] ?? []).find((entry) => entry.key === option.key) ?? null,
              )
            }
            testId={`${testId}_dropdown`}
          />
        </View>
      ) : null}
      <FileFormatChoice
        formats={formats}
        selectedKey={formatKey}
        onChoose={setFormatKey}
        testId="download_report"
      />
      <ButtonElement
        btnTitle={tsRetail('CONFIRM')}
        isDisabled={!subPeriod || !chosenFormat}
        handlePress={() => {
          // The button is already disabled without a sub-period; this check also narrows the type,
          // as buildPeriodRequest is given a non-null entry.
          if (subPeriod)
            onConfirmPress(
              buildPeriodRequest(definition, subPeriod, chosenFormat),
              definition?.displayName,
            );
        }}
        btnContainerStyle={Styles.confirm}
        testId={`${testId}_Confirm_download`}
      />
    </View>
  );
}
