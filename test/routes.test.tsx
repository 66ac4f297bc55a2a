import type { NavigationProp, NavigationState } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { addressableRoutes, pathForRoute, stackForPath } from '../src/navigation/routes';
import type { RootStackParamList } from '../src/navigation/types';
import { pressBackKey } from './back_key';
import { headerTitles, renderApp } from './render_app';

const shown = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length;

/** The navigator's own state, as it hands it to the screens on its stack. */
function navigatorState(): NavigationState {
  const [onStack] = screen.UNSAFE_root.findAll(
    (node: { props: { navigation?: { getState?: unknown } } }) =>
      typeof node.props.navigation?.getState === 'function',
  );
  return onStack.props.navigation.getState();
}

// Not a test: the type check (`tsc`) reads these lines, and fails should any of these
// pushes compile, since its @ts-expect-error would then be unused.
export function pushesThatMustNotCompile(navigation: NavigationProp<RootStackParamList>) {
  // @ts-expect-error: not a route of the app
  navigation.navigate('/nowhere');
  // @ts-expect-error: "/web" needs its address and title
  navigation.navigate('/web');
  // @ts-expect-error: the title must be text
  navigation.navigate('/web', { url: 'https://pmkisan.gov.in/', header: 7 });
  navigation.navigate('/web', { url: 'https://pmkisan.gov.in/', header: 'Beneficiary Status' });
}

describe('route table', () => {
  it('gives the navigator exactly the thirteen routes, opening on the start screen', () => {
    renderApp();
    const state = navigatorState();
    expect(state.routeNames).toEqual([
      '/web',
      '/main',
      '/home',
      '/vrin',
      '/ration',
      '/pension',
      '/sauchalay',
      '/narega',
      '/egram',
      '/bpl',
      '/kisan',
      '/land',
      '/pmjay',
    ]);
    expect(state.routes.map((route) => route.name)).toEqual(['/main']);
  });

  it('opens on the start screen alone', () => {
    renderApp();
    expect(headerTitles()).toEqual(['Vrin Yojna']);
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
  });

  it('serves every route the app pushes: home, each scheme and the web page', () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    for (const card of [
      'Vrin Yojna',
      'Ration Card',
      'Pention Yojna',
      'Sauchalay Yojna',
      'Narega Job Card',
      'Gram Panchayat Report',
      'BPL Garib Card',
      'Kisan Samman Nidhi',
      'Land Records',
      'Ayushman Bharat',
    ]) {
      fireEvent.press(screen.getByRole('button', { name: card }));
      expect(screen.getByRole('button', { name: 'Earn Money' })).toBeTruthy();
      pressBackKey();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Land Records' }));
    fireEvent.press(screen.getByRole('button', { name: 'DILRMP' }));
    expect(headerTitles()).toEqual([
      'Vrin Yojna',
      'Vrin Yojna',
      'Land Records',
      'Land Record Modernization',
    ]);
  });

  it('keeps two instances for two pushes of one name; each back press removes one', () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    const card = screen.getByRole('button', { name: 'Kisan Samman Nidhi' });
    fireEvent.press(card);
    fireEvent.press(card);
    expect(shown('PM-KISAN Scheme')).toBe(2);
    pressBackKey();
    expect(shown('PM-KISAN Scheme')).toBe(1);
    pressBackKey();
    expect(shown('PM-KISAN Scheme')).toBe(0);
    expect(headerTitles()).toEqual(['Vrin Yojna', 'Vrin Yojna']);
  });
});

describe('typed addresses in the browser', () => {
  it.each([
    ['/', ['/main']],
    ['/home', ['/main', '/home']],
    ['/kisan/', ['/main', '/home', '/kisan']],
    ['/web', ['/main']],
    ['/main', ['/main']],
    ['/nowhere', ['/main']],
    ['/KISAN', ['/main']],
  ])('%s opens the stack %j', (path, stack) => {
    expect(stackForPath(path)).toEqual(stack);
  });

  it('puts no route arguments into the address bar', () => {
    expect(addressableRoutes).not.toContain('/web');
    expect(pathForRoute('/main')).toBe('/');
    expect(pathForRoute('/web')).toBe('/web');
  });
});
