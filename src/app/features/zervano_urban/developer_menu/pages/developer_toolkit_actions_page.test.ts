// @vitest-environment jsdom
// The launcher's module brings in the map wrapper of the points-of-sale inspector, which needs a window.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { inspectorRows, openInspector, type InspectorButton } from './developer_toolkit_actions_page';

/**
 * Records the calls to the two methods that openInspector may choose between, so a test can tell
 * which kind of sheet was asked for.
 */
const navigator = { fullModal: vi.fn(), modal: vi.fn() };
const open = (button: InspectorButton) => openInspector(navigator as unknown as NavigatorManager, button);

// The navigator is shared by the tests, so its recorded calls must be cleared or the last test
// would count the openings made before it.
beforeEach(() => vi.resetAllMocks());

describe('the inspector launcher', () => {
  it('keeps the sheets that a drag would close by mistake from being dragged closed', () => {
    // Flattening keeps the order of the launcher, so moving one of these buttons to another row
    // also changes the expected list.
    const fixed = inspectorRows.flat().filter((button) => !button.sheet.enableDrag);
    expect(fixed.map((button) => button.label)).toEqual(['Trip', 'Map', 'Marker', 'Notifications', 'Custom Arts', 'OTP Health']);
  });

  it.each([
    ['a tall sheet', { kind: 'fullModal', enableDrag: true }, 'fullModal'],
    ['a sheet as high as its content', { kind: 'modal', enableDrag: false }, 'modal'],
  ] as const)('opens a fresh inspector in %s', async (_case, sheet, method) => {
    // Counting the calls of this function shows that the second opening builds its own inspector
    // and doesn't reuse the first one.
    const inspector = vi.fn(() => 'inspector');
    const button: InspectorButton = { label: 'X', sheet, inspector };
    await open(button);
    await open(button);
    expect(inspector).toHaveBeenCalledTimes(2);
    // Comparing the whole call list checks the content, the drag option and the number of openings
    // in one go.
    expect(navigator[method].mock.calls).toEqual([
      ['inspector', { enableDrag: sheet.enableDrag }],
      ['inspector', { enableDrag: sheet.enableDrag }],
    ]);
  });

  it('opens nothing for an inspector that is not part of the app', async () => {
    await open({ label: 'X', sheet: { kind: 'fullModal', enableDrag: true } });
    expect(navigator.fullModal).not.toHaveBeenCalled();
    expect(navigator.modal).not.toHaveBeenCalled();
  });
});
