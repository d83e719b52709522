/*
 * Builds the `header` option of a screen from fixed input and the route's parameters. The outer
 * call splits the input once; the function it returns does the merging on each call, so changed
 * parameters show in the next header. Input entries that are not picked out by name pass through
 * unchanged as screen options.
 */
import type { ReactElement } from 'react';
import { PresetHeader, type PresetHeaderProps } from './PresetHeader';
import type { HeaderIconPreset } from './presets';
import { leftBackIcon } from './presets';
import type { HeaderNavigation } from './types';

export interface NavigationOptionsInput extends Omit<Partial<PresetHeaderProps>, 'navigation'> {
  titleParam?: string;
  onBack?: (navigation: HeaderNavigation) => void;
  [other: string]: unknown;
}

interface ScreenArgs {
  navigation: HeaderNavigation;
  route?: { params?: Record<string, unknown> };
}

/**
 * Tells a parameter set to null or undefined from one that was not given, which `??` cannot do.
 */
const has = (params: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(params, key);

/** Screen options whose `header` is a `PresetHeader` built from these options and the route's parameters. */
export type PresetScreenOptions = Record<string, unknown> & {
  header: () => ReactElement<PresetHeaderProps>;
};

export function makeNavigationOptions(input: NavigationOptionsInput = {}) {
  const {
    color,
    textColor,
    title,
    rightIcon,
    leftIcon,
    backIcon,
    share,
    like,
    isFavorite,
    leftComponent,
    titleParam,
    onBack,
    shadow,
    ...rest
  } = input;

  return ({ navigation, route }: ScreenArgs): PresetScreenOptions => {
    const params = route?.params ?? {};
    // The first match wins: `onBack`, `backIcon`, the route's `leftIcon`, the input's `leftIcon`.
    // A route with `{ leftIcon: null }` therefore overrides an input icon with null.
    const left: HeaderIconPreset | null | undefined = onBack
      ? { name: 'arrow-left', size: 21, action: onBack }
      : backIcon
        ? leftBackIcon
        : has(params, 'leftIcon')
          ? (params.leftIcon as HeaderIconPreset | null)
          : leftIcon;
    // With `titleParam` set, only that parameter counts: if it is absent the title is undefined,
    // and `title` is not consulted.
    const headerTitle = titleParam ? params[titleParam] : (params.title ?? title);
    const props: PresetHeaderProps = {
      navigation,
      color: (params.color as string | undefined) ?? color,
      textColor: (params.textColor as string | undefined) ?? textColor,
      title: headerTitle as PresetHeaderProps['title'],
      rightIcon: has(params, 'rightIcon')
        ? (params.rightIcon as HeaderIconPreset | null)
        : rightIcon,
      leftIcon: left,
      image: params.headerImage as PresetHeaderProps['image'],
      share,
      like,
      isFavorite,
      leftComponent,
      shadow,
      route: route as PresetHeaderProps['route'],
    };
    // `header` comes after the spread so that an entry of the same name in `rest` cannot replace
    // it.
    return { ...rest, header: () => <PresetHeader {...props} /> };
  };
}
