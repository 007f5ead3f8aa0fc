/*
 * Checks that the custom-art buttons read the right lists with the right layouts. A subclass
 * stands in for the view and records what onArt passes to artsView, while the navigator and the
 * arts manager are fakes from a fresh container.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProjectDetailsArtModel } from '@/app/core/data/models/project/project_details_art_model';
import { DI } from '@/app/core/di/di';
import { addFake } from '@/app/core/di/di_test_support';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsArtsManager } from '@/app/core/managers/project/project_details_arts_manager';
import { artButtons, DeveloperCustomArtsViewModel, type ArtLayout } from './developer_custom_arts_view_model';

/** The inspector with its sheet: what each sheet is opened with is kept. */
class ArtsWithSheet extends DeveloperCustomArtsViewModel {
  shown: [ArtLayout, string[]][] = [];

  protected override artsView(layout: ArtLayout, arts: ProjectDetailsArtModel[]): null {
    // An art without an image is recorded as an empty string.
    this.shown.push([layout, arts.map((art) => art.image ?? '')]);
    return null;
  }
}

describe('the custom-art inspector', () => {
  it('opens each kind of the current project as it stands at the tap', async () => {
    const art = (image: string) => new ProjectDetailsArtModel({ image });
    // The recharge login header is left empty on purpose: a kind without arts must still reach the
    // sheet, with an empty list.
    const arts = { onboarding: [art('o1'), art('o2')], icon: [art('i')], header: [art('h')], rechargeLoginHeader: [], rechargeLoginBackground: [art('b')], coin: [art('c')] };
    const di = new DI();
    addFake(di, NavigatorManager, { fullModal: vi.fn() });
    addFake(di, ProjectDetailsArtsManager, arts);
    const model = new ArtsWithSheet({}, di);
    // The list is replaced after the model is built, so a model that copied the lists in its
    // constructor would still show "h" and fail here.
    arts.header = [art('h2')];
    // Awaited one by one, so the recorded sheets follow the order of the buttons.
    for (const button of artButtons) await model.onArt(button);
    expect(artButtons.map((button) => button.label)).toEqual(['Onboarding', 'Icon', 'Header', 'Recharge Login Header', 'Recharge Login Background', 'Coin']);
    expect(model.shown).toEqual([
      ['onboarding', ['o1', 'o2']],
      ['named', ['i']],
      ['pictures', ['h2']],
      ['pictures', []],
      ['pictures', ['b']],
      ['pictures', ['c']],
    ]);
  });
});
