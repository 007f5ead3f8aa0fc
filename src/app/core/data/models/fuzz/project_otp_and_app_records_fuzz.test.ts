/*
 * Runs the readers of project, app, trip planning, bookmark, location and push records over
 * damaged JSON. Samples are loaded once, and smaller ones are cut out of them, so a nested record
 * is tested both within its parent's sample and on its own. Records the app stores itself have
 * samples written by hand. The first table lists readers that must accept whatever they get; the
 * second names, for each reader, the one error class it may raise. A new record needs a row in the
 * table that matches its reader's contract.
 */
import { describe, it } from 'vitest';
import { assertReads, mutationsOf, pick } from '../../../../../../test/fuzz/json_mutations';
import { backendSamples } from '../../../../../../test/fuzz/backend_samples';
import { AppFlavorModel } from '../app/app_flavor_model';
import { AppVersionModel } from '../app/app_version_model';
import { BookmarkModel } from '../favorites/bookmark_model';
import { OTPGeocodeModel } from '../otp/otp_geocode_model';
import { OTPGeocodeResultModel } from '../otp/otp_geocode_result_model';
import { OTPPlanItineraryLegLegGeometryModel } from '../otp/otp_plan_itinerary_leg_leg_geometry_model';
import { OTPPlanItineraryLegModel } from '../otp/otp_plan_itinerary_leg_model';
import { OTPPlanItineraryLegRouteModel } from '../otp/otp_plan_itinerary_leg_route_model';
import { OTPPlanItineraryLegStepModel } from '../otp/otp_plan_itinerary_leg_step_model';
import { OTPPlanItineraryModel } from '../otp/otp_plan_itinerary_model';
import { OTPPlanModel } from '../otp/otp_plan_model';
import { OTPPlanPlaceModel } from '../otp/otp_plan_place_model';
import { OTPPlanRequestModel } from '../otp/otp_plan_request_model';
import { OTPResponseModel } from '../otp/otp_response_model';
import { ProjectDetailsActionModel } from '../project/project_details_action_model';
import { ProjectDetailsAgencyModel } from '../project/project_details_agency_model';
import { ProjectDetailsArtAttributeModel } from '../project/project_details_art_attribute_model';
import { ProjectDetailsArtModel } from '../project/project_details_art_model';
import { ProjectDetailsBrandModel } from '../project/project_details_brand_model';
import { ProjectDetailsBrandingBannerCustomAttributesModel } from '../project/project_details_branding_banner_custom_attributes_model';
import { ProjectDetailsBrandingBannerModel } from '../project/project_details_branding_banner_model';
import { ProjectDetailsBrandingModel } from '../project/project_details_branding_model';
import { ProjectDetailsClubModel } from '../project/project_details_club_model';
import { ProjectDetailsColorsModel } from '../project/project_details_colors_model';
import { ProjectDetailsColorPairModel } from '../project/project_details_color_pair_model';
import { ProjectDetailsLegalModel } from '../project/project_details_legal_model';
import { ProjectDetailsModel } from '../project/project_details_model';
import { ProjectDetailsRechargeFeaturesModel } from '../project/project_details_recharge_features_model';
import { ProjectDetailsRechargeLimitModel } from '../project/project_details_recharge_limit_model';
import { ProjectDetailsRechargeLimitsModel } from '../project/project_details_recharge_limits_model';
import { ProjectDetailsRechargeModel } from '../project/project_details_recharge_model';
import { ProjectDetailsSocialMediaModel } from '../project/project_details_social_media_model';
import { ProjectDetailsUrbanModel } from '../project/project_details_urban_model';
import { ProjectDetailsVerdantaModel } from '../project/project_details_verdanta_model';
import { ProjectDetailsWhiteListModel } from '../project/project_details_white_list_model';
import { ProjectImagesModel } from '../project/project_images_model';
import { ProjectModel } from '../project/project_model';
import { PushNotificationMessageModel } from '../push/push_notification_message_model';
import { LocationModel } from '../transit/location_model';
import { RecordJsonError } from '@/app/core/data/models/json_reader';

/**
 * The await stands at the top level because describe.each needs its rows while the file is being
 * loaded. Loading the samples in a beforeAll hook would be too late: hooks run only after the
 * tests have been collected.
 */
const s = await backendSamples();
const details = s.projectDetails;
/**
 * pick follows the given keys and list positions down into a sample. The brand part is kept
 * because three rows cut further into it: identity, action and core.
 */
