// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ResponseModel } from '@/app/core/data/http_client/response_model';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { addFake } from '@/app/core/di/di_test_support';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { QuessaHotspotRepository } from '@/app/core/repositories/quessa/quessa_hotspot_repository';
import { DeveloperMenu } from './developer_menu_view';

afterEach(cleanup);

/** The hotspot API: each operation it was asked for, with its arguments. */
const calls: string[] = [];
const answered = (name: string) => async (...args: unknown[]) => {
  calls.push([name, ...args].join(' '));
  return new ResponseModel(new ZervanoBaseRequest({ path: '/', type: RequestType.get }), true, 200, {});
};
const entries = (path: string) => ({ getAll: answered(`${path} getAll`), get: answered(`${path} get`), delete: answered(`${path} delete`) });
const hotspot = {
  hosts: { ...entries('hosts'), login: answered('hosts login') },
  actives: entries('actives'),
  ipBindings: { ...entries('ipBindings'), create: answered('ipBindings create'), update: answered('ipBindings update') },
};

beforeAll(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const constants = new ZervanoConstants();
  constants.ipV4 = '10.0.0.9';
  DI.instance.add(ZervanoConstants, constants);
  addFake(DI.instance, QuessaHotspotRepository, hotspot);
  DI.instance.add(NavigatorManager, new NavigatorManager());
});

describe('the developer menu with the hotspot API registered', () => {
  it('has the "Quessa" tab, whose buttons fire their operations for this phone', async () => {
    render(<DeveloperMenu />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['React', 'Native', 'Traccar', 'Quessa']);
    fireEvent.click(screen.getByRole('tab', { name: 'Quessa' }));

    fireEvent.change(screen.getByRole('textbox', { name: 'Username' }), { target: { value: 'rider' } });
    for (const button of screen.getAllByRole('button')) {
      if (button.closest('[role="tablist"]') || !/^(Login|get|delete|getAll|create|update)$/.test(button.textContent ?? '')) continue;
      await act(async () => void fireEvent.click(button));
    }
    expect(calls).toEqual([
      'hosts login 10.0.0.9 rider ',
      'hosts get 10.0.0.9',
      'hosts delete 10.0.0.9',
      'hosts getAll',
      'actives delete 10.0.0.9',
      'actives get 10.0.0.9',
      'actives getAll',
      'ipBindings get 10.0.0.9',
      'ipBindings getAll',
      'ipBindings create',
      'ipBindings update 10.0.0.9',
      'ipBindings delete 10.0.0.9',
    ]);
  });
});
