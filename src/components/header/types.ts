import type { ImageSourcePropType } from 'react-native';
import type { ReactElement } from 'react';

/** What the headers use of a navigation object. */
export interface HeaderNavigation {
  goBack(): void;
  navigate(...args: any[]): void;
  dispatch(action: any): void;
  isFocused?(): boolean;
  addListener?(event: any, callback: () => void): () => void;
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