const brand = pick(details, 'colors', 'brand');
/**
 * Used whole for the recharge record and as the source for its limits, the single pix limit and
 * its features.
 */
const recharge = pick(details, 'recharge');
/**
 * Position 0 means that the samples need at least one banner, and that banner at least one custom
 * attribute, for the rows below to test real content.
 */
const banner = pick(details, 'branding', 'banners', 0);
const art = pick(details, 'arts', 0);
/**
 * OTPResponseModel reads the level above this one, 'data', and OTPPlanModel reads the plan inside
 * it, so the two rows differ by one step of nesting.
 */
const plan = pick(s.plan, 'data', 'plan');
const itinerary = pick(plan, 'itineraries', 0);
/**
 * The order of the legs matters: the first has to be the walk, as the step sample is taken from
 * its 'steps'.
 */
const walk = pick(itinerary, 'legs', 0);
/**
 * The second leg has to be the ride, since the route and geometry samples come from it. With the
 * legs swapped, these rows would no longer test what their names say.
 */
const ride = pick(itinerary, 'legs', 1);
/**
 * One geocoder result serves three times: as a sample of its own, as the start of the trip request
 * and as the bookmark's place.
 */
const place = pick(s.geocode, 'results', 0);
// Kept on the device, written by the app itself: the forms their records write.
const planRequest = { fromGeocode: place, toGeocode: pick(s.geocode, 'results', 1), arriveBy: false, walkReluctance: 10, hasWheelchair: true, modes: ['BUS', 'WALK'] };
/**
 * The type 'work' takes a branch of its own in the bookmark reader, and the nested place is a map,
 * so the place's reader is run as well.
 */
const bookmark = { id: 'b1', type: 'work', geocode: place, description: 'Escritório', customPointType: null };
const position = { latitude: -22.3147, longitude: -48.1932, speed: 3.2, heading: 90, altitude: 540, time: 1772636580000 };
/**
 * The nested 'data' map is the part that may make this reader raise an error; title, body and link
 * are plain texts.
 */
const pushMessage = { title: 'Linha 201', body: 'Desvio por obras', link: 'zervano://departures', data: { stop_id: '10100002' } };

/**
 * Takes unknown so that readers of unrelated records fit into one table and can be given values of
 * any form.
 */
type Reader = (json: unknown) => unknown;

