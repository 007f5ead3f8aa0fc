// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ThemeCssVariables } from './theme_css_variables';
import { ThemeSourcesContext } from './theme_sources';

// The sources live in module state, so they must be put back or the next test would read this
// test's notifiers.
afterEach(() => ThemeSourcesContext.use(undefined));

it('writes the theme on the app root and again when the edition or the project changes', () => {
  const edition = new ValueNotifier<AppNameType>(AppNameType.sollin);
  const details = new ValueNotifier<ProjectDetailsModel | null>(null);
  ThemeSourcesContext.use({
    edition: () => edition.value,
    projectDetails: () => details.value,
    hasSecondaryColor: () => false,
    changes: () => [edition, details],
  });
  const root = document.documentElement.style;
  const view = render(<ThemeCssVariables />);
  expect(root.getPropertyValue('--zervano-theme-color')).toBe('#001a5a');
  // The listener writes straight to the root element, so the new value can be checked without
  // rendering again.
  edition.value = AppNameType.maskor;
  expect(root.getPropertyValue('--zervano-theme-color')).toBe('#da1212');
  details.value = ProjectDetailsModel.fromJson({ projectId: 1, colorPrimary: '#0b6e4f' });
  expect(root.getPropertyValue('--zervano-theme-color')).toBe('#0b6e4f');
  view.unmount();
  // Unmounting removes the listeners but leaves the written properties. If they were still
  // attached, these two changes would replace the project's green with the edition's own colour.
  edition.value = AppNameType.hollin;
  details.value = null;
  expect(root.getPropertyValue('--zervano-theme-color')).toBe('#0b6e4f');
});
