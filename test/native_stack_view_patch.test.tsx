import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import path from 'node:path';
import { createRef, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BackLinkAddresses } from '../src/navigation/back_links';

// The native stack's browser view as the build has it (patches/@react-navigation+native-stack
// +7.21.2.patch): a screen drawn ahead is laid out out of sight, not left out of the layout,
// and the library's own web header is left out.
type ViewProps = { state: object; descriptors: object; describe: unknown };
const browserView: ComponentType<ViewProps> = jest.requireActual(
  path.join(
    path.dirname(require.resolve('@react-navigation/native-stack')),
    'views',
    'NativeStackView.js',
  ),
).NativeStackView;

function stackOf(StackView: ComponentType<ViewProps>) {
  function Navigator(props: Parameters<typeof useNavigationBuilder>[1]) {
    const { state, descriptors, describe, NavigationContent } = useNavigationBuilder(
      StackRouter,
      props,
    );
    return (
      <NavigationContent>
        <StackView state={state} descriptors={descriptors} describe={describe} />
      </NavigationContent>
    );
  }
  return createNavigatorFactory(Navigator)();
}

const A = () => <Text>A</Text>;
const B = () => <Text>B</Text>;
const C = () => <Text>C</Text>;

/** Renders a stack of three screens (each with a header of its own unless told otherwise), then
 * runs `steps` on it; gives the tree after each. */
function trees(steps: ((nav: Nav) => void)[], ownHeader = true) {
  const header = ownHeader ? () => null : undefined;
  const Stack = stackOf(browserView);
  const ref = createRef<Nav>();
  const view = render(
    <NavigationContainer ref={ref}>
      {/* As in the app: the back link's address is the app's own. */}
      <BackLinkAddresses>
        <Stack.Navigator screenOptions={{ title: 'Title', header }}>
          <Stack.Screen name="a" component={A} />
          <Stack.Screen name="b" component={B} />
          <Stack.Screen name="c" component={C} />
        </Stack.Navigator>
      </BackLinkAddresses>
    </NavigationContainer>,
  );
  const seen = [view.toJSON()];
  for (const step of steps) {
    act(() => step(ref.current!));
    seen.push(view.toJSON());
  }
  view.unmount();
  return seen;
}
type Nav = NavigationContainerRef<ParamListBase>;

type Node = { props: { style?: unknown }; children: (Node | string)[] | null };
/** The style of the screen's container, the nearest one around `text` that sets display. */
function screenStyle(tree: unknown, text: string) {
  const visit = (node: Node | string, outer: Node[]): Record<string, unknown> | undefined => {
    if (typeof node === 'string') {
      if (node !== text) return undefined;
      const styles = outer.map(
        (each) => (StyleSheet.flatten(each.props.style) ?? {}) as Record<string, unknown>,
      );
      return styles.reverse().find((style) => 'display' in style);
    }
    for (const child of node.children ?? []) {
      const found = visit(child, [...outer, node]);
      if (found) return found;
    }
    return undefined;
  };
  const roots = (Array.isArray(tree) ? tree : [tree]) as Node[];
  return roots.map((root) => visit(root, [])).find(Boolean);
}

const steps = [
  (nav: Nav) => nav.navigate('b'),
  (nav: Nav) => nav.dispatch({ type: 'PRELOAD', payload: { name: 'c' } }),
  (nav: Nav) => nav.navigate('c'),
  (nav: Nav) => nav.goBack(),
];

describe('the browser stack view', () => {
  let seen: unknown[];
  beforeAll(() => {
    seen = trees(steps);
  });

  it('lays out a screen drawn ahead, out of sight', () => {
    expect(screenStyle(seen[2], 'C')).toMatchObject({ display: 'flex', visibility: 'hidden' });
    // The screens of the stack as ever: the one on show, and the one under it left out.
    expect(screenStyle(seen[2], 'B')).toMatchObject({ display: 'flex' });
    expect(screenStyle(seen[2], 'B')).not.toHaveProperty('visibility');
    expect(screenStyle(seen[2], 'A')).toMatchObject({ display: 'none' });
  });

  it('shows a screen drawn ahead as any other once it is opened', () => {
    expect(screenStyle(seen[3], 'C')).toMatchObject({ display: 'flex' });
    expect(screenStyle(seen[3], 'C')).not.toHaveProperty('visibility');
    expect(screenStyle(seen[4], 'C')).toBeUndefined();
  });

  it('fails loudly for a screen without a header of its own', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => trees([], false)).toThrow(/web header is left out of this build/);
  });
});
