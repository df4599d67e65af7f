/*
 * Draws one card per case and checks it by test id, which works for the icons because the card
 * writes its chosen icon and envelope into their ids.
 */
import { render, screen } from '@testing-library/react-native';

import { testProps } from '@/shared/utils/testProps';

import { NotificationCard } from './NotificationCard';

/**
 * The case's fields are spread last, so they can replace the default title and body. The card
 * joins testId and index without a separator, hence the "list3" prefix.
 */
const card = async (fields: Record<string, unknown>) => {
  await render(
    <NotificationCard item={{ title: 'T', body: 'B', ...fields }} index={3} testId="list" />,
  );
  return (suffix: string) => screen.queryByTestId(testProps(`list3_${suffix}`).testID);
};

describe('a notification card', () => {
  it.each([
    ['SUCCESS', 'check-circle'],
    ['WARNING', 'alert'],
    ['ERROR', 'close-circle'],
    ['INFO', 'close-circle'],
    [undefined, 'close-circle'],
  ])('a %s message has the %s icon', async (notificationType, icon) => {
    expect((await card({ notificationType }))(`status_${icon}`)).toBeTruthy();
  });

  it.each([
    ['true', 'read'],
    ['false', 'unread'],
    ['TRUE', 'unread'],
    [undefined, 'unread'],
  ])('read state %s shows the %s envelope', async (readStatus, envelope) => {
    expect((await card({ readStatus }))(envelope)).toBeTruthy();
  });

  it.each([
    ['03/09/2024 18:05', '09/03/2024 06:05 PM'],
    ['not a date', ''],
    [undefined, ''],
  ])('dated %s shows %s', async (notificationDate, shown) => {
    // A missing element would give undefined, so the empty cases also prove that the date text is
    // still drawn.
    expect((await card({ notificationDate }))('date')?.props.children).toBe(shown);
  });
});
