// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import { ProjectModel } from '@/app/core/data/models/project/project_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { KeyboardManager } from '@/app/core/managers/keyboard_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsArtsManager } from '@/app/core/managers/project/project_details_arts_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { ProjectPickerManager } from '@/app/core/managers/project/project_picker_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { FlagsRepository } from '@/app/core/repositories/app/flags_repository';
import { ProjectsRepository } from '@/app/core/repositories/project/projects_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ProjectPickerHollin } from './project_picker_hollin_view';
import { ProjectPicker } from './project_picker_view';

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` has React apply the
 * state they set before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * In the first project `name` and `city` differ, which tells the two pickers apart: the base row
 * shows `city`, the Hollin picture is labelled with `name`.
 */
const cities = [
  new ProjectModel({
    projectId: 1,
    name: 'Sao Paulo Metro',
    city: 'São Paulo',
    country: 'Brazil',
    code: 'br',
  }),
  new ProjectModel({ projectId: 22, name: 'Pedravela', city: 'Pedravela', country: 'Brazil', code: 'br' }),
  new ProjectModel({
    projectId: 5,
    name: 'Lagoa Serena',
    city: 'Lagoa Serena',
    country: 'Brazil',
    code: 'br',
  }),
];
const record = ProjectDetailsModel.fromJson({ projectId: 22, name: 'Pedravela' });

/**
 * The list is not empty, so the view model copies it in `initState` and its first load returns at
 * once; no fake has to answer a list request.
 */
const app = {
  projects: cities,
  appNameType: AppNameType.sollin,
  appNameTypeNotifier: new ValueNotifier(AppNameType.sollin),
  appName: 'Sollin',
  isZervano: false,
};
const repository = { getAll: vi.fn(), get: vi.fn() };
/**
 * `canDownload` answers true, so a tapped city skips the stored details and goes to
 * `repository.get` on each try.
 */
const details = { projectDetails: null, canDownload: vi.fn(async () => true), get: vi.fn(), save: vi.fn() };
/**
 * `modal` records the sheet it is given and resolves at once without drawing it; a test that needs
 * the sheet renders the recorded content itself.
 */
const navigator = {
  modal: vi.fn(async (_content: ReactNode): Promise<unknown> => undefined),
  pop: vi.fn(async () => undefined),
  toReplaceAll: vi.fn(),
  canPop: false,
  currentPageMatches: () => false,
};
/**
 * The flag file reports that it does not exist, so `flagSvg` resolves to null and the rows keep
 * the location icon.
 */
const fakes: Array<[DependencyType<unknown>, object]> = [
  [AppManager, app],
  [ProjectsRepository, repository],
  [LoadingManager, new LoadingManager()],
  [
    ProjectPickerManager,
    { isChangingCity: false, canDownload: vi.fn(), getAll: vi.fn(), save: vi.fn(), dispose: vi.fn() },
  ],
  [NavigatorManager, navigator],
  [ProjectDetailsManager, details],
  [ProjectDetailsArtsManager, { header: [] }],
  [FileManager, { get: async () => ({ exists: async () => false }) }],
  [FlagsRepository, { circle: async () => ({ exists: async () => false }) }],
  [KeyboardManager, new KeyboardManager()],
];
// Registered before anything renders, because the view model's constructor takes its managers from
// the container. The fakes are shared by the tests of this file.
for (const [type, fake] of fakes) DI.instance.add(type, fake);

// Clears the recorded calls but keeps the implementations given to `vi.fn`, such as `canDownload`
// answering true; a reset of the calls is what makes the counts below hold per test.
beforeEach(() => vi.clearAllMocks());
afterEach(cleanup);

describe('ProjectPickerView', () => {
  it('lists the cities in the kit’s list, padded 24 all round, with a divider between two rows', () => {
    render(<ProjectPicker />);
    const list = screen.getByRole('list', { name: 'Change City' });
    // The padding is the scrolling box's, around the list.
    expect(list.parentElement?.style.padding).toBe('24px');
    const rows = within(list).getAllByRole('listitem');
    // `stringContaining` is used because the button's text also holds the country under the city.
    expect(rows.map((row) => within(row).getByTestId('city-item').textContent)).toEqual([
      expect.stringContaining('São Paulo'),
      expect.stringContaining('Pedravela'),
      expect.stringContaining('Lagoa Serena'),
    ]);
    // Each row but the last ends with the divider.
    expect(rows.map((row) => row.lastElementChild?.getAttribute('aria-hidden') === 'true')).toEqual([true, true, false]);
  });

  it('opens the kit’s instability sheet when the city cannot be loaded; its "Try again" closes it and tries the city again', async () => {
    // The first answer, null, leads to the sheet; the second lets the retry succeed.
    repository.get.mockResolvedValueOnce(null).mockResolvedValueOnce(record);
    render(<ProjectPicker />);
    fireEvent.click(screen.getAllByTestId('city-item')[1]!);
    await settle();
    expect(navigator.modal).toHaveBeenCalledTimes(1);

    // Rendered beside the picker, not in its place: "Try again" does nothing once the picker is
    // unmounted.
    render(<>{navigator.modal.mock.calls[0]?.[0]}</>);
    expect(screen.getByText('We had an error')).toBeInTheDocument();
    expect(screen.getByText('We are experiencing instability, please try again later')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The retry awaits the download check, the request and two saves before it navigates; two
    // rounds let that chain run out.
    await settle();
    await settle();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // Both requests carry 22, as the sheet's callback holds on to the project that was tapped.
    expect(repository.get.mock.calls).toEqual([[22], [22]]);
    expect(details.save).toHaveBeenCalledWith(record);
    expect(navigator.toReplaceAll).toHaveBeenCalledWith('/');
  });
});

describe('ProjectPickerHollinView', () => {
  it('lists the operations in the kit’s list, 48 apart, without dividers', () => {
    render(<ProjectPickerHollin />);
    // The list takes its label from the overridden `pickerTitle`, whereas the base picker's list
    // is labelled "Change City".
    const list = screen.getByRole('list', { name: 'Select the desired operation' });
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((row) => within(row).getByTestId('city-item').getAttribute('aria-label')),
    ).toEqual(['Sao Paulo Metro', 'Pedravela', 'Lagoa Serena']);
    // Picks what a row holds directly besides its picture button, which is the separator. Three
    // projects give two gaps, none after the last row, and each must be an empty element hidden
    // from screen readers.
    const gaps = [...list.querySelectorAll(':scope > [role="listitem"] > :not([data-testid="city-item"])')];
    expect(gaps).toHaveLength(cities.length - 1);
    expect(gaps.every((gap) => gap.getAttribute('aria-hidden') === 'true' && gap.children.length === 0)).toBe(
      true,
    );
  });
});
