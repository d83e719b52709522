/*
 * Checks the survey flags as a plain function, then mounts the provider, the home strip and the
 * survey screen to follow what a press opens. The provider API is replaced by a mock, while
 * surveyRecord tells how many services are mounted and which surveys were opened. Both are shared
 * by the whole file, so they are put back before each test. Rendering tests wait on settle before
 * they look at the result.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { settings } from '@/core/settings';
import { PlainPressable } from '@/components/buttons';
import { fetchSurveys } from '@/platform/surveys/providerApi';
import { surveyRecord } from '@/platform/surveys/recorder';
import { mountScreens, renderWithProviders } from '@/test/render';
import { settle } from '@/test/settle';
import { makeSlices } from '@/test/storeState';
import { CpxResearchProvider, SurveyCards, type OpenSurveyWebView } from '@/widgets/surveys/index';
import { SurveyScreen } from './SurveyScreen';
import { surveyFlags } from './surveyRules';

// The factory stands for the entire module: an export not listed here is undefined to the code
// under test.
jest.mock('@/platform/surveys/providerApi', () => ({
  fetchSurveys: jest.fn(),
  // Without an id the page is the wall, so the two kinds of address stay distinct.
  surveyPage: (origin: string, appId: string, userId: string, id?: string) =>
    `https://surveys.test/${id ?? 'wall'}`,
}));
const listed = fetchSurveys as jest.MockedFunction<typeof fetchSurveys>;

const member = makeSlices({
  AUTH: { isAuthenticated: true, check: 'SUCCESS' },
  USER: { status: 'SUCCESS', error: null, data: { username: 'camille.rivaud' } },
});

// The reset also drops the empty answer that one test sets, so the next test starts again from a
// single survey, s1.
beforeEach(() => {
  listed.mockReset();
  listed.mockResolvedValue({
    surveys: [{ id: 's1', payout: '0,45', loi: 5, stars: 4 }],
    texts: { currency: '€', minutes: 'min' },
  });
  // Emptied in place because the recorder holds this same array. Otherwise the 's1' opened in the
  // provider test would still be there when the screen test expects [null].
  surveyRecord.opened.length = 0;
});

describe('the survey screen flags', () => {
  // Mixes numbers with numeric text over two sections: 1.5 + 2.25 gives 3.75, and 0.3 more makes
  // the 4.05 expected below.
  const sections = [{ data: [{ gain: 1.5 }, { gain: '2.25' }] }, { data: [{ gain: 0.3 }] }];
  const before = { total: '0€', hasGains: false, loading: true };
  // Only a success with sections computes a total; the other rows keep the '0€' of the state
  // before. The failure row is given gains on purpose, to show that they do not set hasGains.
  it.each([
    ['SUCCESS', sections, { total: '4.05€', hasGains: true, loading: false }],
    ['SUCCESS', [], { total: '0€', hasGains: false, loading: false }],
    ['LOADING', sections, { total: '0€', hasGains: false, loading: true }],
    ['FAILURE', sections, { total: '0€', hasGains: false, loading: false }],
    ['NOT_REQUESTED', [], { total: '0€', hasGains: false, loading: false }],
  ])('%s over %j', (status, given, flags) => {
    expect(surveyFlags(status, given, before)).toEqual(flags);
  });
});

it('the provider runs the service only while its screen has focus, binding a new opener each time', async () => {
  // createRef types current as read-only, hence the cast to a cell the provider can write to.
  const cell = createRef<OpenSurveyWebView | null>() as { current: OpenSurveyWebView | null };
  function Home() {
    const navigation = useNavigation<{ navigate(route: string): void }>();
    return (
      <>
        <CpxResearchProvider openWebViewRef={cell}>
          <Text testID="surveys">surveys</Text>
        </CpxResearchProvider>
        <PlainPressable
          onPress={() => navigation.navigate('other')}
          accessibilityRole="button"
          accessibilityLabel="other"
          testID="leave"
        />
      </>
    );
  }
  const { ref } = mountScreens({
    initial: 'home',
    screens: { home: Home },
    others: ['other'],
    state: member,
  });
  await settle();
  expect(surveyRecord.mounted).toBe(1);
  // Kept for the last assertion: after leaving and coming back, a different function proves that
  // the opener was bound anew and is not the old one left in the ref.
  const first = cell.current;
  act(() => first?.('s1'));
  expect(surveyRecord.opened).toEqual(['s1']);
  fireEvent.press(screen.getByTestId('leave'));
  await settle();
  expect(surveyRecord.mounted).toBe(0);
  act(() => ref.goBack());
  await settle();
  expect(surveyRecord.mounted).toBe(1);
  expect(cell.current).not.toBe(first);
});

describe('the home survey strip', () => {
  it("shows the member's surveys; a card opens its survey and see-all the wall", async () => {
    const open = jest.fn();
    renderWithProviders(<SurveyCards openWebView={open} />, { state: member });
    await settle();
    expect(listed).toHaveBeenCalledWith(
      settings.surveyProviderOrigin,
      expect.any(String),
      'camille.rivaud',
    );
    fireEvent.press(screen.getByTestId('survey-card-s1'));
    fireEvent.press(screen.getByTestId('home-surveys-see-all'));
    // The card passes its survey's id, while see-all passes no argument at all, not even the press
    // event.
    expect(open.mock.calls).toEqual([['s1'], []]);
  });

  it('keeps its title and text without surveys, and does nothing without an opener', async () => {
    listed.mockResolvedValue({ surveys: [], texts: {} });
    renderWithProviders(<SurveyCards />, { state: member });
    await settle();
    expect(screen.queryByTestId('survey-cards')).toBeNull();
    expect(screen.getByText('SONDAGE')).toBeTruthy();
    // No assertion follows: the test passes as long as the press does not throw without an opener.
    fireEvent.press(screen.getByTestId('home-surveys-see-all'));
  });
});

describe('the survey screen', () => {
  // Builds the gains slice as already loaded, with entities keyed by the id as text and the ids
  // listed in their given order.
  const gains = (entries: object[]) => ({
    JACKPOT: {
      gains: {
        status: 'SUCCESS',
        error: null,
        entities: Object.fromEntries(entries.map((g: any) => [String(g.id), g])),
        all: entries.map((g: any) => g.id),
        total: entries.length,
      },
    },
  });

  // The one gain is of type STANDARD, so the list is not empty in the store, yet nothing in it
  // counts as a survey gain. The null recorded is an opening without an id.
  it('without survey gains shows the empty panel, whose button opens the wall once bound', async () => {
    mountScreens({
      initial: 'survey',
      screens: { survey: SurveyScreen },
      state: {
        ...member,
        ...gains([{ id: 1, gain: 2, type: 'STANDARD', entryDate: Date.now() }]),
      } as never,
    });
    await settle();
    expect(screen.getByTestId('survey-none')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-answer'));
    expect(surveyRecord.opened).toEqual([null]);
  });
});

it('a card list without surveys draws nothing', () => {
  // Takes the real module, so the list is tested directly with no surveys, apart from the strip
  // around it.
  const { SurveyCardList } = jest.requireActual('@/platform/surveys');
  render(
    <SurveyCardList
      surveys={[]}
      config={{
        accentColor: '',
        cardBackgroundColor: '',
        inactiveStarColor: '',
        starColor: '',
        textColor: '',
      }}
      openWebView={() => undefined}
    />,
  );
  expect(screen.toJSON()).toBeNull();
});
