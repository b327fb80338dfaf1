import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, ScrollView, Text } from 'react-native';

import en from '@/i18n/en';
import { TestProviders } from '@/testing/providers';
import { useOpenStaffIncidentReport } from '@/hooks/useOpenStaffIncidentReport';
import { ReportFABWrapper } from './ReportFABWrapper';

// The staff tree in small: a tab holding a stack, and the report stack on the root.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const ReportStack = createNativeStackNavigator();

function HomeScreen() {
  const openReport = useOpenStaffIncidentReport();
  return (
    <ReportFABWrapper onPress={openReport}>
      <ScrollView testID="content">
        {Array.from({ length: 40 }, (_, index) => (
          <Text key={index}>{`row ${index}`}</Text>
        ))}
      </ScrollView>
    </ReportFABWrapper>
  );
}

function ReportIncidentScreen() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>report form</Text>
    </Pressable>
  );
}

const HomeStackNavigator = () => (
  <HomeStack.Navigator screenOptions={{ headerShown: false }}>
    <HomeStack.Screen name="HomeScreen" component={HomeScreen} />
  </HomeStack.Navigator>
);
const MainTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="HomeStack" component={HomeStackNavigator} />
  </Tabs.Navigator>
);
const ReportIncidentStackNavigator = () => (
  <ReportStack.Navigator screenOptions={{ headerShown: false }}>
    <ReportStack.Screen name="ReportIncidentScreen" component={ReportIncidentScreen} />
  </ReportStack.Navigator>
);

async function renderStaffTree() {
  await render(
    <TestProviders>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="BottomTabMainNavigator" component={MainTabs} />
          <Root.Screen
            name="ReportIncidentStackNavigator"
            component={ReportIncidentStackNavigator}
          />
        </Root.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
}

const reportButton = () =>
  screen.getByRole('button', { name: en.ReportIncidentCopy.REPORT__TITLE });

describe('ReportFABWrapper', () => {
  it('opens the incident report above the tab, and back returns to the tab', async () => {
    await renderStaffTree();
    await fireEvent.press(reportButton());
    expect(screen.getByText('report form')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('report form'));
    expect(screen.getByText('row 0')).toBeOnTheScreen();
    expect(screen.queryByText('report form')).toBeNull();
  });

  it('lays the button over the content, not inside what scrolls', async () => {
    await renderStaffTree();
    const content = screen.getByTestId('content');
    await fireEvent.scroll(content, { nativeEvent: { contentOffset: { x: 0, y: 800 } } });
    expect(reportButton()).toBeOnTheScreen();
    expect(
      within(content).queryByRole('button', { name: en.ReportIncidentCopy.REPORT__TITLE }),
    ).toBeNull();
  });
});
