/*
 * Checks that every deferred LPG widget resolves to the component it is named for, comparing it
 * with the directly imported one.
 */
import { AccordionContainer } from './AccordionContainer';
import { CalendarInput } from './CalendarInput';
import * as deferred from './deferredWidgets';
import { DropDown } from './DropDown';
import { DropDownWithList } from './DropDownWithList';
import { InputText } from './InputText';
import { UploadBox } from './UploadBox';
import { VerifyOtpModal } from './VerifyOtpModal';

describe('the deferred LPG widgets', () => {
  it.each<[keyof typeof deferred, unknown]>([
    ['LpgAccordionContainer', AccordionContainer],
    ['LpgCalendarInput', CalendarInput],
    ['LpgDropDown', DropDown],
    ['LpgDropDownWithList', DropDownWithList],
    ['LpgInputText', InputText],
    ['LpgUploadBox', UploadBox],
    ['LpgVerifyOtpModal', VerifyOtpModal],
  ])('%s loads its own widget', async (name, widget) => {
    // Compared by identity, so a loader that picks a neighbouring widget's module fails here. The
    // key type ties each name in the table to a real export.
    await expect(deferred[name].preload()).resolves.toBe(widget);
  });
});
