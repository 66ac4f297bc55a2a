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

// The browser build's stack view, side by side with the library's browser view it stands
// in for: the same screens, headers and styles, except for a screen drawn ahead.
type ViewProps = { state: object; descriptors: object; describe: unknown };
const libraryFile = path.join(
  path.dirname(require.resolve('@react-navigation/native-stack')),
  'views',
  'NativeStackView.js',
);
const views: Record<'library' | 'stand-in', ComponentType<ViewProps>> = {
  library: jest.requireActual(libraryFile).NativeStackView,
  'stand-in': jest.requireActual('../metro/native_stack_view').NativeStackView,
};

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

/** Renders a stack of three screens, then runs `steps` on it; gives the tree after each. */
function trees(StackView: ComponentType<ViewProps>, steps: ((nav: Nav) => void)[]) {
  const Stack = stackOf(StackView);
  const ref = createRef<Nav>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ title: 'Title' }}>
        <Stack.Screen name="a" component={A} />
        <Stack.Screen name="b" component={B} />
        <Stack.Screen name="c" component={C} />
      </Stack.Navigator>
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

/** A tree as text, its handlers by name, since each render makes new ones. */
const drawn = (tree: unknown) =>
  JSON.stringify(tree, (_, value) =>
    typeof value === 'function' ? `[Function ${value.name}]` : value,
  );

const steps = [
  (nav: Nav) => nav.navigate('b'),
  (nav: Nav) => nav.dispatch({ type: 'PRELOAD', payload: { name: 'c' } }),
  (nav: Nav) => nav.navigate('c'),
  (nav: Nav) => nav.goBack(),
];

describe('the browser stack view', () => {
  let library: unknown[];
  let standIn: unknown[];
  beforeAll(() => {
    library = trees(views.library, steps);
    standIn = trees(views['stand-in'], steps);
  });

  it('draws what the library draws while no screen is drawn ahead', () => {
    for (const step of [0, 1, 3, 4]) expect(drawn(standIn[step])).toBe(drawn(library[step]));
  });

  it('lays out a screen drawn ahead, out of sight, where the library leaves it out', () => {
    expect(screenStyle(library[2], 'C')).toMatchObject({ display: 'none' });
    expect(screenStyle(standIn[2], 'C')).toMatchObject({ display: 'flex', visibility: 'hidden' });
    // The screens of the stack are as the library has them: the one on show, the one under it.
    for (const text of ['A', 'B']) {
      expect(screenStyle(standIn[2], text)).toEqual(screenStyle(library[2], text));
    }
    expect(screenStyle(standIn[2], 'B')).toMatchObject({ display: 'flex' });
    expect(screenStyle(standIn[2], 'A')).toMatchObject({ display: 'none' });
  });

  it('shows a screen drawn ahead as the library does once it is opened', () => {
    expect(screenStyle(standIn[3], 'C')).toEqual(screenStyle(library[3], 'C'));
    expect(screenStyle(standIn[3], 'C')).toMatchObject({ display: 'flex' });
    expect(screenStyle(standIn[3], 'C')).not.toHaveProperty('visibility');
  });
});
