/*
 * Pins the exact strings and the assignment rules of ZervanoConstants. The first part compares
 * storage keys and cache-file names letter by letter, including how server ids are encoded. The
 * second part treats the class as a holder of facts set during start-up: which ones keep their
 * first value, which follow later calls, and how they combine into the identifier and the request
 * headers. Most of those tests build their own instance so that facts kept from one do not affect
 * another; the header test uses the shared one.
 */
import { describe, expect, it } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ZervanoConstants as C, ZervanoConstants } from './zervano_constants';

const sollin = AppNameType.sollin;

describe('ZervanoConstants key builders', () => {
  // The spellings are uneven and must stay so, since a value stored under one key is not found
  // under another. Some keys hold the bare edition name and others "AppNameType.sollin"; the
  // timetable key has no dash between edition and project. Coordinates keep a decimal part, so -46
  // is written "-46.0", a project id of -1 gives a double dash, and a null part is written as
  // "null".
  it.each([
    [C.kStorageProjectsDownloaded(sollin), 'kStorageProjectsDownloaded-sollin'],
    [C.kStorageProjectDetails(12, sollin), 'kStorageProjectDetailsSelected-12-AppNameType.sollin'],
    [
      C.kStorageProjectIdDownloadedRoutes(sollin, 12),
      'kStorageProjectIdDownloadedRoutes-AppNameType.sollin-12',
    ],
    [
      C.kStorageProjectIdDownloadedRouteTimetable(sollin, 12, 7),
      'kStorageProjectIdDownloadedRouteTimetable-AppNameType.sollin12-7',
    ],
    [
      C.kStorageProjectIdDownloadedTripDetails(sollin, 12, 55),
      'kStorageProjectIdDownloadedTripDetails-AppNameType.sollin-12-55-null',
    ],
    [
      C.kStorageProjectIdFlavorCacheStops(12, sollin, 3, 4, 16),
      'kStorageProjectIdFlavorCacheStops-12-sollin-3-4-16',
    ],
    [
      C.kStorageProjectIdFavoriteStop(sollin, 12, 900),
      'kStorageProjectIdFavoriteStop-AppNameType.sollin-12-900',
    ],
    [
      C.kStorageProjectIdFavoriteStopsIds(sollin, -1),
      'kStorageProjectIdFavoriteStopsIds-AppNameType.sollin--1',
    ],
    [C.kStorageProjectIdFavoriteRoutes(-1), 'kStorageProjectIdFavoriteRoutes--1'],
    [
      C.kStorageProjectIdStopInViewLocationDescription(12, ''),
      'kStorageProjectIdStopInViewLocations-12--description',
    ],
    [
      C.kStorageProjectIdStopInViewLocationType(12, '900'),
      'kStorageProjectIdStopInViewLocations-12-900-type',
    ],
    [C.kStorageProjectIdOtpLocations(12), 'kStorageProjectIdOtpLocations-12'],
    [
      C.kStorageProjectIdOtpLocationDescription(12, 'p1', -23.5, -46),
      'kStorageProjectIdOtpLocations-12-p1--23.5,-46.0-description',
    ],
    [C.kStorageProjectIdOtpLocationType(12, '', 0, 0), 'kStorageProjectIdOtpLocations-12--0.0,0.0-type'],
    [C.kStorageProjectIdOtpResults(12), 'kStorageProjectIdOtpResults-12'],
    [C.kStorageProjectIdOtpSearches(12), 'kStorageProjectIdOtpSearches-12'],
    [C.kStorageBookmarkIds(sollin, 12), 'kStorageBookmarkIds-sollin-12'],
    [C.kStorageBookmarkId(sollin, 12, 3), 'kStorageBookmark-sollin-12-3'],
    [
      C.kStorageFlavorProjectIdPushNotificationsIds(sollin, -1),
      'kStorageFlavorProjectIdPushNotificationsIds-sollin--1',
    ],
    [C.kStorageRechargeData(sollin, 12), 'kStorageRechargeData-sollin-12'],
    [C.kStorageRechargeAutoAuth(12), 'kStorageRechargeAutoAuth-12'],
    [C.kStorageProjectDetails(null, null), 'kStorageProjectDetailsSelected-null-null'],
  ])('builds %s', (key, expected) => {
    expect(key).toBe(expected);
  });

  // The percent sign is encoded too, so the id "%2F" becomes "%252F" and cannot share a name with
  // an id that holds a real slash. A single dot stays as it is, while a pair of dots is encoded.
  it.each([
    ['../../secrets', '%2E%2E%2F%2E%2E%2Fsecrets'],
    ['a/b', 'a%2Fb'],
    ['a\\b', 'a%5Cb'],
    ['50%', '50%25'],
    ['%2F', '%252F'],
    ['v1.2', 'v1.2'],
  ])('keeps a server id %j inside the edition folder in cache-file names', (id, encoded) => {
    const name = C.kStorageProjectIdDownloadedTripDetails(sollin, 12, id);
    // The closing "null" stands for the last argument, which this call leaves out.
    expect(name).toBe(`kStorageProjectIdDownloadedTripDetails-AppNameType.sollin-12-${encoded}-null`);
    expect(name).not.toContain('/');
    expect(name).not.toContain('..');
  });

  // The same kind of id stays raw here, slash included: encoding it would change the key.
  it('leaves the store keys as they are', () => {
    expect(C.kStorageProjectIdStopInViewLocationType(12, 'a/b')).toBe(
      'kStorageProjectIdStopInViewLocations-12-a/b-type',
    );
  });
});

