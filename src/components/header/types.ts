import type { ImageSourcePropType } from 'react-native';
import type { ReactElement } from 'react';

/**
 * What the headers use of a navigation object. The one navigation type left open on route
 * names: the design system may not import the route lists of src/navigation, and the routes a
 * header opens reach it as text, in the options its screen gives.
 */
export interface HeaderNavigation {
  goBack(): void;
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  dispatch(action: { type: string }): void;
  isFocused?(): boolean;
  addListener?(event: string, callback: () => void): () => void;
}

export interface HeaderOptions {
  title?: string;
  color?: string;
  background?: string;
  image?: ImageSourcePropType;
  backIcon?: boolean;
  leftIcon?: ReactElement;
  pop?: boolean;
  screen?: string;
  rightIcon?: ReactElement | string;
  /** A drawing at the right that only decorates: no action, hidden from screen readers. */
  rightDecoration?: ReactElement;
  /** The right control's accessible name, for an icon that shows no text. */
  rightLabel?: string;
  rightNavigation?: string;
  rightAction?: () => void;
  statusBarStyle?: 'light-content' | 'dark-content';
  // Some screens put further entries in the object; the header reads none of them.
  [other: string]: unknown;
}
