// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ProjectDetailsArtModel } from '@/app/core/data/models/project/project_details_art_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsArtsManager } from '@/app/core/managers/project/project_details_arts_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { Home2HeaderView } from './home2_header_view';

/**
 * One entry in homeHeader sends the component down its image path; an empty list would show the
 * menu header at once.
 */
const arts = {
  homeHeader: [new ProjectDetailsArtModel({ image: 'https://art.example/home-header.webp' })],
  header: [],
};
/**
 * The order matters, as the city test reaches the first two fakes by index: 0 is AppManager, 1 is
 * ProjectDetailsManager. A null homeHeaderType keeps both cards out, so the managers that only
 * they use need no fake.
 */
const fakes: Array<[DependencyType<unknown>, object]> = [
  [
    AppManager,
    {
      appName: 'Sollin',
      isMultiCity: false,
      appNameType: AppNameType.sollin,
      appNameTypeNotifier: new ValueNotifier(AppNameType.sollin),
    },
  ],
  [ProjectDetailsManager, { projectDetails: null, homeHeaderType: null }],
  [ProjectDetailsArtsManager, arts],
  [NavigatorManager, { currentPageMatches: () => false }],
  [FileManager, { get: async () => ({ exists: async () => false }) }],
];
for (const [type, fake] of fakes) DI.instance.add(type, fake);
afterEach(cleanup);

describe('Home2HeaderView header art', () => {
  it('shows the loading indicator until the project’s art has loaded, then the art alone', () => {
    render(<Home2HeaderView />);
    const art = screen.getByAltText('Sollin');
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    // The image is in the document from the start, so it can load, but stays hidden until then.
    expect(art).not.toBeVisible();
    // jsdom does not fetch images by default, so the load event is sent by hand, as is the error
    // event in the next test.
    fireEvent.load(art);
    expect(screen.queryByRole('status')).toBeNull();
    expect(art).toBeVisible();
  });

  it('gives way to the menu header when the art cannot be loaded', () => {
    const { container } = render(<Home2HeaderView />);
    fireEvent.error(screen.getByAltText('Sollin'));
    expect(screen.queryByAltText('Sollin')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    // The menu header stands in the art's box.
    expect(container.querySelector('header span > div')).not.toBeNull();
  });
});

describe('Home2HeaderView city', () => {
  it('bounds a long city name to two lines beside the art', () => {
    // The container holds these same objects, so changing them before render changes what the
    // header reads.
    const app = fakes[0]![1] as { isMultiCity: boolean };
    const project = fakes[1]![1] as { projectDetails: object | null };
    app.isMultiCity = true;
    // Six repeats of a phrase of 42 characters make 252, far more than two lines beside the art
    // would hold.
    project.projectDetails = { city: 'São Sebastião do Paraíso das Águas Claras '.repeat(6) };
    try {
      render(<Home2HeaderView />);
      const city = screen.getByText(/^São Sebastião/);
      // jsdom does no layout, so lines cannot be counted; the test reads the custom property that
      // carries the limit.
      expect(city.style.getPropertyValue('--zervano-text-lines')).toBe('2');
      expect(screen.getByRole('button', { name: /São Sebastião/ })).toContainElement(city);
    } finally {
      // The fakes are shared by the file, so they are restored even when an expectation fails.
      app.isMultiCity = false;
      project.projectDetails = null;
    }
  });
});
