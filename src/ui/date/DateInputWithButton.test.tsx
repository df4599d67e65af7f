/*
 * Checks what DateInputWithButton itself draws and what it hands to its date field. A recording
 * component is supplied through DateInputContext in place of a real field; it stores its props and
 * draws nothing, so the title and the upload button are all that can be found on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { tsRetail } from '@/shared/i18n';

import { DateInputWithButton, type DateInputWithButtonProps } from './DateInputWithButton';
import { DateInputContext, type DateInputProps } from './dateInputTypes';

/**
 * Shared by the tests in this file and not reset here, which is why lastFieldProps takes the
 * newest call.
 */
const fieldProps = jest.fn();
function RecordingDateInput(props: DateInputProps) {
  fieldProps(props);
  return null;
}

const renderField = (props: DateInputWithButtonProps = {}) =>
  render(
    <PaperProvider>
      <DateInputContext.Provider value={RecordingDateInput}>
        <DateInputWithButton title="Issue date" testId="issue" {...props} />
      </DateInputContext.Provider>
    </PaperProvider>,
  );

const lastFieldProps = (): DateInputProps => fieldProps.mock.calls.at(-1)?.[0] as DateInputProps;

describe('DateInputWithButton', () => {
  it('shows the upload button unless told not to, and reports its tap', async () => {
    const onButtonPress = jest.fn();
    const first = await renderField({ onButtonPress });
    expect(screen.getByText(tsRetail('UPLOAD_TEXT'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('issue_upload_Text_testID'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // The first tree is removed so that the second render starts without the button.
    await first.unmount();

    await renderField({ showUploadBtn: false });
    expect(screen.queryByText(tsRetail('UPLOAD_TEXT'))).toBeNull();
    expect(screen.getByText('Issue date')).toBeTruthy();
  });

  it('hands the field its defaults and an empty calendar day when none is selected', async () => {
    await renderField();
    expect(lastFieldProps()).toMatchObject({
      datePlaceHolder: 'DD MM YYYY',
      iconName: 'calendar',
      iconSize: 24,
      selectedDate: '',
      minDate: undefined,
      testId: 'issue',
    });
  });

  it('turns a formatted selected date into a date and time of the same day', async () => {
    await renderField({ selectedDate: '05/03/2024', dateFormat: 'DD/MM/YYYY' });
    const handed = lastFieldProps().selectedDate ?? '';
    // Only the start is compared, because the offset at the end depends on the time zone of the
    // machine. Reading the whole text back must still give the 5th in local time.
    expect(handed.startsWith('2024-03-05T00:00:00')).toBe(true);
    expect(new Date(handed).getDate()).toBe(5);
  });
});
