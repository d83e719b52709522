/*
 * Mounts the notifications screen inside a real provider with a faked API and push source, and
 * follows entries from the server's answer or a push message to the rows, the unread count and the
 * partner route. Each test calls `open` with an answer, then presses rows or sends a push, and
 * reads the results through two probes: one shows the provider's unread total, the other records
 * the route parameters it receives. The fakes and the recorded parameters are shared by the whole
 * file, so they are reset before each test. The last group tests the date wording alone, with a
 * fixed clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { ApiResponse } from '@/core/api';
import { push } from '@/platform/push';
import {
  NotificationsCenter,
  withNotifications,
  type NotificationsContextValue,
} from '@/providers/notifications';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { notificationDate } from './components/NotificationRow';
import { NotificationsScreen } from './NotificationsScreen';

// Just the `api` function is replaced; the module's other exports stay real because the actual
// module is spread in first.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

const mockedApi = fakeApi.mock;
const partnerParams: unknown[] = [];

/**
 * Stands at the partner route and adds its parameters on each render, so an empty array proves
 * that the page was not opened.
 */
function PartnerProbe({ route }: { route: { params?: unknown } }) {
  partnerParams.push(route.params);
  return <Text>partner page</Text>;
}

/**
 * Taken once, so that the ages in the list stay exact relative to each other; 3600000 ms is an
 * hour and 86400000 ms a day.
 */
const NOW = Date.now();
/**
 * Listed out of order on purpose: ages of 5 days, 2 hours and 3 days must come out as new, nova,
 * old. `readOnMobile` is false in all three, so a press on any of them reports it as read, while
 * `read` is true for "old" alone, which leaves two unread.
 */
const list = [
  {
    id: 'old',
    creationDate: NOW - 5 * 86400000,
    content: 'votre cashback est validé',
    partnerId: 0,
    offline: false,
    read: true,
    readOnMobile: false,
    readOnToolbar: false,
    type: 'CASHBACK_VALIDATED',
  },
  {
    id: 'new',
    creationDate: NOW - 2 * 3600000,
    content: 'nouveau partenaire',
    partnerId: 57,
    offline: false,
    read: false,
    readOnMobile: false,
    readOnToolbar: false,
    type: 'OTHER',
  },
  {
    id: 'nova',
    creationDate: NOW - 86400000 * 3,
    content: 'novapass',
    partnerId: 113,
    offline: false,
    read: false,
    readOnMobile: false,
    readOnToolbar: false,
    type: 'NONE',
  },
];

// The unread count as the account menu's badge reads it.
const UnreadProbe = withNotifications(({ notifications }: NotificationsContextValue) => (
  <Text testID="unread-total">{String(notifications.total)}</Text>
));

/**
 * The probe sits under the same provider as the screens, so it sees the count change after a press
 * and stays readable when another page covers the list.
 */
const SignedInCenter = ({ children }: { children: ReactNode }) => (
  <NotificationsCenter isAuthenticated>
    {children}
    <UnreadProbe />
  </NotificationsCenter>
);

/**
 * The answer is set before mounting because the screen asks for its list as soon as it gains
 * focus; set later, it would miss that first request.
 */
async function open(answer: ApiResponse, locale = 'fr') {
  fakeApi.answerBy({ 'device/notification': answer }, { ok: true, status: 200 });
  mountScreens({
    locale,
    initial: 'notifications',
    screens: { notifications: NotificationsScreen, partner: PartnerProbe },
    wrapper: SignedInCenter,
  });
  await settle();
}

beforeEach(() => {
  fakeApi.reset();
  push.reset();
  // Emptied in place, because the constant cannot be reassigned and PartnerProbe writes to this
  // same array.
  partnerParams.length = 0;
});

