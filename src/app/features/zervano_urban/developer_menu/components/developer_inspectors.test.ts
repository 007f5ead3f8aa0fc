/*
 * Tests the view models of three developer inspectors: country flags, vehicle markers and
 * notification banners. The first two run against mocked repositories, and the tests let their
 * promises settle before looking at the state. The banner tests use a real notification manager on
 * a test clock, so time passes there only when a test advances it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { ProjectModel } from '@/app/core/data/models/project/project_model';
import { DI } from '@/app/core/di/di';
import { addFake } from '@/app/core/di/di_test_support';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { AssetsRepository } from '@/app/core/repositories/app/assets_repository';
import { FlagsRepository } from '@/app/core/repositories/app/flags_repository';
import { ProjectsRepository } from '@/app/core/repositories/project/projects_repository';
import { TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { DeveloperListFlagsViewModel, distinctCountryCodes, flagFailedText } from './developer_list_flags_view_model';
import { DeveloperListVehiclesViewModel, sliderAngle } from './developer_list_vehicles_view_model';
import { DeveloperNotificationsViewModel, SAMPLE_BANNER_MS, sampleBanners } from './developer_notifications_view_model';

/**
 * Waits six zero-delay timer turns. Promise callbacks run between turns, so a load made of several
 * awaits in a row has time to finish; this relies on real timers.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A cache file as the repositories hand it over: with an SVG picture, or missing. */
const svgFile = (svg: string | null) => ({ exists: async () => svg !== null, readAsString: async () => svg ?? '' });

/**
 * The mocks are shared by the whole file, so the tests depend on the reset before each one.
 */
const projects = { getAll: vi.fn() };
const flags = { circle: vi.fn() };
const assets = { get: vi.fn() };

function container(): DI {
  const di = new DI();
  addFake(di, ProjectsRepository, projects);
  addFake(di, FlagsRepository, flags);
  addFake(di, AssetsRepository, assets);
  return di;
}

// This clears answers as well as recorded calls, so each test sets up the answers it needs.
beforeEach(() => vi.resetAllMocks());

describe('the flags inspector', () => {
  // The projects share one id, so the code alone can tell them apart.
  const project = (code: string | null) => new ProjectModel({ projectId: 1, code });

  it.each([
    ['two projects of one country give one flag', ['BR', 'BR'], ['BR']],
    ['codes in the order they first appear', ['PT', 'BR', 'PT', 'AR'], ['PT', 'BR', 'AR']],
    ['projects without a code give one missing code', [null, 'BR', null], [null, 'BR']],
  ])('%s', (_case, codes, distinct) => {
    expect(distinctCountryCodes(codes.map(project))).toEqual(distinct);
  });

  it('draws each flag it gets and says which did not come, asking once for each code', async () => {
    // Five projects hold four distinct codes, a missing one among them, so four requests are
    // expected.
    projects.getAll.mockResolvedValue([project('BR'), project('PT'), project(null), project('BR'), project('XX')]);
    // Covers both ways to fail: XX rejects, while PT and the empty code get a file that does not
    // exist.
    flags.circle.mockImplementation(async (code: string) => {
      if (code === 'XX') throw new Error('offline');
      return svgFile(code === 'BR' ? '<svg id="br"/>' : null);
    });
    const model = new DeveloperListFlagsViewModel({}, container());
    // Null means not loaded yet, which is different from the empty list left by a failed load.
    expect(model.entries).toBeNull();
    model.mount();
    await settle();
    // The missing code is requested as an empty string, though its entry keeps null.
    expect(flags.circle.mock.calls).toEqual([['BR'], ['PT'], [''], ['XX']]);
    expect(model.entries?.map((entry) => [entry.code, entry.state])).toEqual([
      ['BR', 'shown'],
      ['PT', 'failed'],
      [null, 'failed'],
      ['XX', 'failed'],
    ]);
    expect(flagFailedText('PT')).toBe('Flag: PT failed');
    // With no code, the two spaces around its place both stay.
    expect(flagFailedText(null)).toBe('Flag:  failed');
  });

  it('shows no flags when the projects cannot be had', async () => {
    projects.getAll.mockRejectedValue(new Error('offline'));
    const model = new DeveloperListFlagsViewModel({}, container());
    model.mount();
    await settle();
    // The failure ends in an empty list rather than null, so it does not look like a load still
    // going on.
    expect(model.entries).toEqual([]);
  });
});

