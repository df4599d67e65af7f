import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';
import { fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/services/api';
import { translate } from '@/shared/i18n';

import { renderLubesPage } from '../../frame/lubesTestKit';

import type { SectionProps } from './BasicProfile';

export const SIGNED_IN = {
  auth: {
    isLoggedIn: true,
    customerId: '9876543210',
    authData: { access_token: 'user-token', expires_in: 3600, refreshTime: Date.now() / 1000 },
  },
};

/**
 * Renders one section as a page of the lubricants stack with the given route parameters,
 * over a fresh lubricants store and a mock back end.
 */
export async function renderSection(
  Section: ComponentType<SectionProps>,
  params: Record<string, unknown>,
  props: SectionProps = {},
  seed: readonly UnknownAction[] = [],
  // The server's answers, in place before the section's first requests leave.
  answers: (http: MockAdapter) => void = () => undefined,
) {
  const http = new MockAdapter(apiClient);
  answers(http);
  const Page = () => <Section {...props} />;
  const view = await renderLubesPage(Page, { params, preloadedState: SIGNED_IN, seed });
  const enrolment = () => view.lubesStore.getState().mechanicEnrolment;
  const ofType = (type: string) => view.lubesActions.filter((action) => action.type === type);
  return { ...view, http, enrolment, ofType, done: () => http.restore() };
}

export const tid = (id: string) => `${id.replace(/[^A-Za-z0-9]+/g, '_')}_testID`;

/** The form kit's own Save and Clear buttons. */
export const SAVE = tid(`testId_${translate('save')}`);
export const CLEAR = tid(`testId_${translate('clear')}`);

/** Picks an option of a drop-down of the form kit. */
export async function pick(field: string, label: string, option: string, id: string) {
  await fireEvent.press(screen.getByTestId(tid(`${field}_${label}`)));
  await fireEvent.press(screen.getByTestId(tid(`_${option}_${id}`)));
}

export const typeInto = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(tid(field)), value);
