import type { StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';

import type { LabelEntry } from '../core/i18n';
import type {
  MainScreenProps,
  MainStackParamList,
  ModalParamList,
  ModalScreenProps,
  TabParamList,
  TabScreenProps,
} from '../core/navigation/types';

// The navigator's own option type, so a key it does not know fails the type check.
type StackOptions = StackNavigationOptions & { title: string };

/** One route of the inner stack; its screen takes the props of that route. */
export type ScreenEntry<Name extends keyof MainStackParamList = keyof MainStackParamList> = {
  component: React.ComponentType<MainScreenProps<Name>>;
  options: StackOptions;
};

/** One modal route of the outer stack. */
export type ModalEntry<Name extends keyof ModalParamList = keyof ModalParamList> = {
  component: React.ComponentType<ModalScreenProps<Name>>;
  options: StackOptions;
};

export type TabEntry<Name extends keyof TabParamList = keyof TabParamList> = {
  component: React.ComponentType<TabScreenProps<Name>>;
  options: {
    title: LabelEntry | string;
    tabBarIcon: (props: { color: string; focused: boolean }) => React.ReactNode;
  };
};

// A registry holds exactly the routes of its navigator, each with a screen made for that route.
export type StackRegistry<Names extends keyof MainStackParamList> = { [Name in Names]: ScreenEntry<Name> };
export type ModalRegistry = { [Name in keyof ModalParamList]: ModalEntry<Name> };
export type TabRegistry = { [Name in keyof TabParamList]: TabEntry<Name> };

/** A registry's route names, in its order. */
export function routesOf<Registry extends object>(registry: Registry): (keyof Registry & string)[] {
  return Object.keys(registry) as (keyof Registry & string)[];
}

// What a navigator's screen takes once the registries' own types have matched screen and route:
// a union of routes is more than the navigators' element types can follow.
export type AnyScreen = React.ComponentType<object>;
