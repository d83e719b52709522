import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { PlainPressable } from '@/components/buttons';
import { mountScreens } from '@/test/render';
import { CpxResearchProvider, SurveyCards, type OpenSurveyWebView } from './index';

it('the provider shows its children while its screen has focus, with an opener that does nothing', async () => {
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
  const { ref } = mountScreens({ initial: 'home', screens: { home: Home }, others: ['other'] });
  await act(async () => undefined);
  expect(screen.getByTestId('surveys')).toBeTruthy();
  expect(cell.current?.()).toBeUndefined();
  fireEvent.press(screen.getByTestId('leave'));
  await act(async () => undefined);
  expect(screen.queryByTestId('surveys', { includeHiddenElements: true })).toBeNull();
  act(() => ref.goBack());
  expect(screen.getByTestId('surveys')).toBeTruthy();
});

it('the survey strip draws nothing yet', () => {
  render(<SurveyCards openWebView={() => undefined} />);
  expect(screen.toJSON()).toBeNull();
});
