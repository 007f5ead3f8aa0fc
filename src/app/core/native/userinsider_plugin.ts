import { editionMethodChannel, type EditionMethodChannel } from './edition_method_channel';

export const USERINSIDER_PLUGIN_CHANNEL = 'USERINSIDER_PLUGIN';

export type JsonValueMap = Record<string, unknown>;

/** The marketing SDK of the native side; the app only sends, answers are ignored. */
export class UserinsiderPlugin {
  private static _instance: UserinsiderPlugin | undefined;

  static get instance(): UserinsiderPlugin {
    return (UserinsiderPlugin._instance ??= new UserinsiderPlugin());
  }

  private _channel: EditionMethodChannel | undefined;

  constructor(private readonly _channelSource: () => EditionMethodChannel = () =>
    editionMethodChannel(USERINSIDER_PLUGIN_CHANNEL)) {}

  private async _send(method: string, args: JsonValueMap = {}): Promise<void> {
    this._channel ??= this._channelSource();
    await this._channel.invoke({ method, arguments: args });
  }

  setUserName(name: string): Promise<void> {
    return this._send('SET_USER_NAME', { name });
  }

  updateUser(properties: JsonValueMap, customAttributes: JsonValueMap): Promise<void> {
    return this._send('UPDATE_USER', { properties, customAttributes, unsetCustomAttributes: null });
  }

  login(args: {
    email: string;
    phoneNumber: string;
    userID: string;
    properties: JsonValueMap;
    customAttributes: JsonValueMap;
  }): Promise<void> {
    return this._send('LOGIN', { ...args, unsetCustomAttributes: null });
  }

  logout(): Promise<void> {
    return this._send('LOGOUT');
  }

  signUpConfirmation(): Promise<void> {
    return this._send('SIGN_UP_CONFIRMATION');
  }

  tagEvent(eventName: string, parameters: JsonValueMap | null = null): Promise<void> {
    return this._send('TAG_EVENT', { eventName, parameters });
  }

  visitHomePage(): Promise<void> {
    return this._send('VISIT_HOME_PAGE');
  }

  visitListingPageView(taxonomy: readonly string[]): Promise<void> {
    return this._send('VISIT_LISTING_PAGE_VIEW', { taxonomy: [...taxonomy] });
  }

  visitDetailPageView(product: UserinsiderProduct, properties: JsonValueMap | null = null): Promise<void> {
    return this._send('VISIT_DETAIL_PAGE_VIEW', { ...productMap(product), properties, customAttributes: null });
  }

  itemPurchased(product: UserinsiderProduct): Promise<void> {
    return this._send('ITEM_PURCHASED', productMap(product));
  }
}

/** A coupon, challenge or rescue as the marketing SDK sees it. */
export interface UserinsiderProduct {
  productID: string;
  name: string;
  taxonomy: readonly string[];
  imageURL: string;
  price: number;
  currency: string;
}

function productMap(product: UserinsiderProduct): JsonValueMap {
  return {
    productID: product.productID,
    name: product.name,
    taxonomy: [...product.taxonomy],
    imageURL: product.imageURL,
    price: product.price,
    currency: product.currency,
  };
}
