/*
 * Drives the view model without drawing anything, through the steps of a registration: number,
 * selfie, upload, exit and back. The opener wires it to fake managers and a fake pager and picks a
 * category, so a test supplies the number and the picture itself. The outcome of the upload is a
 * shared variable, set back to accepted before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UlmarUserType } from '@/app/core/data/models/partner/ulmar_models';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { UlmarManager } from '@/app/core/managers/ulmar/ulmar_manager';
import { RegisterPhotoUlmarViewModel } from './register_photo_ulmar_view_model';

const VALID = '529.982.247-25';
const selfie = new File([new Uint8Array([1, 2, 3])], 'selfie.jpg', { type: 'image/jpeg' });
let answer: boolean | Error;
const navigator = { pop: vi.fn(async () => undefined), fullModal: vi.fn(async () => undefined) };
/**
 * The upload returns the current answer, or throws it when it is an error. Resizing gives the
 * fixed selfie for any file except one named "broken", which gives null as an unreadable picture
 * would.
 */
const ulmar = {
  sendPhoto: vi.fn(async (_cpf: string, _photo: File, _category: UlmarUserType) => {
    if (answer instanceof Error) throw answer;
    return answer;
  }),
  resizeImage: vi.fn(async (file: File): Promise<File | null> => (file.name === 'broken' ? null : selfie)),
};

function open() {
  const di = new DI();
  di.add(LoadingManager, new LoadingManager());
  di.add(NavigatorManager, navigator as unknown as NavigatorManager);
  di.add(UlmarManager, ulmar as unknown as UlmarManager);
  const view = new RegisterPhotoUlmarViewModel({}, di);
  // Moves land at once, so the position is a whole number right after a call, with no animation to
  // wait for.
  const pager = { page: 0, animateToPage: vi.fn((page: number) => void (pager.page = page)) };
  view.pages = pager;
  view.mount();
  // Without a category onNext returns before the upload, so one is chosen here for all tests.
  view.onUserType(UlmarUserType.student);
  return { view, pager };
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations given above, which the tests rely on.
  vi.clearAllMocks();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  answer = true;
});

describe('RegisterPhotoUlmarViewModel', () => {
  it('moves to the selfie page once the number is valid, without a tap', () => {
    const { view, pager } = open();
    // One digit short, so the number is not valid yet and nothing may move.
    view.onDocument('529.982.247-2');
    expect(view.pageList).toEqual(['document']);
    expect(pager.animateToPage).not.toHaveBeenCalled();
    view.onDocument(VALID);
    expect(view.pageList).toEqual(['document', 'selfie']);
    // From position 0 the next page is floor(0) + 1 = 1.
    expect(pager.animateToPage).toHaveBeenCalledWith(1);
  });

  it('drops the stored number and the selfie page when the field stops holding a valid number', async () => {
    const { view, pager } = open();
    view.onDocument(VALID);
    await view.onPicture(selfie);
    // Stands for the user swiping back to the number field before editing it.
    pager.page = 0;
    view.onDocument('529.982.247-2');
    expect(view.document).toBeNull();
    expect(view.pageList).toEqual(['document']);
    await view.onNext();
    // The one move is that of the first valid number; with the number gone, onNext on page 0 adds
    // none.
    expect(pager.animateToPage).toHaveBeenCalledTimes(1);
    expect(ulmar.sendPhoto).not.toHaveBeenCalled();
  });

  it('sends the number shown as digits, with the selfie and the student category, and then only exits', async () => {
    const { view } = open();
    view.onDocument(VALID);
    // The pager is already on page 1, but there is no selfie yet, so this tap must send nothing.
    await view.onNext();
    expect(ulmar.sendPhoto).not.toHaveBeenCalled();
    await view.onPicture(new File([], 'camera.jpg'));
    await view.onNext();
    expect(ulmar.sendPhoto).toHaveBeenCalledWith('52998224725', selfie, UlmarUserType.student);
    // The success page replaces the other two while the fake pager still reports 1. The next tap
    // exits all the same, because onNext looks at the success flag before the position.
    expect(view.pageList).toEqual(['success']);
    await view.onNext();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', false],
    ['failed', new Error('offline')],
  ])('stays on the selfie page with everything kept when the upload is %s', async (_, result) => {
    answer = result;
    const { view } = open();
    view.onDocument(VALID);
    await view.onPicture(selfie);
    await view.onNext();
    // A refusal and a thrown error end alike: the flag stays false, so the page list does not
    // change and another tap can send again.
    expect(view.success).toBe(false);
    expect(view.pageList).toEqual(['document', 'selfie']);
    expect(view.selfie).toBe(selfie);
  });

  it('keeps the placeholder when the picture cannot be read', async () => {
    const { view } = open();
    view.onDocument(VALID);
    expect(await view.onPicture(new File([], 'broken'))).toBeNull();
    expect(view.selfie).toBeNull();
  });

  it.each([
    ['the document page', 0, 'pop'],
    ['the selfie page', 1, 'previous'],
  ])('back on %s', async (_, page, outcome) => {
    const { view, pager } = open();
    view.onDocument(VALID);
    pager.page = page;
    // The valid number has already caused a move to page 1; it is forgotten here so that only the
    // moves of onBack are compared.
    pager.animateToPage.mockClear();
    await view.onBack();
    expect(navigator.pop).toHaveBeenCalledTimes(outcome === 'pop' ? 1 : 0);
    // From page 1 the target is ceil(1) - 1 = 0; on page 0 the route is popped and the pager stays
    // put.
    expect(pager.animateToPage.mock.calls).toEqual(outcome === 'pop' ? [] : [[0]]);
  });
});
