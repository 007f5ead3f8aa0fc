// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PointOfSaleModel } from '@/app/core/data/models/transit/point_of_sale_model';
import { DI } from '@/app/core/di/di';
import { GoogleMapFactory } from '@/app/core/factories/google_map_factory';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { ZervanoGoToMyLocationButton } from './zervano_go_to_my_location_button';
import { ZervanoPointOfSaleModalView } from './zervano_point_of_sale_modal_view';

// Unmounts what each test rendered, so that a query on `screen` in the next test finds only its
// own elements.
afterEach(cleanup);

describe('ZervanoPointOfSaleModalView', () => {
  // The rows cover no tag at distance 0, kilometres with one decimal and a comma (1250 m gives
  // "1,3 km"), and metres below that, also with one decimal.
  it.each([
    [0, null],
    [1250, '1,3 km'],
    [640, '640,0 m'],
  ])('a point of sale %d m away shows the distance tag %s', (distance, tag) => {
    render(<ZervanoPointOfSaleModalView pointOfSale={new PointOfSaleModel({ name: 'Kiosk', desc: 'Cards', distance })} onSetRoute={() => {}} />);
    // With no tag in the page the optional chain gives undefined; `?? null` turns it into the null
    // that the first row expects.
    expect(screen.queryByTestId('zervano-point-of-sale-distance')?.textContent ?? null).toBe(tag);
  });

  it('hands the point of sale to the route button', () => {
    const onSetRoute = vi.fn();
    const point = new PointOfSaleModel({ name: 'Kiosk' });
    render(<ZervanoPointOfSaleModalView pointOfSale={point} onSetRoute={onSetRoute} />);
    fireEvent.click(screen.getByRole('button', { name: /Set a Route/ }));
    expect(onSetRoute).toHaveBeenCalledWith(point);
  });
});

describe('ZervanoGoToMyLocationButton', () => {
  const openAppSettings = vi.fn(async () => {});
  // Runs while the suite is being collected, before its first test, so the button finds this
  // plugin when it renders. Both rows share the one mock, which is why each clears its calls
  // first.
  DI.instance.add(ZervanoPlugin, { openAppSettings } as unknown as ZervanoPlugin);

  it.each([
    [true, 0],
    [false, 1],
  ])('when the camera move answers %s opens the system settings %d times', async (moved, settings) => {
    openAppSettings.mockClear();
    const factory = new GoogleMapFactory();
    // Replaced on this instance alone, so the answer of the camera move comes from the row and no
    // map is needed.
    factory.goToMyLocation = async () => moved;
    render(<ZervanoGoToMyLocationButton factory={factory} />);
    // The async `act` lets the promise started by the click settle, so the count below is read
    // after the answer has been handled.
    await act(async () => {
      fireEvent.click(screen.getByTestId('zervano-go-to-my-location'));
    });
    expect(openAppSettings).toHaveBeenCalledTimes(settings);
  });
});
