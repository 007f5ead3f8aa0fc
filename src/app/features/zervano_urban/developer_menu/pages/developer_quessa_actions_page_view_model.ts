import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import type { ResponseModel } from '@/app/core/data/http_client/response_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { QuessaHotspotRepository } from '@/app/core/repositories/quessa/quessa_hotspot_repository';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** The operations on a whole collection, sent whatever the phone's address. */
type CollectionOperation = 'hostsGetAll' | 'activesGetAll' | 'ipBindingsGetAll' | 'ipBindingsCreate';
/** The operations on this phone's own item, which its address names. */
type ItemOperation =
  | 'hostsLogin'
  | 'hostsGet'
  | 'hostsDelete'
  | 'activesDelete'
  | 'activesGet'
  | 'ipBindingsGet'
  | 'ipBindingsUpdate'
  | 'ipBindingsDelete';

/** The hotspot API's operations a button fires. */
export type HotspotOperation = CollectionOperation | ItemOperation;

type Send = () => Promise<ResponseModel>;

/**
 * The hotspot API, by hand, for this phone (named by its IPv4 address). The page shows no
 * answers: each goes to the debug console. An operation on one item needs the address: without
 * one it is not sent, as the menu's hotspot login sends nothing then, since a DELETE or PUT
 * with an empty identifier would reach the whole collection's path.
 */
export class DeveloperQuessaActionsPageViewModel extends ZervanoState<object> {
  protected readonly repository: QuessaHotspotRepository;
  protected readonly constants: ZervanoConstants;
  readonly usernameController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.repository = di.get(QuessaHotspotRepository);
    this.constants = di.tryGet(ZervanoConstants) ?? ZervanoConstants.instance;
  }

  /** The phone's IPv4 address; empty while unknown. */
  get address(): string {
    return this.constants.ipV4 ?? '';
  }

  /** Fires one operation; nothing is sent for an item without an address. Gives the answer, if sent. */
  async run(operation: HotspotOperation): Promise<ResponseModel | null> {
    const request = this._request(operation);
    if (!request) return null;
    const response = await request();
    console.debug(`hotspot ${operation}`, response.statusCode, response.data);
    return response;
  }

  private _request(operation: HotspotOperation): Send | null {
    const { hosts, actives, ipBindings } = this.repository;
    const collection: Record<CollectionOperation, Send> = {
      hostsGetAll: () => hosts.getAll(),
      activesGetAll: () => actives.getAll(),
      ipBindingsGetAll: () => ipBindings.getAll(),
      ipBindingsCreate: () => ipBindings.create(),
    };
    if (operation in collection) return collection[operation as CollectionOperation];
    const id = this.address;
    if (id === '') return null;
    const item: Record<ItemOperation, Send> = {
      hostsLogin: () => hosts.login(id, this.usernameController.text, this.passwordController.text),
      hostsGet: () => hosts.get(id),
      hostsDelete: () => hosts.delete(id),
      activesDelete: () => actives.delete(id),
      activesGet: () => actives.get(id),
      ipBindingsGet: () => ipBindings.get(id),
      ipBindingsUpdate: () => ipBindings.update(id),
      ipBindingsDelete: () => ipBindings.delete(id),
    };
    return item[operation as ItemOperation];
  }
}
