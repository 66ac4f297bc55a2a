import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Arguments of "/web": the address to load and the title above it. */
export type WebPageArguments = { url: string; header: string };

/** Every route of the app; a push of any other name, or of wrong arguments, does not compile. */
export type RootStackParamList = {
  '/web': WebPageArguments;
  '/main': undefined;
  '/home': undefined;
  '/vrin': undefined;
  '/ration': undefined;
  '/pension': undefined;
  '/sauchalay': undefined;
  '/narega': undefined;
  '/egram': undefined;
  '/bpl': undefined;
  '/kisan': undefined;
  '/land': undefined;
  '/pmjay': undefined;
};

export type RouteName = keyof RootStackParamList;

/** Routes that take no arguments: every scheme screen, the start and home screens. */
export type PlainRouteName = Exclude<RouteName, '/web'>;

export type RootStackScreenProps<T extends RouteName> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