describe('the vehicle-marker inspector', () => {
  // The angle is the position times 360, rounded down: 0.9999 gives 359.964 and so 359. The far
  // end stays 360 and is not wrapped to 0.
  it.each([
    [0, 0],
    [0.1, 36],
    [0.5, 180],
    [0.9999, 359],
    [1, 360],
  ])('slider at %d gives %d degrees', (position, angle) => {
    expect(sliderAngle(position)).toBe(angle);
  });

  it('asks for the marker when opened and when the slider is let go, not while it moves', async () => {
    assets.get.mockResolvedValue(svgFile('<svg/>'));
    const model = new DeveloperListVehiclesViewModel({}, container());
    model.mount();
    await settle();
    // Moving the slider changes the position but sends nothing; the two requests expected below
    // come from opening, at 0 degrees, and from letting go at 0.5, at 180 degrees.
    model.onSlide(0.3);
    model.onSlide(0.4);
    expect(model.position.value).toBe(0.4);
    model.onSlideEnd(0.5);
    await settle();
    expect(assets.get.mock.calls).toEqual([[{ type: ZervanoMarkerType.vehicle, angle: 0 }], [{ type: ZervanoMarkerType.vehicle, angle: 180 }]]);
    expect(model.marker.state).toBe('shown');
  });

  it('shows the marker of the last angle let go, whatever answer comes last', async () => {
    // Keeps the resolver of each pending request by its angle, so the test can answer them in an
    // order of its choosing.
    const answers = new Map<number, (file: unknown) => void>();
    assets.get.mockImplementation(({ angle }: { angle: number }) => new Promise((resolve) => answers.set(angle, resolve)));
    const model = new DeveloperListVehiclesViewModel({}, container());
    model.mount();
    // Three requests are now out: 0 degrees from opening, then 90 and 270.
    model.onSlideEnd(0.25);
    model.onSlideEnd(0.75);
    answers.get(270)?.(svgFile('<svg id="270"/>'));
    await settle();
    // The older requests answer last and with missing files, so applying either of them would turn
    // the marker to failed.
    answers.get(90)?.(svgFile(null));
    answers.get(0)?.(svgFile(null));
    await settle();
    expect(model.angle).toBe(270);
    // The picture carries the SVG in URI-encoded form, so the text looked for has to be encoded
    // too.
    expect(model.marker).toEqual({ state: 'shown', picture: expect.stringContaining(encodeURIComponent('id="270"')) });
  });

  it('says so when the marker of an angle does not come', async () => {
    assets.get.mockRejectedValue(new Error('offline'));
    const model = new DeveloperListVehiclesViewModel({}, container());
    model.mount();
    await settle();
    expect(model.marker).toEqual({ state: 'failed' });
  });
});

describe('the banner inspector', () => {
  it('queues each sample banner for 5 s, not the usual 3 s', async () => {
    const clock = new TestFrameScheduler();
    // The real manager is used, since its queue and timing are what the test measures.
    const banners = new NotificationManager(() => clock);
    const di = new DI();
    di.add(NotificationManager, banners);
    const model = new DeveloperNotificationsViewModel({}, di);
    for (const banner of sampleBanners) model.onBanner(banner);
    const shown = () => banners.queue.map((banner) => [banner.message?.body, banner.isError]);
    expect(shown()).toEqual([
      ['CARTÃO ADICIONADO COM SUCESSO!', false],
      ['Nenhum cartão encontrado para esse cpf 123.456.789-10', true],
    ]);
    // 3500 ms is past the usual 3 s but short of the sample's 5 s, so both banners must still be
    // queued.
    clock.advance(3500);
    expect(shown()).toHaveLength(2);
    // Brings the total to exactly the sample duration, when the first banner leaves.
    clock.advance(SAMPLE_BANNER_MS - 3500);
    expect(shown()).toHaveLength(1);
    // The second is read for its 5 s once the first is gone.
    clock.advance(SAMPLE_BANNER_MS - 1);
    // One millisecond short of its own full time, the second banner is still there. Had its time
    // run from when it was queued, it would have left together with the first.
    expect(shown()).toHaveLength(1);
    clock.advance(1);
    expect(shown()).toHaveLength(0);
  });
});
