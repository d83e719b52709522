/**
 * A fresh copy of the translation modules and the store for a test that needs their module
 * state new (whether a text chunk is in, what was reported). React, its renderer's host
 * components and the store's context stay the test's own, so that what it draws joins the
 * test's renderer.
 */
import * as React from 'react';
import * as ReactNative from 'react-native';
import * as ReactRedux from 'react-redux';
import type * as CrashReporter from '@/platform/crashReporter/memory';
import type * as Translations from '@/providers/translations';
import type * as I18n from '@/providers/translations/i18n';
import type * as Store from '@/store';
import type * as Locale from '@/store/locale';

const requireShared = () => ({
  i18n: jest.requireActual<typeof I18n>('@/providers/translations/i18n'),
  translations: jest.requireActual<typeof Translations>('@/providers/translations'),
  store: jest.requireActual<typeof Store>('@/store'),
  locale: jest.requireActual<typeof Locale>('@/store/locale'),
  reports: jest.requireActual<typeof CrashReporter>('@/platform/crashReporter/memory').crashReporter
    .reports,
});

/** The shared modules, and what `requireMore` requires, all from one fresh registry. */
export function loadFreshTranslations<More extends object>(
  requireMore: () => More,
): ReturnType<typeof requireShared> & More {
  let modules!: ReturnType<typeof requireShared> & More;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('react-redux', () => ReactRedux);
    modules = { ...requireShared(), ...requireMore() };
  });
  return modules;
}