describe('notifications screen', () => {
  it('loads on opening and lists the entries newest first, with type labels, dates and dots', async () => {
    await open({ ok: true, status: 200, payload: list });
    expect(mockedApi).toHaveBeenCalledWith({ endpoint: 'device/notification' });
    expect(screen.getByRole('header').props.children).toBe('Mes notifications');
    // The role query may match buttons outside the list, so rows are picked by their test id. They
    // come in tree order, which makes the comparison below a check of the sort.
    const rows = screen.getAllByRole('button').filter((b) => /^notification-/.test(b.props.testID));
    expect(rows.map((row) => row.props.testID)).toEqual([
      'notification-new',
      'notification-nova',
      'notification-old',
    ]);
    expect(screen.getByText('[Cagnotte]:')).toBeTruthy();
    // The payload starts with a small "votre"; the row shows it with a capital.
    expect(screen.getByText('Votre cashback est validé')).toBeTruthy();
    // Two dots for "new" and "nova", the entries whose `read` is false.
    expect(screen.getAllByTestId('notification-unread-dot')).toHaveLength(2);
    expect(screen.getByTestId('unread-total')).toHaveTextContent('2');
    // The push switch is the parameters screen's and the count the account menu's.
    expect(screen.queryByTestId('notifications-unread-count')).toBeNull();
    expect(screen.queryByTestId('notifications-switch')).toBeNull();
  });

  it('a tap opens the partner and marks the row read; the dot follows the server flag', async () => {
    await open({ ok: true, status: 200, payload: list });
    fireEvent.press(screen.getByTestId('notification-new'));
    await settle();
    // "new" is not offline, so the route gets `id` and the light blue colour, not
    // `onlinePartnerId`.
    expect(partnerParams).toEqual([{ partner: { id: 57, color: '#28B5DE' } }]);
    // The list stays below the partner page, hidden from the reader.
    expect(screen.getByTestId('unread-total')).toHaveTextContent('1');
    // The count has dropped from 2 to 1, yet both dots remain: they follow `read`, which a press
    // leaves alone. Hidden elements must be included, or the covered list would not be found.
    expect(
      screen.getAllByTestId('notification-unread-dot', { includeHiddenElements: true }),
    ).toHaveLength(2);
  });

  it('a Novapass entry opens nothing but is still marked read', async () => {
    await open({ ok: true, status: 200, payload: list });
    fireEvent.press(screen.getByTestId('notification-nova'));
    await settle();
    // Partner 113 is the one the screen excludes from navigation. Marking as read comes after that
    // test and does not depend on it, so the count still falls from 2 to 1.
    expect(partnerParams).toEqual([]);
    expect(screen.getByTestId('unread-total')).toHaveTextContent('1');
  });

  it('a pushed in-store partner opens its in-store page', async () => {
    await open({ ok: true, status: 200, payload: [] });
    // The message reaches the provider from outside any React event, so `act` is needed for its
    // state update to be applied before the checks. The link's path and id=1234 become an offline
    // entry for partner 1234.
    await act(() =>
      push.receive({
        'google.message_id': 'p1',
        title: 'magasin',
        l: 'com.morvent.talvio://ficheMarchandOffline?id=1234',
      }),
    );
    // The message carries no creation date, so its row shows none.
    expect(screen.queryByTestId('notification-date')).toBeNull();
    fireEvent.press(screen.getByTestId('notification-p1'));
    await settle();
    expect(partnerParams).toEqual([{ partner: { onlinePartnerId: 1234 } }]);
  });

  it.each([
    ['fr', { ok: true, status: 200, payload: [] }, 'Aucune notification'],
    ['nl', { ok: true, status: 200, payload: [] }, 'Geen melding'],
  ])('an empty list in %s says so', async (locale, answer, text) => {
    await open(answer, locale);
    expect(screen.getByTestId('notifications-empty').props.children).toBe(text);
  });

  it('a failed load with nothing listed shows the error', async () => {
    // The answer has no payload, so the list stays empty, which is the condition for showing the
    // error.
    await open({ status: 503, message: 'NO_CONNECTION' });
    expect(screen.getByTestId('error-message')).toBeTruthy();
  });
});

describe('row dates', () => {
  // Passed in as the current time, so the results do not depend on the day of the run. The strings
  // name no zone and are read as local time, which keeps the expected calendar date valid wherever
  // the test runs.
  const now = Date.parse('2024-06-10T12:00:00');
  // The ages are 2 hours, 36 hours and 49 hours: the second is rounded down to one day, and the
  // third, past two days, is written as a date.
  it.each([
    [now - 2 * 3600000, 'Environ 2 heures'],
    [now - 1.5 * 86400000, '1 jour'],
    [Date.parse('2024-06-08T11:00:00'), '08/06/2024'],
  ])('%s reads %s', (date, text) => {
    expect(notificationDate(date, now)).toBe(text);
  });
});
