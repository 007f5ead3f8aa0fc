/*
 * Drives the rescue screens of the brandings through a recorded world and checks which route each
 * one leads to. Before each test a new ClubScreensWorld gets a bill payment manager, a scripted
 * validation answer and a stored profile. The screen cases build a view on that world's container,
 * call its methods and compare the recorded visits. The route table cases build no view and only
 * look names up in the routers' tables.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VerdantaPaymentModel } from '@/app/core/data/models/verdanta/verdanta_payment_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import type { DI } from '@/app/core/di/di';
import { VerdantaChatManager } from '@/app/core/managers/verdanta/verdanta_chat_manager';
import { VerdantaBillPaymentManager } from '@/app/core/managers/verdanta/verdanta_bill_payment_manager';
import { VerdantaExchangeRepository } from '@/app/core/repositories/verdanta/verdanta_exchange_repository';
import { PalumoBillPaymentView } from '@/app/features/palumo/palumo_bill_payment/palumo_bill_payment_view';
import { PalumoCardRechargeView } from '@/app/features/palumo/palumo_card_recharge/palumo_card_recharge_view';
import { VerdantaBillPaymentView } from '@/app/features/verdanta/verdanta_bill_payment/verdanta_bill_payment_view';
import { ClubPalumoRouter } from '@/app/router/club_palumo_router';
import { ClubVerdantaRouter } from '@/app/router/club_verdanta_router';
import { ClubScreensWorld } from '../club_screens_test_support';
import { ClubBillPaymentView } from './club_bill_payment/club_bill_payment_view';
import { ClubCardRechargeView } from './club_card_recharge/club_card_recharge_view';

let world: ClubScreensWorld;

// A new world per test keeps visits and banners from one case out of the next, since both lists
// only grow.
beforeEach(() => {
  world = new ClubScreensWorld();
  world.di.add(VerdantaBillPaymentManager, new VerdantaBillPaymentManager());
  world.repository(VerdantaExchangeRepository, {
    billPaymentValidate: async () => VerdantaPaymentModel.fromJson({ barcode: '8362', assignor: 'Luz', price: 9, dueDate: '2026-07-10T00:00:00.000Z', saleDate: '10/06/2026' }),
  });
  // The wallet's 500 against the scripted price of 9 is what makes the bill a covered one.
  world.session.stored = VerdantaProfileModel.fromJson({ _id: 'm', wallet: { _id: 'w', avaliable: 500 } });
});

describe('the brandings of the bill payment', () => {
  it.each([
    ['club', (di: DI) => new ClubBillPaymentView({}, di), '/ClubBillPaymentConfirm/'],
    ['Verdanta', (di: DI) => new VerdantaBillPaymentView({}, di), '/VerdantaBillPaymentConfirm/'],
    ['Palumo', (di: DI) => new PalumoBillPaymentView({}, di), '/PalumoBillPaymentConfirm/'],
  ])('the %s barcode check hands a covered bill to its own confirmation', async (_name, screen, route) => {
    const model = screen(world.di);
    await model.initialize();
    // validateBarcode takes no argument, so the barcode has to be in the controller before the
    // call.
    model.barcodeController.text = '8362';
    await model.validateBarcode();
    // Comparing both lists at once demands exactly one visit and no banner, so a second navigation
    // or an error message fails the case too.
    expect([world.visits, world.banners]).toEqual([[`to ${route}`], []]);
  });
});

describe('the rescue routes of the brandings', () => {
  // The tables are passed as functions, so a router's routes are read inside its own test.
  it.each([
    ['Verdanta', () => ClubVerdantaRouter.routes, ['/VerdantaCardRecharge/', '/VerdantaRescuePass/', '/VerdantaPhoneRecharge/', '/VerdantaBillPayment/', '/VerdantaBillPaymentConfirm/', '/VerdantaTransfer/', '/VerdantaTransferConfirm/']],
    ['Palumo', () => ClubPalumoRouter.routes, ['/PalumoCardRecharge/', '/PalumoRescuePass/', '/PalumoPhoneRecharge/', '/PalumoBillPayment/', '/PalumoBillPaymentConfirm/', '/PalumoTransfer/', '/PalumoTransferConfirm/']],
  ])('the %s table builds a screen for each rescue', (_name, table, names) => {
    const routes = table();
    // Keeping the absent names makes a failure list them. Further routes in the table do not
    // matter here.
    expect(names.filter((name) => !routes.has(name))).toEqual([]);
  });
});

describe('the card list of the card recharge', () => {
  it.each([
    ['club', (di: DI) => new ClubCardRechargeView({}, di), '/VerdantaBuscards/'],
    ['Palumo', (di: DI) => new PalumoCardRechargeView({}, di), '/PalumoBuscards/'],
  ])('the %s card recharge opens its own card list', async (_name, screen, route) => {
    // Registers the chat manager with no scripted calls, so a method called on it would throw.
    world.repository(VerdantaChatManager, {});
    await screen(world.di).onBuscards();
    expect(world.visits).toEqual([`to ${route}`]);
  });
});
