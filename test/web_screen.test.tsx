import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { WebView } from 'react-native-webview';

import { FAILED_SCREEN_MESSAGE, withScreenBoundary } from '../src/components/screen_boundary';
import { Web, webPageTitle } from '../src/components/web';
import { headerTitles } from './render_app';

const Stack = createNativeStackNavigator();
const GuardedWeb = withScreenBoundary(Web);

function Beneath() {
  return <Text>Screen beneath</Text>;
}

/** Opens "/web" with these arguments on top of another screen. */
const navigation = createNavigationContainerRef();

function renderWeb(params: unknown) {
  return render(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: 'beneath' }, { name: '/web', params: params as object }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="beneath" component={Beneath} />
        <Stack.Screen
          name="/web"
          component={GuardedWeb}
          options={({ route }) => ({ title: webPageTitle(route.params) })}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const webViews = () => screen.UNSAFE_queryAllByType(WebView as never);
const appBarTitle = () => headerTitles().at(-1);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the web page screen', () => {
  it.each([
    [
      'both keys',
      { url: 'https://pmkisan.gov.in/x.aspx', header: 'Beneficiary Status' },
      'Beneficiary Status',
      'https://pmkisan.gov.in/x.aspx',
    ],
    ['no "header"', { url: 'https://pmkisan.gov.in/x.aspx' }, '', 'https://pmkisan.gov.in/x.aspx'],
    ['no "url"', { header: 'Beneficiary Status' }, 'Beneficiary Status', undefined],
  ])('with %s shows the title and loads the address', (_case, params, title, address) => {
    renderWeb(params);
    expect(appBarTitle()).toBe(title);
    const [view] = webViews();
    expect(view.props.source).toEqual(address ? { uri: address } : { html: '' });
    expect(view.props).toMatchObject({
      javaScriptEnabled: true,
      webviewDebuggingEnabled: false,
      allowsBackForwardNavigationGestures: false,
      allowsInlineMediaPlayback: false,
      mediaPlaybackRequiresUserAction: true,
    });
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.onShouldStartLoadWithRequest).toBeUndefined();
    expect(view.props.userAgent).toBeUndefined();
    expect(screen.getAllByTestId('banner-strip')).toHaveLength(1);
  });

  it.each([
    ['a title that is not text', { url: 'https://pmkisan.gov.in/', header: 7 }],
    ['an address that is not text', { url: ['https://pmkisan.gov.in/'], header: 'T' }],
    ['arguments that are not a map', 'https://pmkisan.gov.in/'],
    ['no arguments at all', undefined],
  ])('with %s shows a plain message on that screen only, and Back still works', (_case, params) => {
    renderWeb(params);
    expect(screen.getByText(FAILED_SCREEN_MESSAGE)).toBeTruthy();
    expect(webViews()).toHaveLength(0);
    expect(appBarTitle()).toBe('');
    act(() => navigation.goBack());
    expect(screen.getByText('Screen beneath')).toBeTruthy();
    expect(navigation.getRootState()?.routes).toHaveLength(1);
  });

  it('keeps the one web view it made when it is built again', () => {
    const params = { url: 'https://pmkisan.gov.in/a', header: 'A' };
    renderWeb(params);
    const first = webViews()[0];
    // A rebuild with the same arguments, as after any state change above the screen.
    act(() => navigation.dispatch({ ...CommonActions.setParams({ ...params }) }));
    expect(webViews()).toHaveLength(1);
    expect(webViews()[0]).toBe(first);
    expect(jest.mocked(WebView).mock.calls.length).toBeGreaterThan(1);
    expect(webViews()[0].props.source).toEqual({ uri: 'https://pmkisan.gov.in/a' });
  });
});
