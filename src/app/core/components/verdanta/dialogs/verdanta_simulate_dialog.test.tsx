// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DI } from '@/app/core/di/di';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { ServiceContainer } from '@/app/core/toolkit/use_service';
import { billValueCents, simulatedCoins } from './simulated_coins';
import { VerdantaSimulateDialog } from './verdanta_simulate_dialog';

// Without unmounting, the textbox and group queries of the next test would match two dialogs and
// throw.
afterEach(cleanup);

describe('bill value in coins', () => {
  // The rows fit 5 coins for every 9 cents, rounded up: 15000 cents is 8333.33 coins, so 8334, and
  // a single cent still costs 1. The comma marks decimals, two digits at most, and the dot groups
  // thousands, so '1.000' is 100000 cents while '1,234' does not read and costs 0.
  it.each([
    ['', undefined, 0],
    ['abc', undefined, 0],
    ['12,5,0', undefined, 0],
    ['1,234', undefined, 0],
    ['9', 900, 500],
    ['18', 1800, 1000],
    ['50', 5000, 2778],
    ['90', 9000, 5000],
    ['150', 15000, 8334],
    ['12,50', 1250, 695],
    ['12,5', 1250, 695],
    ['0,01', 1, 1],
    ['1.000', 100000, 55556],
    [' R$ 1.000,00 ', 100000, 55556],
    ['999999', 99999900, 55555500],
  ])('reads %j as %s cents costing %i coins', (text, cents, coins) => {
    expect(billValueCents(text)).toBe(cents);
    expect(simulatedCoins(text)).toBe(coins);
  });
});

describe('VerdantaSimulateDialog', () => {
  function open(onClose = vi.fn()) {
    const di = new (DI as unknown as new () => DI)();
    // The stub carries only `coinValues`, the one member the dialog reads from the manager;
    // reading another would give undefined.
    di.add(VerdantaManager, { coinValues: ['Pts', 'pts_coin'] } as unknown as VerdantaManager);
    render(
      <ServiceContainer.Provider value={di}>
        <VerdantaSimulateDialog balance={1234} onClose={onClose} />
      </ServiceContainer.Provider>,
    );
    return onClose;
  }

  it('converts each change of the typed value next to the balance', () => {
    open();
    // The space before the 0 and the anchored end keep an amount such as 10 from matching.
    expect(screen.getByRole('group', { name: /^Converted to .* 0 Pts$/ })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: /1\.234 Pts$/ })).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '12,50' } });
    expect(screen.getByRole('group', { name: /^Converted to .* 695 Pts$/ })).toBeInTheDocument();
  });

  it('closes from the close icon and from the back button', () => {
    const onClose = open();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Both buttons share one callback, and the mock does not unmount the dialog, so the second
    // click still finds its button.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
