import { deferredComponent } from '@/ui/lazy/deferredComponent';

import type { AccordionContainerProps } from './AccordionContainer';
import type { CalendarInputProps } from './CalendarInput';
import type { DropDownProps } from './DropDown';
import type { DropDownWithListProps } from './DropDownWithList';
import type { InputTextProps } from './InputText';
import type { UploadBoxProps } from './UploadBox';
import type { VerifyOtpModalProps } from './VerifyOtpModal';

// The LPG form widgets for code outside the mini-app's chunk: the LPG index is in the first bundle,
// so each comes in its own chunk when first drawn. Named apart from the kit's widgets on purpose.

export const LpgDropDown = deferredComponent<DropDownProps>(
  () => import('./DropDown').then((module) => module.DropDown),
  'lpg.widgets.dropDown',
);

export const LpgDropDownWithList = deferredComponent<DropDownWithListProps>(
  () => import('./DropDownWithList').then((module) => module.DropDownWithList),
  'lpg.widgets.dropDownWithList',
);

export const LpgCalendarInput = deferredComponent<CalendarInputProps>(
  () => import('./CalendarInput').then((module) => module.CalendarInput),
  'lpg.widgets.calendarInput',
);

export const LpgInputText = deferredComponent<InputTextProps>(
  () => import('./InputText').then((module) => module.InputText),
  'lpg.widgets.inputText',
);

export const LpgUploadBox = deferredComponent<UploadBoxProps>(
  () => import('./UploadBox').then((module) => module.UploadBox),
  'lpg.widgets.uploadBox',
);

export const LpgVerifyOtpModal = deferredComponent<VerifyOtpModalProps>(
  () => import('./VerifyOtpModal').then((module) => module.VerifyOtpModal),
  'lpg.widgets.verifyOtpModal',
);

export const LpgAccordionContainer = deferredComponent<AccordionContainerProps>(
  () => import('./AccordionContainer').then((module) => module.AccordionContainer),
  'lpg.widgets.accordionContainer',
);
