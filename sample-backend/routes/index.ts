/**
 * The route modules, one line each. Every module exports `register(app, ctx)`; they are
 * registered in name order and must not claim each other's paths.
 */
export * as app_version from './app_version';
export * as club_pages from './club_pages';
export * as gateway from './gateway';
export * as health from './health';
export * as otp from './otp';
export * as partner_sites from './partner_sites';
export * as partners from './partners';
export * as placeholders from './placeholders';
export * as projects from './projects';
export * as static_assets from './static_assets';
export * as transit from './transit';
export * as verdanta from './verdanta';
export * as verdanta_site from './verdanta_site';
export * as via_cep from './via_cep';
