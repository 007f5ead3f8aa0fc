import { describe, expect, it } from 'vitest';
import { VerdantaBalanceFilterType as Chip } from '@/app/core/data/enum/verdanta/verdanta_balance_filter_type';
import { VerdantaBalanceModel } from '@/app/core/data/models/verdanta/verdanta_balance_model';
import { VerdantaBalanceRepository } from '@/app/core/repositories/verdanta/verdanta_balance_repository';
import { ClubScreensWorld } from '@/app/features/club/club_screens_test_support';
import { PalumoBalanceViewModel } from './palumo_balance_view_model';

/** A statement of two pages of one entry for every chip, the entry named by its words and page. */
async function statement() {
  const world = new ClubScreensWorld();
  const asked: string[] = [];
  world.repository(VerdantaBalanceRepository, {
    getBalanceOrRefusal: async (words: string[], page: number) => {
      asked.push(`${words.join(',')}#${page}`);
      return page <= 2 ? [VerdantaBalanceModel.fromJson({ _id: `${words.join(',') || 'all'}${page}`, details: { description: 'reward' } })] : [];
    },
  });
  const model = new PalumoBalanceViewModel({}, world.di);
  await model.initialize();
  return { model, asked, ids: () => model.entries.value.map((entry) => entry.id) };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

async function toTheEnd(model: PalumoBalanceViewModel): Promise<void> {
  for (let i = 0; i < 3; i += 1) {
    model.onNearEnd();
    await tick();
  }
}

describe('PalumoBalanceViewModel chips', () => {
  it.each([
    [Chip.balance, '#1', 'all1'],
    [Chip.cashback, 'rewardCashback#1', 'rewardCashback1'],
    [Chip.expired, 'expired#1', 'expired1'],
  ])('after the end of the statement, the %s chip starts again from page 1 with its one word, and pages on', async (chip, request, first) => {
    const { model, asked, ids } = await statement();
    await toTheEnd(model);
    expect([model.page, model.hasMore]).toEqual([3, false]);
    asked.length = 0;
    await model.setFilterSelected(chip);
    expect([asked, ids(), model.page, model.hasMore]).toEqual([[request], [first], 1, true]);
    model.onNearEnd();
    await tick();
    expect(asked).toEqual([request, request.replace('#1', '#2')]);
  });
});