describe('ZervanoConstants facts', () => {
  it('keeps the first value of a first-value-wins fact', () => {
    const constants = new ZervanoConstants();
    constants.uuid = 'first';
    // The second assignment is ignored without an error, so a caller cannot tell from it that the
    // value was refused.
    constants.uuid = 'second';
    expect(constants.uuid).toBe('first');
  });

  it('changes the edition a second time only in the developer edition', () => {
    const urban = new ZervanoConstants();
    urban.appNameType = AppNameType.sollin;
    urban.appNameType = AppNameType.pellam;
    expect(urban.appNameType).toBe(AppNameType.sollin);

    const developer = new ZervanoConstants();
    // The developer flag is set before the edition here; without it, as above, the second edition
    // would be dropped.
    developer.isZervano = true;
    developer.appNameType = AppNameType.none;
    developer.appNameType = AppNameType.pellam;
    expect(developer.appNameType).toBe(AppNameType.pellam);
  });

  it('forms version, build and the full identifier, with empty parts before start-up', () => {
    const constants = new ZervanoConstants();
    // Version and build are empty text rather than null, which leaves only the brackets; the unset
    // edition reads "tessar" in the identifier.
    expect(constants.versionAndBuild).toBe('()');
    expect(constants.appNameFullIdentifier).toBe('tessar_()_');
    constants.version = '2.4.0';
    constants.build = '87';
    constants.packageName = 'com.example.app';
    constants.appNameType = AppNameType.sollin;
    expect(constants.appNameFullIdentifier).toBe('sollin_2.4.0(87)_com.example.app');
  });

  it('keeps the first tablet answer while the other screen facts follow the screen', () => {
    const constants = new ZervanoConstants();
    // The second call stands for a screen that changed size while the app runs: width, height and
    // ratio are replaced, but the tablet answer stays the one given for the 400 by 900 screen.
    constants.initialize({ width: 400, height: 900, devicePixelRatio: 3, topPadding: 24, bottomPadding: 0 });
    constants.initialize({ width: 800, height: 700, devicePixelRatio: 2, topPadding: 0, bottomPadding: 10 });
    expect(constants.isTablet).toBe(false);
    expect(constants.isBigSmartPhone).toBe(true);
    expect([constants.screenWidth, constants.screenHeight, constants.screenRatio]).toEqual([800, 700, 2]);
    // Width over height, compared loosely because it is a floating-point quotient.
    expect(constants.aspectRatio).toBeCloseTo(800 / 700);
  });

  it('builds the app headers in order, the app name without blanks and accents', () => {
    // The headers are read from the class itself, so the facts have to be set on the shared
    // instance; a new one would not reach them.
    const constants = ZervanoConstants.instance;
    constants.appName = 'Ônibus da Cidade';
    constants.packageName = 'com.zervano.sollin';
    constants.version = '1.0.0';
    constants.build = '3';
    const headers = ZervanoConstants.zervanoHeaders;
    // Comparing the key list pins the order as well, which toMatchObject below does not look at.
    expect(Object.keys(headers)).toEqual([
      'Content-Type',
      'x-zrv-platform_version',
      'x-zrv-platform_os',
      'x-zrv-platform_os_version',
      'x-zrv-package',
      'x-zrv-version',
      'x-zrv-build',
      'x-zrv-app_name',
    ]);
    // The platform version and the system version are left out, so only their presence is checked.
    // In the app name "Ô" becomes "O" and the two blanks go, which gives "OnibusdaCidade".
    expect(headers).toMatchObject({
      'Content-Type': 'application/json',
      'x-zrv-platform_os': 'android',
      'x-zrv-package': 'com.zervano.sollin',
      'x-zrv-version': '1.0.0',
      'x-zrv-build': '3',
      'x-zrv-app_name': 'OnibusdaCidade',
    });
  });
});