// Where one reader has two rows, a word in brackets tells them apart in the test names: the colour
// pair is tried as identity and as core, the leg as walk and as ride. The two legs matter because
// they carry different parts.
describe.each<[string, Reader, unknown]>([
  ['ProjectModel', ProjectModel.fromJson, pick(s.projects, 0)],
  ['ProjectImagesModel', ProjectImagesModel.fromJson, pick(s.projects, 0, 'images')],
  ['ProjectDetailsModel', ProjectDetailsModel.fromJson, details],
  ['ProjectDetailsAgencyModel', ProjectDetailsAgencyModel.fromJson, pick(details, 'agencies', 0)],
  ['ProjectDetailsRechargeModel', ProjectDetailsRechargeModel.fromJson, recharge],
  ['ProjectDetailsRechargeLimitsModel', ProjectDetailsRechargeLimitsModel.fromJson, pick(recharge, 'limits')],
  ['ProjectDetailsRechargeLimitModel', ProjectDetailsRechargeLimitModel.fromJson, pick(recharge, 'limits', 'pix')],
  ['ProjectDetailsRechargeFeaturesModel', ProjectDetailsRechargeFeaturesModel.fromJson, pick(recharge, 'features')],
  ['ProjectDetailsBrandingModel', ProjectDetailsBrandingModel.fromJson, pick(details, 'branding')],
  ['ProjectDetailsBrandingBannerModel', ProjectDetailsBrandingBannerModel.fromJson, banner],
  ['ProjectDetailsBrandingBannerCustomAttributesModel', ProjectDetailsBrandingBannerCustomAttributesModel.fromJson, pick(banner, 'customAttributes', 0)],
  ['ProjectDetailsArtModel', ProjectDetailsArtModel.fromJson, art],
  ['ProjectDetailsArtAttributeModel', ProjectDetailsArtAttributeModel.fromJson, pick(art, 'attributes', 0)],
  ['ProjectDetailsColorsModel', ProjectDetailsColorsModel.fromJson, pick(details, 'colors')],
  ['ProjectDetailsBrandModel', ProjectDetailsBrandModel.fromJson, brand],
  ['ProjectDetailsColorPairModel (identity)', ProjectDetailsColorPairModel.fromJson, pick(brand, 'identity')],
  ['ProjectDetailsActionModel', ProjectDetailsActionModel.fromJson, pick(brand, 'action')],
  ['ProjectDetailsColorPairModel (core)', ProjectDetailsColorPairModel.fromJson, pick(brand, 'core')],
  ['ProjectDetailsLegalModel', ProjectDetailsLegalModel.fromJson, pick(details, 'legal')],
  ['ProjectDetailsSocialMediaModel', ProjectDetailsSocialMediaModel.fromJson, pick(details, 'social')],
  ['ProjectDetailsUrbanModel', ProjectDetailsUrbanModel.fromJson, pick(details, 'urban')],
  ['ProjectDetailsWhiteListModel', ProjectDetailsWhiteListModel.fromJson, pick(details, 'whiteList')],
  ['ProjectDetailsVerdantaModel', ProjectDetailsVerdantaModel.fromJson, { type: 'clubCoin' }],
  ['ProjectDetailsClubModel', ProjectDetailsClubModel.fromJson, pick(details, 'club')],
  ['AppFlavorModel', AppFlavorModel.fromJson, pick(s.apps, 0)],
  ['AppVersionModel', AppVersionModel.fromJson, s.appVersion],
  ['OTPResponseModel', OTPResponseModel.fromJson, pick(s.plan, 'data')],
  ['OTPPlanModel', OTPPlanModel.fromJson, plan],
  ['OTPPlanPlaceModel', OTPPlanPlaceModel.fromJson, pick(plan, 'from')],
  ['OTPPlanItineraryModel', OTPPlanItineraryModel.fromJson, itinerary],
  ['OTPPlanItineraryLegModel (walk)', OTPPlanItineraryLegModel.fromJson, walk],
  ['OTPPlanItineraryLegModel (ride)', OTPPlanItineraryLegModel.fromJson, ride],
  ['OTPPlanItineraryLegRouteModel', OTPPlanItineraryLegRouteModel.fromJson, pick(ride, 'route')],
  ['OTPPlanItineraryLegLegGeometryModel', OTPPlanItineraryLegLegGeometryModel.fromJson, pick(ride, 'legGeometry')],
  ['OTPPlanItineraryLegStepModel', OTPPlanItineraryLegStepModel.fromJson, pick(walk, 'steps', 0)],
  ['OTPGeocodeResultModel', OTPGeocodeResultModel.fromJson, place],
  ['BookmarkModel', BookmarkModel.fromJson, bookmark],
  ['LocationModel', LocationModel.fromJson, position],
])('%s', (_, read, sample) => {
  it('never throws on a broken answer', () => {
    // Without a list of allowed errors a throw counts as a failure, so these readers have to turn
    // bad fields into absent or default values. AppVersionModel, for example, reads an answer that
    // is not a map as a record whose fields are all null.
    assertReads(mutationsOf(sample), read);
  });
});

// The fourth entry is an error class, not an instance. Its type accepts a class with any
// constructor arguments, which lets RecordJsonError and the built-in TypeError share the column.
// The arrow in the trip request row passes on the JSON alone, whatever else a caller might hand
// over.
describe.each<[string, Reader, unknown, abstract new (...args: never[]) => Error]>([
  // Without its "results" list a geocoder answer cannot be read.
  ['OTPGeocodeModel', OTPGeocodeModel.fromJson, s.geocode, RecordJsonError],
  // A stored trip request without its preferences cannot be read.
  ['OTPPlanRequestModel', (json) => OTPPlanRequestModel.fromJson(json), planRequest, RecordJsonError],
  // A message whose "data" is not a map cannot be read.
  ['PushNotificationMessageModel', PushNotificationMessageModel.fromJson, pushMessage, TypeError],
])('%s', (_, read, sample, error) => {
  // The class's own name goes into the title, so the push message row reads "raises only a
  // TypeError".
  it(`reads a broken answer or raises only a ${error.name}`, () => {
    // The class is wrapped in a list because assertReads takes several. Each row allows just its
    // own: a TypeError from the geocoder reader fails, though the same error is accepted from the
    // push message reader.
    assertReads(mutationsOf(sample), read, [error]);
  });
});
