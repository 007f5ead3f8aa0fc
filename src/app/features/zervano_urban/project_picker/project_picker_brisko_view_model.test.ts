/*
 * Checks the chooser's view model without drawing it: the picture addresses built from the static
 * host, and where each choice leads. Every model gets a container of its own with a fake
 * navigator, so nothing has to be registered in the shared one.
 */
import { describe, expect, it, vi } from 'vitest';
import { DI, type DependencyType } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ZervanoStaticApi } from '@/app/core/repositories/app/zervano_static_api';
import { ProjectPickerBriskoViewModel } from './project_picker_brisko_view_model';

function chooser() {
  const di = new DI();
  const navigator = { to: vi.fn(async () => undefined), fullModal: vi.fn(async () => undefined) };
  di.add(NavigatorManager as DependencyType<unknown>, navigator);
  di.add(ZervanoStaticApi as DependencyType<unknown>, { host: 'https://static.example' });
  return { model: new ProjectPickerBriskoViewModel({}, di), navigator };
}

describe('ProjectPickerBriskoViewModel', () => {
  it('opens the interstate lines in a tall sheet and the coastal city on the main page', async () => {
    const { model, navigator } = chooser();
    // Relies on the order of the list, with the interstate choice first.
    const [interstate, coastal] = model.list;
    expect(model.list.map((choice) => choice.picture)).toEqual([
      'https://static.example/app/brisko-interstate.webp',
      'https://static.example/app/brisko-coastal.webp',
    ]);
    // With an entry missing, the optional call does nothing, and the expectation after it fails
    // instead.
    await interstate?.action();
    expect(navigator.fullModal).toHaveBeenCalledTimes(1);
    await coastal?.action();
    expect(navigator.to).toHaveBeenCalledWith('/MainPage/');
  });
});
