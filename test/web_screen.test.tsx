import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { WebView } from 'react-native-webview';

import { withScreenBoundary } from '../src/ui/screen_boundary';
import { Web, webPageTitle } from '../src/components/web';
import { glyphsIn } from './glyphs';
import { headerTitles, renderApp } from './render_app';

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
    expect(screen.getByText('This page cannot be shown')).toBeTruthy();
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

describe('what the web page screen says of its page on Android', () => {
  const params = { url: 'https://pmkisan.gov.in/a', header: 'A' };
  const fire = (prop: string, nativeEvent: object = {}) =>
    act(() => webViews().at(-1)!.props[prop]({ nativeEvent }));

  it.each([
    [
      'a server error',
      'onHttpError',
      { statusCode: 500, description: '' },
      'This page could not be shown here',
    ],
    [
      'a refused address',
      'onError',
      { code: -10, description: 'net::ERR_UNKNOWN_URL_SCHEME' },
      'This page could not be shown here',
    ],
    [
      'no network',
      'onError',
      { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' },
      'No connection',
    ],
  ])(
    'after %s it says so, even when the engine then finishes its own page',
    (_case, prop, event, text) => {
      renderWeb(params);
      expect(screen.getByText('Loading page…')).toBeTruthy();
      fire(prop, event);
      fire('onLoad');
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Loading page…')).toBeNull();
    },
  );

  it('Try again makes a new web view on the same address; Open in browser opens it outside', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderWeb(params);
    const first = webViews()[0];
    fire('onHttpError', { statusCode: 503, description: '' });
    await act(async () => fireEvent.press(screen.getByText('Open in browser')));
    expect(open).toHaveBeenCalledWith('https://pmkisan.gov.in/a');
    fireEvent.press(screen.getByText('Try again'));
    expect(webViews()).toHaveLength(1);
    expect(webViews()[0]).not.toBe(first);
    expect(webViews()[0].props.source).toEqual({ uri: 'https://pmkisan.gov.in/a' });
    fire('onLoad');
    expect(screen.queryByText('This page could not be shown here')).toBeNull();
    expect(screen.queryByText('Loading page…')).toBeNull();
  });

  it('a page still loading after 15 s keeps its place under an offer of the browser', () => {
    renderWeb(params);
    act(() => jest.advanceTimersByTime(15000));
    expect(screen.getByText('This page is taking long to load.')).toBeTruthy();
    expect(webViews()).toHaveLength(1);
    fire('onLoad');
    expect(screen.queryByText('This page is taking long to load.')).toBeNull();
  });
});

describe('whose page the app bar says is open, on Android', () => {
  /** The app bar's title element, by the name TalkBack reads for it. */
  const titleNamed = (name: string) =>
    screen.getByRole('heading', { name, includeHiddenElements: true });
  const moveTo = (url: string) =>
    act(() =>
      webViews()
        .at(-1)!
        .props.onNavigationStateChange({ url, loading: true, title: '', canGoBack: true }),
    );

  it('puts the host under the title, with a lock for HTTPS, in one heading read with the title', () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    fireEvent.press(screen.getByRole('button', { name: 'Land Records' }));
    fireEvent.press(screen.getByRole('button', { name: 'DILRMP' }));
    const title = titleNamed('Land Record Modernization, dilrmp.gov.in, HTTPS');
    expect(
      within(title).getByText('Land Record Modernization', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(within(title).getByText('dilrmp.gov.in', { includeHiddenElements: true })).toBeTruthy();
    expect(within(title).queryByText(/not a government site/)).toBeNull();
    expect(glyphsIn(title)).toEqual([
      { face: 'material', name: 'lock', size: 13, color: '#FFFFFF' },
    ]);
    // The native bar keeps the plain title too: it is what the screen is announced by.
    expect(appBarTitle()).toBe('Land Record Modernization');
  });

  it('follows the pages the view moves to, and warns where one is not the government’s', () => {
    renderWeb({ url: 'https://dilrmp.gov.in/', header: 'Land Records' });
    moveTo('https://www.magicbricks.com/blog/117824.html');
    const title = titleNamed('Land Records, www.magicbricks.com, HTTPS, not a government site');
    expect(
      within(title).getByText(' · not a government site', { includeHiddenElements: true }),
    ).toBeTruthy();
    moveTo('http://mnregaweb2.nic.in/netnrega/workers/wrkinfo.aspx');
    expect(glyphsIn(titleNamed('Land Records, mnregaweb2.nic.in'))).toEqual([]);
    // A new try starts again from the address the button opened.
    act(() =>
      webViews()
        .at(-1)!
        .props.onHttpError({ nativeEvent: { statusCode: 500 } }),
    );
    fireEvent.press(screen.getByText('Try again'));
    titleNamed('Land Records, dilrmp.gov.in, HTTPS');
  });

  it.each([
    ['no address', { header: 'Empty' }],
    ['a blank page', { url: 'about:blank', header: 'Empty' }],
  ])('shows the plain title for %s', (_case, params) => {
    renderWeb(params);
    expect(screen.queryByTestId('page-title', { includeHiddenElements: true })).toBeNull();
    expect(appBarTitle()).toBe('Empty');
  });
});
