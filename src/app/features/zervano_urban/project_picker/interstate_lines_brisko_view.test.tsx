// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsArtsManager } from '@/app/core/managers/project/project_details_arts_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { BriskoPageSettings, type BriskoPage } from './interstate_lines_brisko_view_model';
import { ProjectPickerBrisko } from './project_picker_brisko_view';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the handlers started by
 * a click finish inside act before the test goes on to its assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Records navigation without performing it. A sheet handed to fullModal or modal is not drawn, so
 * the tests take the node from the recorded call and render it themselves.
 */
const navigator = {
  fullModal: vi.fn(async (_content: ReactNode): Promise<unknown> => undefined),
  modal: vi.fn(async (_content: ReactNode): Promise<unknown> => undefined),
  pop: vi.fn(async () => undefined),
  to: vi.fn(async (_route: string) => undefined),
  currentPageMatches: () => false,
};
/**
 * The real manager rather than a fake, so that the tests can read back the url and title that
 * openPage stored in it.
 */
const webview = new WebviewManager();
const fakes: Array<[DependencyType<unknown>, object]> = [
  [
    AppManager,
    { appNameType: AppNameType.brisko, appNameTypeNotifier: new ValueNotifier(AppNameType.brisko) },
  ],
  [NavigatorManager, navigator],
  [WebviewManager, webview],
  [ProjectDetailsManager, { projectDetails: null, hasSecondaryColor: false }],
  [ProjectDetailsArtsManager, { header: [] }],
  [FileManager, { get: async () => ({ exists: async () => false }) }],
];
// The view models fall back to DI.instance when no container is passed, so the fakes have to be
// registered there before anything is rendered.
for (const [type, fake] of fakes) DI.instance.add(type, fake);

// Clears recorded calls but keeps the fake implementations. The call counts and the reads of
// calls[0] below depend on starting from none in each test.
beforeEach(() => vi.clearAllMocks());
afterEach(() => {
  cleanup();
  // Goes through all the page settings, so a test that overrides one need not undo it itself.
  for (const setting of Object.values(BriskoPageSettings)) overrideSetting(setting, undefined);
});

/** Opens the interstate-lines sheet from the chooser and draws it. */
async function interstateSheet(): Promise<HTMLElement> {
  render(<ProjectPickerBrisko />);
  fireEvent.click(screen.getByRole('button', { name: 'Interstate Lines' }));
  await settle();
  expect(navigator.fullModal).toHaveBeenCalledTimes(1);
  // Unmounts the chooser, so that the sheet is the only tree in the document when it is drawn
  // next.
  cleanup();
  // The sheet is the first argument of the first fullModal call. The fragment turns that ReactNode
  // into the element that render expects.
  return render(<>{navigator.fullModal.mock.calls[0]?.[0]}</>).container;
}

/**
 * Titles in document order, so comparing them also checks the order of the rows. getAllByRole
 * throws when there is no button, so an empty sheet fails here.
 */
const rowTitles = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByRole('button')
    .map((row) => row.textContent);

describe('The Brisko interstate-lines sheet', () => {
  it('opens from the chooser with its heading and one menu row per page', async () => {
    const sheet = await interstateSheet();
    expect(within(sheet).getByRole('heading').textContent).toBe('Interstate Lines:');
    expect(rowTitles(sheet)).toEqual([
      'Buy your ticket',
      'Your orders',
      'Track your trip',
      'POA / Garden of Éden',
      'Frequently asked questions',
      'Talk to us',
    ]);
  });

  it.each<[string, BriskoPage]>([
    ['Buy your ticket', 'buyTicket'],
    ['Your orders', 'yourOrders'],
    ['Track your trip', 'trackYourTrip'],
    ['POA / Garden of Éden', 'poaGardenEden'],
    ['Frequently asked questions', 'frequentlyAskedQuestions'],
  ])('"%s" opens its page in the in-app web view under that title', async (title, page) => {
    // The page key ends the address, which ties each row to its own setting. If "Your orders" read
    // the buyTicket setting, the url would not end in yourOrders and the comparison would fail.
    overrideSetting(BriskoPageSettings[page], `https://operator.example/${page}`);
    const sheet = await interstateSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: title }));
    await settle();
    expect([webview.url, webview.title]).toEqual([`https://operator.example/${page}`, title]);
    expect(navigator.to).toHaveBeenCalledWith('/Webview/');
  });

  it('"Talk to us" closes it and opens the talk-to-us sheet, whose Portuguese rows open pages under the catalogue’s titles', async () => {
    const sheet = await interstateSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Talk to us' }));
    await settle();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.modal).toHaveBeenCalledTimes(1);
    // invocationCallOrder is one counter shared by all mocks, so a smaller number for pop proves
    // that the first sheet is closed before the second is opened.
    expect(navigator.pop.mock.invocationCallOrder[0]).toBeLessThan(
      navigator.modal.mock.invocationCallOrder[0]!,
    );
    // This row leads to another sheet, so no web page may have been opened yet.
    expect(navigator.to).not.toHaveBeenCalled();

    cleanup();
    const talk = render(<>{navigator.modal.mock.calls[0]?.[0]}</>).container;
    expect(within(talk).getByRole('heading').textContent).toBe('Talk to us:');
    expect(rowTitles(talk)).toEqual([
      'Consulta de horário',
      'Faça sua reclamação',
      'Análise de uso do cartão',
      'Achados e perdidos',
      'Outras Dúvidas',
    ]);
    overrideSetting(BriskoPageSettings.lostAndFound, 'https://operator.example/lost');
    fireEvent.click(within(talk).getByRole('button', { name: 'Achados e perdidos' }));
    await settle();
    // The row's label and the page's title have different sources: the tapped label is a fixed
    // Portuguese text, while the title comes from the string catalogue, here in English.
    expect([webview.url, webview.title]).toEqual(['https://operator.example/lost', 'Lost and found']);
    expect(navigator.to).toHaveBeenCalledWith('/Webview/');
  });
});
